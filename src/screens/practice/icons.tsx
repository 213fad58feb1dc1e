// Small line icons drawn in the text colour; every one is decoration next to a labelled control.
import type { ReactNode } from "react";

export function Icon({ size = 22, children }: { size?: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export const SpeakerIcon = ({ size }: { size?: number }) => (
  <Icon size={size}>
    <path d="M4 9h4l5-4v14l-5-4H4z" fill="currentColor" />
    <path d="M16.5 8.5a5 5 0 0 1 0 7M19 6a8.5 8.5 0 0 1 0 12" />
  </Icon>
);

export const StopIcon = ({ size }: { size?: number }) => (
  <Icon size={size}>
    <rect x="6" y="6" width="12" height="12" rx="2" fill="currentColor" />
  </Icon>
);

export const MicrophoneIcon = () => (
  <Icon>
    <rect x="9" y="3" width="6" height="11" rx="3" />
    <path d="M5 11a7 7 0 0 0 14 0M12 18v3" />
  </Icon>
);

export const HearingIcon = () => (
  <Icon>
    <path d="M7 9a5 5 0 0 1 10 0c0 3-3 4-3 7a3 3 0 0 1-5.5 1.6" />
    <path d="M10 9.5a2 2 0 0 1 4 0" />
  </Icon>
);

export const SparkleIcon = () => (
  <Icon>
    <path d="M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z" fill="currentColor" />
    <path d="M19 16l.7 1.8 1.8.7-1.8.7L19 21l-.7-1.8-1.8-.7 1.8-.7z" fill="currentColor" />
  </Icon>
);

export const StairsIcon = () => (
  <Icon>
    <path d="M3 20h5v-5h5v-5h5V5h3" />
  </Icon>
);

/** Points down when closed and up when open. */
export const ExpandIcon = ({ open }: { open: boolean }) => (
  <Icon>
    <path d={open ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"} />
  </Icon>
);

export const Spinner = () => <span className="practice-spinner" aria-hidden="true" />;

/** Points to the end edge; the page turns it around in right-to-left layouts. */
export const SendIcon = () => (
  <Icon>
    <path d="M3 20.5 21.5 12 3 3.5V10l12 2-12 2z" fill="currentColor" />
  </Icon>
);
