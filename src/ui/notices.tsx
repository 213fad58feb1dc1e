import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { useNoticeLift } from "./noticeLift";
import "./notices.css";

const noticeDurationMs = 4000;

type ShowNotice = (text: string) => void;

interface Notices {
  readonly show: ShowNotice;
  /** Takes the notice with this text away early, if it is the one shown. */
  readonly withdraw: (text: string) => void;
}

const NoticeContext = createContext<Notices | null>(null);

function useNotices(): Notices {
  const notices = useContext(NoticeContext);
  if (!notices) throw new Error("useNotice outside NoticeProvider");
  return notices;
}

/** Shows a short notice at the bottom of the screen for 4 seconds. */
export function useNotice(): ShowNotice {
  return useNotices().show;
}

/**
 * Takes a notice away once what it asked for has been done, so a stale request ("write your
 * answer first") does not stay over the result.
 */
export function useWithdrawNotice(): (text: string) => void {
  return useNotices().withdraw;
}

/** The app's one notice area; the live region is always present so every notice is announced. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<{ text: string; id: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback<ShowNotice>((text) => {
    clearTimeout(timer.current);
    setNotice((previous) => ({ text, id: (previous?.id ?? 0) + 1 }));
    timer.current = setTimeout(() => setNotice(null), noticeDurationMs);
  }, []);
  const withdraw = useCallback((text: string) => {
    setNotice((previous) => {
      if (previous?.text !== text) return previous;
      clearTimeout(timer.current);
      return null;
    });
  }, []);
  const notices = useMemo(() => ({ show, withdraw }), [show, withdraw]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const area = useNoticeLift(notice);
  return (
    <NoticeContext.Provider value={notices}>
      {children}
      <div ref={area} className="notice-area" role="status" aria-live="polite">
        {notice && (
          <div key={notice.id} className="notice" data-testid="notice">
            {notice.text}
          </div>
        )}
      </div>
    </NoticeContext.Provider>
  );
}
