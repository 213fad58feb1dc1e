import type { MessageKey } from "../../i18n/message";
import type { RemedialTarget } from "../../planning/languageProfile";
import type { Entry } from "../../ui/entry";
import { EntryButton } from "../../ui/EntryButton";
import { issueLabelKeys, weakIssues } from "./weakIssues";
import { useLearning, useT } from "../../ui/learningContext";

/** The suggested next steps, then the most frequent writing mistakes with a way to practise. */
export function ProfileNextSteps({
  target,
  actions,
  remedy,
}: {
  target: string;
  actions: readonly MessageKey[];
  remedy: (target: RemedialTarget) => Entry;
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
            const item = learning.remedialForIssue(target, issue);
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
