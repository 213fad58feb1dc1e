import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import type { PageHistory } from "./pageHistory";

interface Entry {
  readonly id: number;
  readonly element: ReactNode;
  readonly resolve: (result: unknown) => void;
}

export interface PageStack {
  /** Shows `page` over the current one; resolves with the result it is closed with. */
  push<T = undefined>(page: ReactNode): Promise<T | undefined>;
  /** Closes the top page. */
  pop(result?: unknown): void;
}

const PageStackContext = createContext<PageStack | null>(null);

/** Dialogs over the pages: each holds one history entry, so going back closes the top one. */
interface BackLayers {
  /** Registers `close` for the back gesture; returns what to call when it closes by itself. */
  open(close: () => void): () => void;
}

const BackLayersContext = createContext<BackLayers | null>(null);

/**
 * While `open`, the back gesture calls `close` instead of leaving the page. Outside a page stack
 * (a dialog rendered on its own) there is no history to follow.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const layers = useContext(BackLayersContext);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open || !layers) return;
    return layers.open(() => latestClose.current());
  }, [open, layers]);
}

/** False on a page that another page covers. */
export const PageVisibleContext = createContext(true);

/**
 * A page under another one: it keeps its state, and it does not re-render while it stays
 * covered, so a change made on the top page does not first rebuild every page below.
 */
const StackedPage = memo(
  function StackedPage({ covered, children }: { covered: boolean; children: ReactNode }) {
    return (
      <div hidden={covered}>
        <PageVisibleContext.Provider value={!covered}>{children}</PageVisibleContext.Provider>
      </div>
    );
  },
  (previous, next) => previous.covered && next.covered,
);

export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error("usePageStack outside PageStackProvider");
  return stack;
}

/**
 * The root page and every pushed page; only the top one is shown, the ones below stay mounted so
 * their state survives.
 */
export function PageStackProvider({
  history,
  guard = (page) => page,
  children,
}: {
  history: PageHistory;
  /** Wraps each page, the root one included, so one page's failure stays on that page. */
  guard?: (page: ReactNode) => ReactNode;
  children: ReactNode;
}) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const entriesRef = useRef(entries);
  const nextId = useRef(1);
  const pendingResult = useRef<unknown>(undefined);
  const layers = useRef<(() => void)[]>([]);
  // Steps back that this stack took itself to drop a dialog's entry; their arrival closes nothing.
  const ownBacks = useRef(0);
  // A push while an own step back is under way waits for it: the browser would otherwise go back
  // from the new entry.
  const waitingPushes = useRef(0);

  const pushEntry = useCallback(() => {
    if (ownBacks.current > 0) waitingPushes.current += 1;
    else history.push();
  }, [history]);

  const closeTop = useCallback((result: unknown) => {
    const top = entriesRef.current.at(-1);
    if (!top) return;
    entriesRef.current = entriesRef.current.slice(0, -1);
    setEntries(entriesRef.current);
    top.resolve(result);
  }, []);

  useEffect(
    () =>
      history.onBack(() => {
        if (ownBacks.current > 0) {
          ownBacks.current -= 1;
          if (ownBacks.current === 0) {
            for (; waitingPushes.current > 0; waitingPushes.current -= 1) history.push();
          }
          return;
        }
        const closeLayer = layers.current.pop();
        if (closeLayer) return closeLayer();
        const result = pendingResult.current;
        pendingResult.current = undefined;
        closeTop(result);
      }),
    [history, closeTop],
  );

  const backLayers = useMemo<BackLayers>(
    () => ({
      open(close) {
        layers.current = [...layers.current, close];
        pushEntry();
        return () => {
          if (!layers.current.includes(close)) return;
          layers.current = layers.current.filter((layer) => layer !== close);
          ownBacks.current += 1;
          history.back();
        };
      },
    }),
    [history, pushEntry],
  );

  const stack = useMemo<PageStack>(
    () => ({
      push<T>(page: ReactNode) {
        return new Promise<T | undefined>((resolve) => {
          const entry: Entry = {
            id: nextId.current++,
            element: page,
            resolve: resolve as (result: unknown) => void,
          };
          entriesRef.current = [...entriesRef.current, entry];
          setEntries(entriesRef.current);
          pushEntry();
        });
      },
      pop(result?: unknown) {
        if (entriesRef.current.length === 0) return;
        // Leaving through history keeps the back button and the stack in step; the entries of
        // dialogs still open on the page go first.
        ownBacks.current += layers.current.length;
        for (const _ of layers.current) history.back();
        layers.current = [];
        pendingResult.current = result;
        history.back();
      },
    }),
    [history, pushEntry],
  );

  return (
    <PageStackContext.Provider value={stack}>
      <BackLayersContext.Provider value={backLayers}>
        <StackedPage covered={entries.length > 0}>{guard(children)}</StackedPage>
        {entries.map((entry, index) => (
          <StackedPage key={entry.id} covered={index < entries.length - 1}>
            {guard(entry.element)}
          </StackedPage>
        ))}
      </BackLayersContext.Provider>
    </PageStackContext.Provider>
  );
}
