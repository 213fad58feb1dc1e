/*
 * Runs a practice session from its list of lessons to the summary. An empty list gets a short
 * message; otherwise the card state decides what is on screen: a word introduction, the answer
 * form, or the result with its grades and panels. A grade goes to the cards together with the
 * writing section, so both can be settled in one step, and the next card follows. One speech
 * playback serves the prompt and the panels, so a text playing in one place holds back the others.
 */
import type { ReactNode } from "react";
import { languageByCode } from "../../i18n/languages";
import { chunksForLesson } from "../../content/languageChunks";
import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import { ProgressBar } from "../../ui/controls";
import { useNotice } from "../../ui/notices";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { AccountPage } from "../account/AccountPage";
import { useAppServices } from "../../ui/appServices";
import { useT } from "../../ui/learningContext";
import { useFocusWhenShown } from "../../ui/useFocusWhenShown";
import { useHasVoice } from "../../ui/useHasVoice";
import { AnswerForm } from "./AnswerForm";
import { cardTexts } from "./cardMode";
import { ChunkHintPanel } from "./ChunkHintPanel";
import { knownWords } from "./courseLadder";
import { PromptArea } from "./PromptArea";
import { ResultSection } from "./ResultSection";
import { SessionSummary } from "./SessionSummary";
import { SentenceLadderPanel } from "./SentenceLadderPanel";
import { usePracticeCards } from "./usePracticeCards";
import { useSpeechPlayback } from "./useSpeechPlayback";
import { useVowelPlayback } from "./useVowelPlayback";
import { UndoRating } from "./UndoRating";
import { useWritingSection } from "./useWritingSection";
import { WordIntroduction } from "./WordIntroduction";
import { WritingSection } from "./WritingSection";
import { VowelShadowing } from "../vowels/VowelShadowing";
import "./practice.css";
import "./practicePanels.css";

export interface PracticePageProps {
  /**
   * Supplies the languages, cards, level and daily plan the page reads, and takes the learner's
   * context back.
   */
  learning: Learning;
  /** The course being practised. */
  target: string;
  /** The session's lessons, in order. */
  lessons: readonly Lesson[];
  /** Recall from synthesized speech instead of the picture. */
  listening?: boolean;
  /** In listening sessions, the example sentence is spoken instead of the word. */
  sentence?: boolean;
}

/** The course's name in its own language, which is also the page title. */
const courseName = (target: string) => languageByCode.get(target)?.nativeName ?? target;

/** Card practice: one lesson at a time, graded "again" or "done"; a summary after the last card. */
export function PracticePage(props: PracticePageProps) {
  // Chooses between the empty message and the cards, inside one frame.
  const { target } = props;
  const t = useT();
  const stack = usePageStack();
  // Both outcomes use the same frame, so the course title and the way back are there even when
  // there are no cards.
  const scaffold = (children: ReactNode) => (
    <PageScaffold
      width="practice"
      title={<span lang={target}>{courseName(target)}</span>}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      {children}
    </PageScaffold>
  );
  if (props.lessons.length === 0) {
    // The daily budget can be too short for even one card: say so rather than show nothing.
    return scaffold(
      <p className="practice-empty" data-testid="practice-empty">
        {t("empty")}
      </p>,
    );
  }
  // The card hooks live in a component of their own, since hooks may not follow the early return
  // above. It also means they run only with at least one lesson.
  return scaffold(<PracticeCards {...props} />);
}

/**
 * Connects the card state, the two kinds of playback and the writing section, then renders the
 * stage the current card is in.
 */
function PracticeCards({
  learning,
  target,
  lessons,
  listening = false,
  sentence = false,
}: PracticePageProps) {
  const t = useT();
  useNotifier(learning);
  const services = useAppServices();
  const notice = useNotice();
  const stack = usePageStack();
  const hasVoice = useHasVoice(target);
  // Created before the cards, which take it as an argument: whether a listening text was heard to
  // its end decides what a grade can count as.
  const speech = useSpeechPlayback(target, services.createSpeechOutput);
  // Vowels are played from recordings, apart from the synthesized speech, and a recording that
  // cannot play is announced by a notice.
  const vowel = useVowelPlayback(() => notice(t("audioUnavailable")));
  const cards = usePracticeCards({ learning, target, lessons, listening, sentence }, speech);
  const { lesson, mode, state } = cards;
  // The writing section needs the current lesson from the cards, and the cards need the writing
  // when a grade is given. Handing it over at the call, as in cards.finish(good, writing), avoids
  // a circle between the two hooks.
  const writing = useWritingSection({
    learning,
    target,
    lesson,
    gateway: services.gateway,
    speechInput: services.speechInput,
    notify: (key) => notice(t(key)),
    // Pushed on top of the session, so going back returns to the same card instead of starting
    // over.
    openAccount: () => stack.push(<AccountPage learning={learning} />),
  });
  // The speech playback in the shape the buttons expect: play returns nothing here, so its promise
  // is dropped explicitly.
  const audio = {
    isPlaying: speech.isPlaying,
    canPlay: speech.canPlay,
    play: (text: string) => void speech.play(text),
  };
  // Two languages: ui for the interface, help for notes and explanations. They can differ, so
  // panels that show both are given both.
  const { ui, help } = learning;
  // Grading and undo wait for a running save and for the writing section's own noting, so a grade
  // cannot overlap with either.
  const busy = cards.saving || writing.state.noting;

  // Placed after all hooks, because React needs the same hooks in the same order on each render,
  // also on the one that ends the session.
  if (cards.finished) {
    // The lessons left are counted from today's plan at the time of rendering, so the cards just
    // graded are taken into account. Undo is passed only while the last rating can be taken back.
    return (
      <SessionSummary
        outcome={cards.outcome}
        missed={cards.missed}
        planLeft={learning.session(learning.dailyPlan(target, services.now()).lessons).length}
        ui={ui}
        undo={cards.canTakeBack ? () => void cards.takeBack(writing) : undefined}
        busy={busy}
        onAgain={() => cards.practiseMissed(writing)}
        onClose={() => stack.pop()}
      />
    );
  }

  // The key is the position in the queue, not the lesson, so a missed lesson that comes back is
  // mounted afresh with closed panels and a new initial focus. The progress counts from one: index
  // 1 in a queue of 3 shows "2 / 3", and the total grows when a miss is queued again. The status
  // area stays mounted while empty, so that a screen reader notices a playback error appearing in
  // it.
  return (
    <div
      key={state.index}
      className="practice-card"
      data-testid="practice-card"
      data-lesson={lesson.id}
    >
      <ProgressBar
        value={(state.index + 1) / cards.queue.length}
        label={`${state.index + 1} / ${cards.queue.length}`}
      />
      {cards.canTakeBack && (
        <UndoRating disabled={busy} onUndo={() => void cards.takeBack(writing)} />
      )}
      {!cards.introducing && (
        <PromptArea
          lesson={lesson}
          target={target}
          mode={mode}
          playing={speech.isPlaying(mode.listeningText)}
          vowelPlaying={vowel.vowelPlaying}
          onPlayListening={() => void cards.playListeningText()}
          onPlayVowel={() => void vowel.playVowel(lesson.id)}
        />
      )}
      <div role="status" className="practice-status">
        {speech.outputError !== null && (
          <p className="practice-warning-text" data-testid="practice-output-error">
            {t(speech.outputError === "unsupported" ? "ttsUnsupported" : "ttsError")}
          </p>
        )}
      </div>
      {mode.vowel && <VowelShadowing lessonId={lesson.id} ui={ui} prepare={vowel.stopVowel} />}
      {cards.introducing ? (
        <WordIntroduction
          lesson={lesson}
          target={target}
          audio={audio}
          voice={hasVoice !== false}
          onAsk={cards.introduce}
        />
      ) : (
        <CardHeading focus={cards.canTakeBack && !state.introduced && !mode.listeningRecall}>
          {t(cardTexts[mode.kind].heading)}
        </CardHeading>
      )}
      {cards.introducing ? null : !state.revealed ? (
        <AnswerForm
          mode={mode}
          target={target}
          answer={state.answer}
          onAnswer={cards.setAnswer}
          onReveal={cards.reveal}
          revealDisabled={mode.listeningRecall && speech.playingText !== null}
          undoOffered={cards.canTakeBack && !state.introduced}
        />
      ) : (
        <ResultSection
          lesson={lesson}
          target={target}
          ui={ui}
          help={help}
          mode={mode}
          matched={state.matched}
          heard={state.heard}
          gradingDisabled={busy}
          card={learning.card(target, lesson)}
          audio={audio}
          onGrade={(good) => void cards.finish(good, writing)}
        >
          <ChunkHintPanel
            key={`chunk-${lesson.id}`}
            chunks={chunksForLesson(lesson.id)}
            target={target}
            help={help}
            audio={audio}
          />
          {!mode.vowel && (
            <>
              <SentenceLadderPanel
                key={`ladder-${target}-${lesson.id}`}
                lesson={lesson}
                target={target}
                level={learning.currentLevel(target)}
                ui={ui}
                help={help}
                nativeLanguage={learning.motherTongue}
                gateway={services.gateway}
                accessToken={() => learning.accountSession.token}
                learnerContext={learning.learnerContext}
                onContextChange={(context) => learning.setLearnerContext(context)}
                knownWords={knownWords(learning, target)}
                onSignIn={() => void writing.openAccountForAi()}
                audio={audio}
              />
              <WritingSection
                writing={writing}
                lesson={lesson}
                target={target}
                ui={ui}
                help={help}
                saving={cards.saving}
                aiOffered={services.gateway !== undefined}
                onSignIn={() => void writing.openAccountForAi()}
                audio={audio}
              />
            </>
          )}
        </ResultSection>
      )}
    </div>
  );
}

/**
 * The card's heading; right after a grade it takes the focus, so the new card is announced and
 * the undo key is the page's rather than a letter in the answer field.
 */
function CardHeading({ focus, children }: { focus: boolean; children: ReactNode }) {
  // The heading takes focus only from script: its tabIndex of -1 keeps it out of the tab order. On
  // a listening card it is not focused.
  const heading = useFocusWhenShown<HTMLHeadingElement>(focus);
  return (
    <h2 ref={heading} tabIndex={-1} className="practice-heading">
      {children}
    </h2>
  );
}
