import { useId } from "react";
import { useT } from "../../ui/learningContext";
import { ModeIcon } from "./ModeIcon";
import type { PracticeModeRow } from "./practiceModes";
import "./brand.css";
import "./practiceModeGrid.css";

/** One tile: its row and what tapping it does; without an action the tile is disabled. */
export interface PracticeMode {
  readonly row: PracticeModeRow;
  readonly action: (() => void) | undefined;
}

function PracticeModeTile({ mode }: { mode: PracticeMode }) {
  const t = useT();
  const id = useId();
  const { row, action } = mode;
  return (
    <button
      type="button"
      className="mode-tile"
      disabled={action === undefined}
      onClick={action}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-description`}
      style={{ color: row.accent }}
      data-testid={`practice-mode-${row.id}`}
    >
      <ModeIcon name={row.icon} />
      <span id={`${id}-title`} className="mode-tile-title">
        {t(row.title)}
      </span>
      <span id={`${id}-description`} className="mode-tile-description">
        {t(row.description)}
      </span>
    </button>
  );
}

/** The ways to practise, as a grid of tiles that reflows with the space it is given. */
export function PracticeModeGrid({ modes }: { modes: readonly PracticeMode[] }) {
  return (
    <div className="mode-grid-frame">
      <ul className="mode-grid">
        {modes.map((mode) => (
          <li key={mode.row.id}>
            <PracticeModeTile mode={mode} />
          </li>
        ))}
      </ul>
    </div>
  );
}
