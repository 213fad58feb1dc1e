// Simple line icons on a 24-unit grid, drawn in the tile's accent colour (currentColor).
const paths = {
  conversation: "M4 5h12v8H9l-4 3v-3H4zM18 9h2v8h-1v3l-4-3h-4v-2",
  video: "M3 6h13v12H3zM16 10l5-3v10l-5-3",
  headphones: "M4 15v-3a8 8 0 0 1 16 0v3M4 14h3v6H4zM17 14h3v6h-3z",
  sentence: "M4 6h16M4 11h16M4 16h9M17 14v6M15 16l2-2 2 2",
  passage: "M5 4h10l4 4v12H5zM15 4v4h4M8 12h8M8 16h5",
  microphone: "M9 4h6v9a3 3 0 0 1-6 0zM6 11a6 6 0 0 0 12 0M12 17v4M9 21h6",
  book: "M4 5c3-1 6-1 8 1v14c-2-2-5-2-8-1zM20 5c-3-1-6-1-8 1v14c2-2 5-2 8-1z",
  pencil: "M5 19l1-4L16 5l3 3L9 18zM14 7l3 3M4 21h16",
} as const;

/**
 * Derived from the keys of the drawings, so adding a path there extends this type and a misspelt
 * name does not compile.
 */
export type ModeIconName = keyof typeof paths;

/**
 * The grid is scaled from 24 units to 28 pixels, so the 1.8 stroke comes out at 2.1 pixels. The
 * icon is hidden from assistive technology, so the control around it must carry the name.
 */
export function ModeIcon({ name }: { name: ModeIconName }) {
  return (
    <svg
      width="28"
      height="28"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={paths[name]} />
    </svg>
  );
}
