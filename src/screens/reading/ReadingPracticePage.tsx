/*
 * Runs one reading passage: text and question, a free answer, then the reference answers for the
 * learner to compare with. No verdict is given on the answer. The page instead tracks how it came
 * about, in `hintShown` and `revised`, and these two choose both the label shown and the ids
 * saved. Editing after a comparison hides the references until the next one.
 */
import { useState } from "react";
import type { ReadingPassage } from "../../content/readingPassages";
import type { Learning } from "../../model/learning";
import { readingSaveIds, readingTag } from "../../planning/practiceCompletions";
import { normalize } from "../../planning/writingCheck";
import { Button } from "../../ui/Button";
import { useNotice } from "../../ui/notices";
import { useT } from "../../ui/learningContext";
import { AnswerField } from "./AnswerField";
import { ClueToggle } from "./ClueToggle";
import { ExercisePage } from "./ExercisePage";
import { ReferenceAnswers } from "./ReferenceAnswers";
import { useSaveCompletions } from "./useSaveCompletions";

/** Read a passage, answer its question, then compare with the references (self-checked). */
export function ReadingPracticePage({
  learning,
  passage,
  target = learning.active,
}: {
  learning: Learning;
  passage: ReadingPassage;
  /**
   * Left out, it follows the active course; it sets the language of the passage and the course the
   * answer is recorded for.
   */
  target?: string;
}) {
  const t = useT();
  const notice = useNotice();
  const { saving, save } = useSaveCompletions(learning, "saving a reading answer");
  const [answer, setAnswer] = useState("");
  const [hintShown, setHintShown] = useState(false);
  // Set by the first edit after a comparison and not reset while the page lives, since the
  // references have been seen by then.
  const [revised, setRevised] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const help = learning.help;
  const reveal = () => {
    // Blanks and punctuation alone, such as "  . ", normalize to nothing and only bring up the
    // notice.
    if (normalize(answer) === "") notice(t("readingEmpty"));
    else setRevealed(true);
  };
  return (
    <ExercisePage
      title={passage.title(learning.ui)}
      target={target}
      level={passage.level}
      testId="reading-practice"
      item={passage.id}
    >
      <p className="practice-large" lang={target}>
        {passage.text(target)}
      </p>
      <p lang={help}>{passage.question(help)}</p>
      {!revealed && (
        <ClueToggle
          shown={hintShown}
          clue={passage.hint(help)}
          help={help}
          label={t("comprehensionHint")}
          onShow={() => setHintShown(true)}
          testId="reading"
        />
      )}
      <AnswerField
        label={t("scenarioYourResponse")}
        value={answer}
        lang={target}
        readOnly={saving}
        onChange={(value) => {
          setAnswer(value);
          // Edits before the first comparison are ordinary typing. After one, the first keystroke
          // marks the answer as revised and hides the references; further keystrokes find
          // `revealed` false and only update the text.
          if (revealed) {
            setRevised(true);
            setRevealed(false);
          }
        }}
        testId="reading-answer"
      />
      {!revealed ? (
        <Button className="practice-wide" onClick={reveal} data-testid="reading-compare">
          {t("readingShowAnswer")}
        </Button>
      ) : (
        <div className="practice-reference" data-testid="reading-reference">
          <ReferenceAnswers passage={passage} target={target} t={t} />
          <p className="practice-strong">{t(readingTag({ hintShown, revised }))}</p>
          <p className="practice-small">{t("readingSelfCheck")}</p>
          <Button
            className="practice-wide"
            disabled={saving}
            onClick={() => void save(target, readingSaveIds(passage.id, { hintShown, revised }))}
            data-testid="reading-save"
          >
            {t("readingSave")}
          </Button>
        </div>
      )}
    </ExercisePage>
  );
}
