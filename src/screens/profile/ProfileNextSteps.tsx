/*
 * Lists the suggested next steps and, below them, the learner's most frequent writing mistakes.
 * The steps come from the caller, while mistakes, their remedies and the scenario to transfer are
 * looked up in Learning during render. Opening anything is left to the caller through remedy and
 * onTransfer.
 */
import type { MessageKey } from "../../i18n/message";
import { scenarios, type LearningScenario } from "../../content/scenarios";
import type { Learning } from "../../model/learning";
import { transferCompletionId } from "../../records/completionIds";
import { Button } from "../../ui/Button";
import type { RemedialTarget } from "../../planning/languageProfile";
import type { Entry } from "../../ui/entry";
import { EntryButton } from "../../ui/EntryButton";
import { issueLabelKeys, weakIssues } from "./weakIssues";
import { useLearning, useT } from "../../ui/learningContext";

/** The first scenario done in the course whose transfer task is still open. */
const transferCandidate = (learning: Learning, target: string) =>
  scenarios.find(
    (scenario) =>
      learning.isDone(target, scenario.id) &&
      !learning.isDone(target, transferCompletionId(scenario.id)),
  );

/** The suggested next steps, then the most frequent writing mistakes with a way to practise. */
export function ProfileNextSteps({
  target,
  actions,
  remedy,
  onTransfer,
}: {
  target: string;
  /**
   * Shown in the given order and numbered from 1. Each key is also the React key, so it may appear
   * only once.
   */
  actions: readonly MessageKey[];
  /**
   * Turns a practice target into the entry its button opens, or into one that is shown disabled
   * with a reason.
   */
  remedy: (target: RemedialTarget) => Entry;
  onTransfer: (scenario: LearningScenario) => void;
}) {
  const learning = useLearning();
  const t = useT();
  // Cut down to the most frequent mistakes; when none remain, the whole section is left out.
  const issues = weakIssues(learning.writingIssueCounts(target));
  // With hotel-checkin done and its transfer open, that scenario is offered; once its transfer is
  // done too, the search moves on to the next finished one. Without a candidate the step keeps its
  // text but has no button.
  const candidate = transferCandidate(learning, target);
  return (
    <>
      <section className="profile-section" aria-labelledby="profile-next">
        <h2 id="profile-next">{t("nextActions")}</h2>
        <ol className="profile-actions">
          {actions.map((key, index) => (
            <li key={key}>
              {`${index + 1}. ${t(key)}`}
              {key === "actionScenarioTransfer" && candidate && (
                <Button
                  variant="outlined"
                  onClick={() => onTransfer(candidate)}
                  data-testid="profile-scenario-transfer"
                >
                  {`${t("scenarioTransfer")} · ${candidate.title(learning.ui)}`}
                </Button>
              )}
            </li>
          ))}
        </ol>
      </section>
      {issues.length > 0 && (
        <section className="profile-section" aria-labelledby="profile-issues">
          <h2 id="profile-issues">{t("weakIssues")}</h2>
          {issues.map(([issue, count]) => {
            const item = learning.remedialForIssue(target, issue);
            // Undefined when there is nothing to practise for this mistake, for example after a
            // single occurrence; the count is then shown without a button.
            return (
              <div key={issue} className="profile-issue" data-testid={`weak-issue-${issue}`}>
                <p>{`${t(issueLabelKeys[issue])} · ${count}`}</p>
                {item && (
                  <EntryButton
                    entry={remedy(item)}
                    variant="text"
                    testId={`practice-issue-${issue}`}
                  >
                    {t("practiceWeakIssue")}
                  </EntryButton>
                )}
              </div>
            );
          })}
        </section>
      )}
    </>
  );
}
