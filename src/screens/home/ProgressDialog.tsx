/*
 * Renders the active course's numbers in a dialog: words per stage, then evidence counters, then
 * writing issues with a count above zero. The dialog gets the model as a prop, reads the active
 * course from it and hands the course code down. The lines inside take the model from context
 * instead and ask it for their counts on every render. No state is kept here, so opening, closing
 * and moving on to the full profile are left to the caller.
 */
import type { Learning } from "../../model/learning";
import { evidenceCountersFor } from "../../planning/evidenceCounters";
import { recordedWritingIssues } from "../../planning/writingIssues";
import { learningStages, stageLabelKeys } from "../../planning/lessonProgress";
import { Button } from "../../ui/Button";
import { Dialog } from "../../ui/controls";
import { useLearning, useT } from "../../ui/learningContext";
import { CourseName } from "../../ui/CourseName";
import { dotted } from "./dotted";

function ProgressLines({ target }: { target: string }) {
  const learning = useLearning();
  const t = useT();
  // The same counts as the profile's, under the same heading.
  const { stageCounts } = learning.profile(target);
  const evidence = learning.evidence(target);
  const issueCounts = learning.writingIssueCounts(target);
  // Filtering keeps the order of `recordedWritingIssues` and drops zero counts: counts of 2, 0 and
  // 1 give two lines. When nothing is left, the rule and the heading go too. Stage and evidence
  // lines, by contrast, are listed even at zero.
  const issues = recordedWritingIssues.filter((issue) => issueCounts[issue] > 0);
  return (
    <>
      <h3 className="progress-heading">{t("stageSummary")}</h3>
      <ul className="progress-lines">
        {learningStages.map((stage) => (
          <li key={stage} data-testid={`stage-count-${stage}`}>
            {dotted(t(stageLabelKeys[stage]), stageCounts[stage])}
          </li>
        ))}
      </ul>
      <hr />
      <ul className="progress-lines">
        {evidenceCountersFor(target).map((counter) => (
          <li key={counter}>{dotted(t(counter), evidence[counter])}</li>
        ))}
      </ul>
      {issues.length > 0 && (
        <>
          <hr />
          <h3 className="progress-heading">{t("writingIssueSummary")}</h3>
          <ul className="progress-lines" data-testid="writing-issue-lines">
            {issues.map((issue) => (
              <li key={issue}>{dotted(t(`${issue}Label` as const), issueCounts[issue])}</li>
            ))}
          </ul>
        </>
      )}
    </>
  );
}

/** The active course in numbers: words by stage, evidence counters and repeated mistakes. */
export function ProgressDialog({
  learning,
  open,
  onClose,
  onFullProfile,
}: {
  learning: Learning;
  open: boolean;
  onClose: () => void;
  onFullProfile: () => void;
}) {
  const t = useT();
  const target = learning.active;
  return (
    <>
      <Dialog
        open={open}
        onClose={onClose}
        testId="progress-dialog"
        title={
          <>
            <CourseName code={target} />
            {` · ${t("evidence")}`}
          </>
        }
        actions={
          <Button variant="text" onClick={onFullProfile}>
            {t("fullProfile")}
          </Button>
        }
      >
        <ProgressLines target={target} />
      </Dialog>
    </>
  );
}
