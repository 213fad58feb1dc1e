/*
 * Draws a listening quiz, one prompt at a time, and then its results. The hook holds the pass and
 * runs the sounds; this component derives everything shown from it. A prompt must be heard before
 * the answers open, and answered before the learner can go on. Since controls disappear or turn
 * off along the way, two effects move the focus to what the learner needs next. A wrong answer
 * brings up sounds and notes for comparing the two vowels.
 */
import type { Lesson } from "../../content/lesson";
import { inCatalogueOrder, pairSound, shortForm } from "../../content/vowelSounds";
import { useEffect, useRef } from "react";
import { quizFinished, type Random } from "../../planning/vowelQuiz";
import { Button } from "../../ui/Button";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useMessages } from "../../ui/useMessages";
import { HeldButton } from "./HeldButton";
import { useVowelQuiz, type QuizSound } from "./useVowelQuiz";
import "./vowels.css";

const mn = "mn";

/** Plays a vowel and asks which one it was; confused vowels can be practised again. */
export function VowelListeningQuiz({
  ui,
  help,
  lessons,
  sound,
  random = Math.random,
}: {
  ui: string;
  help: string;
  /**
   * The vowels to ask about; they also fix the order of the answer buttons.
   */
  lessons: readonly Lesson[];
  /**
   * Belongs to the caller, which may go on using the player after the quiz has closed.
   */
  sound: QuizSound;
  /**
   * Passed to the hook for the first pass and for retries; a fixed source makes the order
   * repeatable.
   */
  random?: Random;
}) {
  const t = useMessages(ui);
  const stack = usePageStack();
  const quiz = useVowelQuiz(lessons, sound, random);
  const finished = quizFinished(quiz.pass);
  // The button in use goes away when the results come and when a retry starts: the focus
  // moves to what replaced it, so keyboard and screen-reader users carry on from there.
  const lead = useRef<HTMLParagraphElement>(null);
  // Remembers the value the focus was last handled for. It starts equal to finished, so opening
  // the quiz does not pull the focus; only a change between questions and results does.
  const drawn = useRef(finished);
  useEffect(() => {
    if (drawn.current === finished) return;
    drawn.current = finished;
    // The effect runs after the new view is in place, so the ref already points to the score, or
    // to the counter after a retry.
    lead.current?.focus();
  }, [finished]);
  // The chosen answer button turns off: the verdict takes the focus, the next control follows it.
  const feedback = useRef<HTMLDivElement>(null);
  const answered = quiz.pass.answer !== undefined;
  // Acts when answered turns true. Going on to the next question turns it false, which moves
  // nothing but arms the effect for the next answer.
  useEffect(() => {
    if (answered) feedback.current?.focus();
  }, [answered]);
  const { pass, prompt, busy } = quiz;
  // The length of this pass, not of the lesson list: a retry over two of four vowels counts to 4
  // where the full round counts to 8.
  const total = pass.prompts.length;
  // A retry asks only about the vowels it repeats.
  const choices = lessons.filter((lesson) => pass.prompts.some((item) => item.id === lesson.id));
  const letters = (lesson: Lesson) => <span lang={mn}>{lesson.word(mn)}</span>;

  // Testing prompt for undefined also lets the question branch use it without further checks.
  // Listen and Next are held while a sound starts and so keep the focus, whereas the answers are
  // truly disabled. On the last question, index 7 of 8, 7 + 1 equals the total and the button
  // offers the results.
  return (
    <PageScaffold
      width="practice"
      title={t("vowelQuiz")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <div className="vowels-column" data-testid="vowel-quiz">
        {prompt === undefined || finished ? (
          <>
            <p ref={lead} tabIndex={-1} className="vowels-score" data-testid="vowel-quiz-score">
              {t("vowelQuizScore")} · {pass.score} / {total}
            </p>
            {pass.mixedUp.length > 0 && (
              <Button variant="outlined" onClick={quiz.retry} data-testid="vowel-quiz-retry">
                {t("vowelQuizRetry")}
              </Button>
            )}
            <Button onClick={() => stack.pop()} data-testid="vowel-quiz-return">
              {t("vowelQuizReturn")}
            </Button>
          </>
        ) : (
          <>
            <p ref={lead} tabIndex={-1} className="vowels-count" data-testid="vowel-quiz-count">
              {pass.index + 1} / {total}
            </p>
            <h2 className="vowels-heading">{t("vowelQuizPrompt")}</h2>
            <HeldButton
              held={busy}
              onClick={() => void quiz.play(prompt.id)}
              data-testid="vowel-quiz-listen"
            >
              {t("vowelQuizListen")}
            </HeldButton>
            <div className="vowels-choices" role="group" aria-label={t("vowelQuizPrompt")}>
              {choices.map((lesson) => (
                <Button
                  key={lesson.id}
                  variant="outlined"
                  className="vowels-letters"
                  disabled={busy || !quiz.heard || pass.answer !== undefined}
                  onClick={() => quiz.answer(lesson)}
                  data-testid={`vowel-quiz-answer-${lesson.id}`}
                >
                  {letters(lesson)}
                </Button>
              ))}
            </div>
            <div
              ref={feedback}
              tabIndex={-1}
              aria-live="polite"
              className="vowels-feedback-area"
              data-testid="vowel-quiz-feedback"
            >
              {pass.answer !== undefined && (
                <AnswerFeedback
                  prompt={prompt}
                  answer={pass.answer}
                  help={help}
                  busy={busy}
                  onPlay={(name) => void quiz.play(name)}
                  t={t}
                />
              )}
            </div>
            <HeldButton
              held={busy}
              disabled={pass.answer === undefined}
              onClick={() => void quiz.advance()}
              data-testid="vowel-quiz-next"
            >
              {t(pass.index + 1 === total ? "vowelQuizResults" : "vowelQuizNext")}
            </HeldButton>
          </>
        )}
        <div role="status" aria-live="polite">
          {quiz.error !== null && (
            <p className="vowels-error" data-testid="vowel-quiz-error">
              {t(quiz.error)}
            </p>
          )}
        </div>
      </div>
    </PageScaffold>
  );
}

/**
 * A right answer gets one line. A wrong one gets the correct vowel, a button for the sound of the
 * chosen one, the pair in alternation and a note on each. Labels come through t in the interface
 * language, while the notes use the help language.
 */
function AnswerFeedback({
  prompt,
  answer,
  help,
  busy,
  onPlay,
  t,
}: {
  prompt: Lesson;
  answer: Lesson;
  help: string;
  busy: boolean;
  onPlay: (name: string) => void;
  t: ReturnType<typeof useMessages>;
}) {
  // Compared by id, so it does not matter whether both are the same object.
  if (answer.id === prompt.id) {
    return (
      <p className="vowels-good" data-testid="vowel-quiz-result">
        {t("vowelQuizCorrect")} · <span lang={mn}>{prompt.word(mn)}</span>
      </p>
    );
  }
  // Sorted so the text does not depend on which vowel was asked: prompt У with answer Ө and the
  // reverse both give Ө → У → Ө → У.
  const pair = inCatalogueOrder(prompt, answer);
  const [x, y] = pair.map((lesson) => shortForm(lesson.word(mn)));
  return (
    <div className="vowels-feedback">
      <p data-testid="vowel-quiz-result">
        {t("vowelQuizModel")} · <span lang={mn}>{prompt.word(mn)}</span>
      </p>
      <div className="vowels-row">
        <HeldButton
          variant="text"
          held={busy}
          onClick={() => onPlay(answer.id)}
          data-testid="vowel-quiz-compare"
        >
          <span>
            {t("vowelQuizCompare")} · <span lang={mn}>{answer.word(mn)}</span>
          </span>
        </HeldButton>
        <HeldButton
          variant="outlined"
          held={busy}
          onClick={() => onPlay(pairSound(prompt, answer))}
          data-testid="vowel-quiz-alternate"
        >
          <span>
            {t("alternate")} ·{" "}
            <span lang={mn}>
              {x} → {y} → {x} → {y}
            </span>
          </span>
        </HeldButton>
      </div>
      {pair.map((lesson) => (
        <p key={lesson.id} data-testid={`vowel-quiz-note-${lesson.id}`}>
          <span lang={mn}>{lesson.word(mn)}</span> · <span lang={help}>{lesson.note(help)}</span>
        </p>
      ))}
    </div>
  );
}
