/*
 * Plays the vowels for comparison, singly or as ready-made series, and opens listening quizzes on
 * them. All sounds go through one player, which is also handed to the quiz, so its `starting` flag
 * holds every sound and quiz button here at once. Failures appear as a notice, not as text in the
 * page. Opening a quiz stops the player first and again once the push has resolved, so that
 * neither page's sound runs on into the other.
 */
import type { Lesson } from "../../content/lesson";
import { alternateSound, sequenceSound, shortForm, vowelLessons } from "../../content/vowelSounds";
import { isPlaybackFailure, reportFault } from "../../ui/failures";
import { useNotice } from "../../ui/notices";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useMessages } from "../../ui/useMessages";
import { useRecordingPlayer } from "../../ui/useRecordingPlayer";
import { useStillShown } from "../../ui/useStillShown";
import { HearingIcon, SpeakerIcon } from "../practice/icons";
import { HeldButton } from "./HeldButton";
import { RecordingsCredit } from "./RecordingsCredit";
import { VowelListeningQuiz } from "./VowelListeningQuiz";
import "./vowels.css";

/**
 * Used both as the course code for `lesson.word` and as the `lang` attribute of Mongolian text.
 */
const mn = "mn";
/** The pair learners confuse most, Ө / У, then all four. */
const quizzes: readonly (readonly Lesson[])[] = [
  vowelLessons.filter((lesson) => lesson.id === "vowel-oe" || lesson.id === "vowel-u"),
  vowelLessons,
];

/** Each vowel alone, the four in a row, Ө and У in alternation, and the listening quizzes. */
export function VowelComparison({ ui, help }: { ui: string; help: string }) {
  const t = useMessages(ui);
  const stack = usePageStack();
  const notice = useNotice();
  const stillShown = useStillShown();
  const recordings = useRecordingPlayer();
  const held = recordings.starting;

  // `name` is a lesson id for a single vowel, or one of the two series names from the content
  // module; the player takes them alike.
  const play = async (name: string) => {
    try {
      await recordings.play(name);
    } catch (error) {
      // Expected playback failures only reach the learner; anything else is reported as well.
      if (!isPlaybackFailure(error)) reportFault("playing a vowel", error);
      if (stillShown()) notice(t("audioUnavailable"));
    }
  };

  // `lessons` decides which vowels the quiz covers. The player is passed along as `sound`, so the
  // quiz does not create a second one that could play over this one.
  const openQuiz = async (lessons: readonly Lesson[]) => {
    try {
      // Stopping comes before the push; otherwise a series still playing would be heard over the
      // quiz.
      recordings.stop();
      await stack.push(
        <VowelListeningQuiz ui={ui} help={help} lessons={lessons} sound={recordings} />,
      );
      // Silences what the quiz may have left playing on the shared player. This step is skipped if
      // the push fails.
      recordings.stop();
    } catch (error) {
      // No playback check here, unlike in play(): whatever fails while opening the quiz is
      // reported.
      reportFault("opening the vowel quiz", error);
      if (stillShown()) notice(t("audioUnavailable"));
    }
  };

  // The quiz buttons are told apart by their number of lessons, in the React key as well as in the
  // test id: the Ө / У pair ends in 2. A further quiz needs a different length, or both would
  // collide.
  return (
    <PageScaffold
      width="practice"
      title={t("compareVowels")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <div className="vowels-column" data-testid="vowel-comparison">
        <div className="vowels-singles">
          {vowelLessons.map((lesson) => (
            <HeldButton
              key={lesson.id}
              variant="outlined"
              className="vowels-letters"
              held={held}
              onClick={() => void play(lesson.id)}
              data-testid={`vowel-play-${lesson.id}`}
            >
              <SpeakerIcon />
              <span lang={mn}>{lesson.word(mn)}</span>
            </HeldButton>
          ))}
        </div>
        <HeldButton
          held={held}
          onClick={() => void play(sequenceSound)}
          data-testid="vowel-sequence"
        >
          <span>
            {t("sequence")} · <span lang={mn}>О → Ө → У → Ү</span>
          </span>
        </HeldButton>
        <HeldButton
          variant="outlined"
          held={held}
          onClick={() => void play(alternateSound)}
          data-testid="vowel-alternate"
        >
          <span>
            {t("alternate")} · <span lang={mn}>Ө → У → Ө → У</span>
          </span>
        </HeldButton>
        <hr className="vowels-divider" />
        {quizzes.map((lessons) => (
          <HeldButton
            key={lessons.length}
            variant="outlined"
            held={held}
            onClick={() => void openQuiz(lessons)}
            data-testid={`vowel-quiz-open-${lessons.length}`}
          >
            <HearingIcon />
            <span>
              {t("vowelQuiz")} ·{" "}
              <span lang={mn}>
                {lessons.map((lesson) => shortForm(lesson.word(mn))).join(" / ")}
              </span>
            </span>
          </HeldButton>
        ))}
        <RecordingsCredit ui={ui} />
      </div>
    </PageScaffold>
  );
}
