// The action screens' own line icons, beside the shared ones of the practice page.
import { Icon } from "../practice/icons";

export const PlayIcon = () => (
  <Icon>
    <path d="M7 5l12 7-12 7z" fill="currentColor" />
  </Icon>
);

export const EyeIcon = () => (
  <Icon>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </Icon>
);

export const ReplayIcon = () => (
  <Icon>
    <path d="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4" />
  </Icon>
);

export const PlayCircleIcon = () => (
  <Icon size={28}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M10 8.5l5.5 3.5-5.5 3.5z" fill="currentColor" />
  </Icon>
);

export const CheckCircleIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M8 12.5l2.7 2.7L16.5 9.5" />
  </Icon>
);

/** Points to the end of the line: flipped in right-to-left layouts by its class. */
export const ChevronIcon = () => (
  <span className="action-chevron">
    <Icon>
      <path d="M9 6l6 6-6 6" />
    </Icon>
  </span>
);
