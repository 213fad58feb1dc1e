import type { ReactNode } from "react";
import { IconButton } from "./Button";
import "./pageScaffold.css";

/** The kind of screen, which sets its widest column (pageScaffold.css). */
type PageWidth = "practice" | "dialogue" | "catalogue" | "learn";

interface Props {
  title?: ReactNode;
  width: PageWidth;
  /** Shown as the back button when the page can be closed. */
  onBack?: () => void;
  backLabel?: string;
  actions?: ReactNode;
  children: ReactNode;
}

/** One scrolling column under a bar with the title, the back button and page actions. */
export function PageScaffold({ title, width, onBack, backLabel, actions, children }: Props) {
  return (
    <div className="page">
      {(title !== undefined || onBack || actions) && (
        <header className="page-bar">
          {onBack && (
            <IconButton className="page-back" label={backLabel ?? ""} onClick={onBack}>
              <span aria-hidden="true">←</span>
            </IconButton>
          )}
          {title !== undefined && <h1>{title}</h1>}
          {actions}
        </header>
      )}
      <main className={`page-body page-width-${width}`}>{children}</main>
    </div>
  );
}
