import type { MessageKey } from "../../i18n/message";
import type { RemedialKind, RemedialTarget } from "../../planning/languageProfile";
import { Button } from "../../ui/Button";
import { issueLabelKeys, weakIssues } from "./weakIssues";
import { useLearning, useT } from "../../ui/learningContext";

// Scenario and grammar remedies join once their practice pages exist.
const openableRemedies: ReadonlySet<RemedialKind> = new Set(["lesson"]);

/** The suggested next steps, then the most frequent writing mistakes with a way to practise. */
export function ProfileNextSteps({
  target,
  actions,
  onRemedial,
}: {
  target: string;
  actions: readonly MessageKey[];
  onRemedial: (target: RemedialTarget) => void;
}) {
  const learning = useLearning();
  const t = useT();
  const issues = weakIssues(learning.writingIssueCounts(target));
  return (
    <>
      <section className="profile-section" aria-labelledby="profile-next">
        <h2 id="profile-next">{t("nextActions")}</h2>
        <ol className="profile-actions">
          {actions.map((key, index) => (
            <li key={key}>{`${index + 1}. ${t(key)}`}</li>
          ))}
        </ol>
      </section>
      {issues.length > 0 && (
        <section className="profile-section" aria-labelledby="profile-issues">
          <h2 id="profile-issues">{t("weakIssues")}</h2>
          {issues.map(([issue, count]) => {
            const remedy = learning.remedialForIssue(target, issue);
            return (
              <div key={issue} className="profile-issue" data-testid={`weak-issue-${issue}`}>
                <p>{`${t(issueLabelKeys[issue])} · ${count}`}</p>
                {remedy && openableRemedies.has(remedy.kind) && (
                  <Button
                    variant="text"
                    onClick={() => onRemedial(remedy)}
                    data-testid={`practice-issue-${issue}`}
                  >
                    {t("practiceWeakIssue")}
                  </Button>
                )}
              </div>
            );
          })}
        </section>
      )}
    </>
  );
}
