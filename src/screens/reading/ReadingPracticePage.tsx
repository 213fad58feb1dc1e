import { useState } from "react";
import type { ReadingPassage } from "../../content/readingPassages";
import type { Learning } from "../../model/learning";
import { readingSaveIds, readingTag } from "../../planning/practiceCompletions";
import { normalize } from "../../planning/writingCheck";
import { Button } from "../../ui/Button";
import { CourseName } from "../../ui/CourseName";
import { useNotice } from "../../ui/notices";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useMessages } from "../../ui/useMessages";
import { AnswerField } from "./AnswerField";
import { ReferenceAnswers } from "./ReferenceAnswers";
import { useSaveCompletions } from "./useSaveCompletions";
import "../practice/practice.css";

/** Read a passage, answer its question, then compare with the references (self-checked). */
export function ReadingPracticePage({
  learning,
  passage,
  target = learning.active,
}: {
  learning: Learning;
  passage: ReadingPassage;
  target?: string;
}) {
  const t = useMessages(learning.ui);
  const stack = usePageStack();
  const notice = useNotice();
  const { saving, save } = useSaveCompletions(learning, "saving a reading answer");
  const [answer, setAnswer] = useState("");
  const [hintShown, setHintShown] = useState(false);
  const [revised, setRevised] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const help = learning.help;
  const reveal = () => {
    if (normalize(answer) === "") notice(t("readingEmpty"));
    else setRevealed(true);
  };
  return (
    <PageScaffold
      width="practice"
      title={passage.title(learning.ui)}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <div className="practice-card" data-testid="reading-practice" data-passage={passage.id}>
        <p className="practice-small">
          <CourseName code={target} />
          {` · ${passage.level}`}
        </p>
        <p className="practice-large" lang={target}>
          {passage.text(target)}
        </p>
        <p lang={help}>{passage.question(help)}</p>
        {!revealed && (
          <div aria-live="polite">
            {hintShown ? (
              <p lang={help} data-testid="reading-hint">
                {passage.hint(help)}
              </p>
            ) : (
              <Button
                variant="text"
                onClick={() => setHintShown(true)}
                data-testid="reading-show-hint"
              >
                {t("comprehensionHint")}
              </Button>
            )}
          </div>
        )}
        <AnswerField
          label={t("scenarioYourResponse")}
          value={answer}
          lang={target}
          readOnly={saving}
          onChange={(value) => {
            setAnswer(value);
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
      </div>
    </PageScaffold>
  );
}
