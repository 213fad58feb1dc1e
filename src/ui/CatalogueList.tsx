import type { ReactNode } from "react";
import "./catalogueList.css";

export interface CatalogueItem {
  readonly id: string;
  readonly title: string;
  /** The summary lines under the title; empty lines are left out. */
  readonly lines: readonly ReactNode[];
  readonly done: boolean;
  readonly open: () => void;
}

/** A catalogue of practice items: one card per item, a check mark on those already done. */
export function CatalogueList({
  icon,
  items,
  doneLabel,
  testId,
}: {
  icon: ReactNode;
  items: readonly CatalogueItem[];
  /** Announced with a done item's title. */
  doneLabel: string;
  testId: string;
}) {
  return (
    <ul className="catalogue-list">
      {items.map((item) => (
        <li key={item.id}>
          <button
            type="button"
            className="catalogue-card"
            onClick={item.open}
            data-testid={`${testId}-${item.id}`}
            data-done={item.done}
          >
            <span className="catalogue-icon" aria-hidden="true">
              {icon}
            </span>
            <span className="catalogue-text">
              <span className="catalogue-title">{item.title}</span>
              {item.lines.filter(Boolean).map((line, index) => (
                <span key={index} className="catalogue-line">
                  {line}
                </span>
              ))}
            </span>
            {item.done && <span className="visually-hidden">{doneLabel}</span>}
            <span className="catalogue-mark" aria-hidden="true">
              {item.done ? "✓" : <span className="catalogue-chevron">›</span>}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
