/*
 * Shows a card with today's plan for each enabled course and lets the learner go on with one of
 * them. The page lives on the page stack, and what it passes to pop is its result: the course code
 * after a choice, nothing after the back button. Plans and levels are read from the learning model
 * at each render, but against a time fixed when the page opened.
 */
import { useState } from "react";
import type { Learning } from "../../model/learning";
import { Button } from "../../ui/Button";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { useAppServices } from "../../ui/appServices";
import { useT } from "../../ui/learningContext";
import { languageName } from "../../ui/languageNames";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";
import { CourseName } from "../../ui/CourseName";
import "./targetOverview.css";

/** Every enabled course with today's plan; closes with the code of the course chosen. */
export function TargetOverviewPage({ learning }: { learning: Learning }) {
  useNotifier(learning);
  const t = useT();
  const stack = usePageStack();
  const stillShown = useStillShown();
  const services = useAppServices();
  // The clock is read once, at mount, so all cards and later renders plan for the same moment even
  // if the page stays open past midnight.
  const [now] = useState(() => services.now());

  const choosing = useAction({ doing: "choosing a course in the overview" });

  const choose = (code: string) =>
    choosing.run(
      async () => {
        // Selecting comes before closing, so whoever receives the code finds the course already
        // active. If it fails, pop is not reached and the page stays open.
        await learning.select(code);
        // The learner may have gone back during the wait; a pop without this check could then
        // close a different page.
        if (stillShown()) stack.pop(code);
      },
      { keepBusy: true },
    );

  return (
    <PageScaffold
      width="learn"
      title={t("targetOverview")}
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <div className="target-overview">
        <p className="target-overview-hint">{t("targetOverviewHint")}</p>
        {learning.enabled.map((code) => {
          // The plan is asked for by course code, so a course need not be active to show its
          // counts.
          const plan = learning.dailyPlan(code, now);
          const name = languageName(code);
          const heading = `${name} · ${learning.currentLevel(code)}`;
          const total = `${t("dailyPlan")} · ${plan.lessons.length}`;
          // Each line carries its own label, which keeps the three distinct as React keys below
          // even when their numbers are equal, such as three zeros.
          const counts = [
            `${t("planReview")} · ${plan.dueLessons.length}`,
            `${t("planStrengthen")} · ${plan.strengthenLessons.length}`,
            `${t("planFresh")} · ${plan.freshLessons.length}`,
          ];
          // A course with nothing planned today can still be chosen; only the wording of its
          // button changes.
          const action = t(plan.lessons.length > 0 ? "targetContinue" : "targetReturn");
          return (
            <section
              key={code}
              className="target-card"
              aria-label={[heading, total, counts.join("\n")].join("\n")}
              data-testid={`target-overview-${code}`}
            >
              <h2>
                <CourseName code={code} />
                {` · ${learning.currentLevel(code)}`}
              </h2>
              <p>{total}</p>
              <p className="target-card-counts">
                {counts.map((line) => (
                  <span key={line}>{line}</span>
                ))}
              </p>
              <Button
                aria-label={`${name} · ${action}`}
                onClick={() => void choose(code)}
                data-testid={`continue-${code}`}
              >
                <span aria-hidden="true">▶</span>
                {action}
              </Button>
            </section>
          );
        })}
      </div>
    </PageScaffold>
  );
}
