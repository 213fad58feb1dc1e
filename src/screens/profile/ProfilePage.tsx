import type { Lesson } from "../../content/lesson";
import type { LearningScenario } from "../../content/scenarios";
import type { Learning } from "../../model/learning";
import type { RemedialTarget } from "../../planning/languageProfile";
import type { Entry } from "../../ui/entry";
import { PageScaffold } from "../../ui/PageScaffold";
import { usePageStack } from "../../ui/pageStack";
import { useNotifier } from "../../ui/useNotifier";
import { useT } from "../../ui/learningContext";
import { ProfileActivity } from "./ProfileActivity";
import { ProfileEvidence } from "./ProfileEvidence";
import { ProfileNextSteps } from "./ProfileNextSteps";
import { ProfileMemory } from "./ProfileMemory";
import { CourseName } from "../../ui/CourseName";
import "./profile.css";
import { minutesCount } from "../../i18n/counts";

export interface ProfilePageProps {
  readonly learning: Learning;
  /** The course whose profile is shown. */
  readonly target: string;
  /** Card practice of a list of lessons. */
  readonly onPractice: (lessons: readonly Lesson[]) => void;
  /** What the remedy for a writing mistake opens, or why it cannot be opened now. */
  readonly remedy: (target: RemedialTarget) => Entry;
  /** Opens the transfer task of a scenario done without one. */
  readonly onTransfer: (scenario: LearningScenario) => void;
}

/** The language profile of one course: level, next steps, mistakes, activity, skills, stages. */
export function ProfilePage({ learning, target, remedy, onTransfer }: ProfilePageProps) {
  useNotifier(learning);
  const ui = learning.ui;
  const t = useT();
  const stack = usePageStack();
  const profile = learning.profile(target);
  return (
    <PageScaffold
      width="catalogue"
      title={
        <>
          <CourseName code={target} />
          {` · ${t("evidence")}`}
        </>
      }
      onBack={() => stack.pop()}
      backLabel={t("obBack")}
    >
      <p className="profile-disclaimer">{t("profileDisclaimer")}</p>
      <div className="profile-card" data-testid="profile-level">
        <p className="profile-level">{`${t("level")} · ${profile.level}`}</p>
        <p>{`${t("weeklyPlan")} · ${profile.weeklyTasks} · ${minutesCount(ui, profile.weeklyMinutes)}`}</p>
      </div>
      <ProfileNextSteps
        target={target}
        actions={profile.nextActions}
        remedy={remedy}
        onTransfer={onTransfer}
      />
      <ProfileActivity activity={profile.activity} ui={ui} />
      <ProfileMemory learning={learning} target={target} />
      <ProfileEvidence profile={profile} />
    </PageScaffold>
  );
}
