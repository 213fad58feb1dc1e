import type { ReactNode } from "react";
import { IconButton } from "./Button";
import "./pageScaffold.css";

/** Widest column of each kind of screen, in CSS pixels. */
export const pageWidths = { practice: 660, dialogue: 700, catalogue: 760, learn: 1140 } as const;
export type PageWidth = keyof typeof pageWidths;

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
