/*
 * Keeps at most one notice in state and hands the function that shows it down through context.
 * Showing a text replaces the current notice and restarts the countdown that clears it. Each
 * change of notice also has the area placed again.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { useNoticeLift } from "./noticeLift";
import "./notices.css";

export const noticeDurationMs = 4000;

type ShowNotice = (text: string) => void;

const NoticeContext = createContext<ShowNotice | null>(null);

/** Shows a short notice at the bottom of the screen for 4 seconds. */
export function useNotice(): ShowNotice {
  const show = useContext(NoticeContext);
  if (!show) throw new Error("useNotice outside NoticeProvider");
  return show;
}

/** The app's one notice area; the live region is always present so every notice is announced. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<{ text: string; id: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback<ShowNotice>((text) => {
    // Without this, the earlier notice's timer would clear the new one too soon: one shown at 3000
    // ms would vanish at 4000.
    clearTimeout(timer.current);
    // A new id changes the element's key, so a repeated text still mounts a fresh element in the
    // live region.
    setNotice((previous) => ({ text, id: (previous?.id ?? 0) + 1 }));
    timer.current = setTimeout(() => setNotice(null), noticeDurationMs);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  const area = useNoticeLift(notice);
  return (
    <NoticeContext.Provider value={show}>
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
