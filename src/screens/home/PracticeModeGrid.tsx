/*
 * Lays out practice modes as tiles, each pairing a fixed row of texts, icon and colour with an
 * entry that either opens something or gives a reason. The grid only maps the modes it receives;
 * whether a tile can be tapped follows from its entry alone.
 */
import { useId } from "react";
import type { Entry } from "../../ui/entry";
import { useT } from "../../ui/learningContext";
import { ModeIcon } from "./ModeIcon";
import type { PracticeModeRow } from "./practiceModes";
import "./brand.css";
import "./practiceModeGrid.css";

/** One tile: its row and what tapping it opens, or why it is disabled now. */
export interface PracticeMode {
  readonly row: PracticeModeRow;
  readonly entry: Entry;
}

/**
 * The reason is drawn outside the button and tied to it by id, so it is announced as part of the
 * description without becoming part of the tile's content.
 */
function PracticeModeTile({ mode }: { mode: PracticeMode }) {
  const t = useT();
  // The generated prefix keeps the title, description and reason ids of different tiles apart on
  // the same page.
  const id = useId();
  const { row, entry } = mode;
  // An entry without `open` leaves this undefined, which both disables the button and adds the
  // reason's id to its description.
  const open = "open" in entry ? entry.open : undefined;
  return (
    <>
      <button
        type="button"
        className="mode-tile"
        disabled={open === undefined}
        onClick={open}
        aria-labelledby={`${id}-title`}
        aria-describedby={open ? `${id}-description` : `${id}-description ${id}-reason`}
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
      {"unavailable" in entry && (
        <small id={`${id}-reason`} className="mode-tile-reason" data-testid="entry-reason">
          {t(entry.unavailable)}
        </small>
      )}
    </>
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
