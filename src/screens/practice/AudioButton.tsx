import type { MessageKey } from "../../i18n/message";
import { IconButton } from "../../ui/Button";
import { SpeakerIcon, StopIcon } from "./icons";
import { useT } from "../../ui/learningContext";

/** The page's audio rules, shared with the writing section and its panels. */
export interface AudioRules {
  readonly isPlaying: (text: string) => boolean;
  readonly canPlay: (text: string) => boolean;
  readonly play: (text: string) => void;
}

/**
 * A small speaker button for one text: it stops the text while it plays, and waits while another
 * text plays.
 */
export function AudioButton({
  text,
  label,
  audio,
  testId,
}: {
  text: string;
  label: MessageKey;
  audio: AudioRules;
  testId?: string;
}) {
  const t = useT();
  const playing = audio.isPlaying(text);
  return (
    <IconButton
      className="practice-audio"
      label={t(playing ? "stopAudio" : label)}
      disabled={!audio.canPlay(text)}
      onClick={() => audio.play(text)}
      data-testid={testId}
    >
      {playing ? <StopIcon /> : <SpeakerIcon />}
    </IconButton>
  );
}
