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
  children,
}: {
  history: PageHistory;
  children: ReactNode;
}) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const entriesRef = useRef(entries);
  const nextId = useRef(1);
  const pendingResult = useRef<unknown>(undefined);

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
        const result = pendingResult.current;
        pendingResult.current = undefined;
        closeTop(result);
      }),
    [history, closeTop],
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
          history.push();
        });
      },
      pop(result?: unknown) {
        if (entriesRef.current.length === 0) return;
        // Leaving through history keeps the back button and the stack in step.
        pendingResult.current = result;
        history.back();
      },
    }),
    [history],
  );

  return (
    <PageStackContext.Provider value={stack}>
      <StackedPage covered={entries.length > 0}>{children}</StackedPage>
      {entries.map((entry, index) => (
        <StackedPage key={entry.id} covered={index < entries.length - 1}>
          {entry.element}
        </StackedPage>
      ))}
    </PageStackContext.Provider>
  );
}
