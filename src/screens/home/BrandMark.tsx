/*
 * Draws the app's mark as one inline SVG, built by mapping a fixed table of squares to rectangles.
 */
import "./brand.css";

/**
 * Each square is 14.5 wide, so 17.5 leaves a gap of 3 and ends at 32, the viewBox edge. Fills must
 * differ, as they are the keys.
 */
const squares = [
  { x: 0, y: 0, fill: "var(--brand-red)" },
  { x: 17.5, y: 0, fill: "var(--brand-blue)" },
  { x: 0, y: 17.5, fill: "var(--brand-teal)" },
  { x: 17.5, y: 17.5, fill: "var(--brand-ink)" },
] as const;

/** Four rounded squares in two rows; decoration beside the app's name. */
export function BrandMark() {
  return (
    <svg
      className="brand-mark"
      width="32"
      height="32"
      viewBox="0 0 32 32"
      aria-hidden="true"
      focusable="false"
    >
      {squares.map((square) => (
        <rect
          key={square.fill}
          x={square.x}
          y={square.y}
          width="14.5"
          height="14.5"
          rx="3.5"
          style={{ fill: square.fill }}
        />
      ))}
    </svg>
  );
}
