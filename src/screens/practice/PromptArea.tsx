/*
 * Picks one of three prompts for a practice card and passes taps on to its parent. Listening
 * recall is checked first, then the vowel letter, and the artwork covers the remaining modes. No
 * playback state is kept here: the parent supplies the playing flags and reacts to the two
 * callbacks.
 */
import type { Lesson } from "../../content/lesson";
import { shortForm } from "../../content/vowelSounds";
import { LessonArtwork } from "../../ui/LessonArtwork";
import type { CardMode } from "./cardMode";
import { SpeakerIcon, StopIcon } from "./icons";
import { useT } from "../../ui/learningContext";

/** What the learner sees first: the play button, the vowel letter or the lesson's picture. */
export function PromptArea({
  lesson,
  target,
  mode,
  playing,
  vowelPlaying,
  onPlayListening,
  onPlayVowel,
}: {
  lesson: Lesson;
  target: string;
  mode: CardMode;
  /** The listening text is playing. */
  playing: boolean;
  vowelPlaying: boolean;
  onPlayListening: () => void;
  onPlayVowel: () => void;
}) {
  const t = useT();
  // This branch returns before the word is looked up, so a listening card shows no text that would
  // give the answer away.
  if (mode.listeningRecall) {
    // The same callback serves both states; while audio plays, the button is announced as a stop
    // button.
    const label = t(
      playing ? "stopAudio" : mode.kind === "sentenceListening" ? "listenExample" : "listenWord",
    );
    return (
      <div className="practice-prompt">
        <button
          type="button"
          className="practice-play"
          aria-label={label}
          title={label}
          onClick={onPlayListening}
          autoFocus
          data-testid="practice-play"
        >
          {playing ? <StopIcon size={52} /> : <SpeakerIcon size={52} />}
        </button>
      </div>
    );
  }
  const word = lesson.word(target);
  if (mode.vowel) {
    return (
      <button
        type="button"
        className="practice-prompt practice-vowel"
        aria-label={`${t("listenVowel")} · ${shortForm(word)}`}
        aria-disabled={vowelPlaying}
        onClick={() => {
          // The button is marked with aria-disabled, which keeps it focusable but does not block
          // clicks, so repeated taps have to be dropped here.
          if (!vowelPlaying) onPlayVowel();
        }}
        autoFocus
        data-testid="practice-vowel"
      >
        <span className="practice-vowel-speaker">
          <SpeakerIcon size={20} />
        </span>
        <span lang={target} aria-hidden="true">
          {word}
        </span>
      </button>
    );
  }
  return (
    <div className="practice-prompt">
      <LessonArtwork lesson={lesson} emojiSize={78} imageHeight={120} />
    </div>
  );
}
