/*
 * Lays out the home screen from a single view that learnView works out of the model and the
 * current time on each render. The sections read the target, plan and lists from that view, while
 * their buttons call the functions of useHomeActions, which open practice and the other screens.
 * The only state kept here is which dialog is open. Sections that do not apply, such as the
 * targeted review without repeated mistakes or the vowel tools outside Mongolian, are left out.
 */
import { useCallback, useState } from "react";
import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import { PageScaffold } from "../../ui/PageScaffold";
import { useAppServices } from "../../ui/appServices";
import { useT } from "../../ui/learningContext";
import { PreferencesDialog } from "../preferences/PreferencesDialog";
import { StagePlanView } from "../../ui/StagePlanView";
import { CourseSection } from "./CourseSection";
import { LearnHeader } from "./LearnHeader";
import { learnView } from "./learnView";
import { LibrarySection } from "./LibrarySection";
import { PracticeModeGrid } from "./PracticeModeGrid";
import { ProgressDialog } from "./ProgressDialog";
import { TargetedReview } from "./TargetedReview";
import { ThemeHero } from "./ThemeHero";
import { TodaySection } from "./TodaySection";
import { useHomeActions } from "./useHomeActions";
import { practiceModeTiles } from "./practiceModeTiles";
import { VoiceNotice } from "./VoiceNotice";
import { VowelTools } from "./VowelTools";
import { MongolianAudio } from "../vowels/MongolianAudio";
import { WeeklyPlanSection } from "./WeeklyPlanSection";
import "./learnPage.css";

/**
 * One value for both dialogs, so they cannot be open together; undefined means that neither is.
 */
type OpenDialog = "progress" | "preferences" | undefined;

/** The home screen: today's plan, the ways to practise and the word cards of the active course. */
export function LearnPage({ learning }: { learning: Learning }) {
  const t = useT();
  const { now } = useAppServices();
  const actions = useHomeActions(learning);
  const [dialog, setDialog] = useState<OpenDialog>();
  // Not memoised: the time is read again on each render, so a page redrawn after midnight gets the
  // plan for the new day.
  const view = learnView(learning, now());
  const { target, plan } = view;
  const modes = practiceModeTiles(view, actions);
  const { practice } = actions;
  // Library cards are memoised and compare their props, so a new function on each render would
  // redraw all of them. Depending on practice alone, not on the whole actions object, keeps this
  // one stable for as long as practice itself is.
  const openLesson = useCallback((lesson: Lesson) => void practice([lesson]), [practice]);
  const closeDialog = () => setDialog(undefined);
  // Also serves the offer to add a language, since courses are chosen in the preferences.
  const openPreferences = () => setDialog("preferences");
  return (
    <PageScaffold width="learn">
      <LearnHeader onEvidence={() => setDialog("progress")} onSettings={openPreferences} />
      <ThemeHero onStart={plan.isEmpty ? undefined : () => void actions.practice(plan.lessons)} />
      <CourseSection
        onOverview={() => void actions.openTargetOverview()}
        onAddLanguage={openPreferences}
      />
      <VoiceNotice target={target} />
      <TodaySection view={view} onGuided={actions.startGuided} />
      <WeeklyPlanSection
        plan={view.weekly}
        ui={learning.ui}
        stagePlan={
          <StagePlanView learning={learning} target={target} entry={actions.stageActivity} />
        }
      />
      {view.repeatedWriting.length > 0 && (
        <TargetedReview
          lessons={view.repeatedWriting}
          onStart={() => void actions.practice(view.repeatedWriting)}
        />
      )}
      <section className="learn-modes" aria-labelledby="learn-modes-heading">
        <h2 id="learn-modes-heading" className="learn-heading">
          {t("practiceModes")}
        </h2>
        <PracticeModeGrid modes={modes} />
      </section>
      {target === "mn" && (
        <VowelTools
          onCompare={() => void actions.openVowelComparison()}
          recordings={<MongolianAudio ui={learning.ui} />}
        />
      )}
      <LibrarySection target={target} onOpen={openLesson} />
      <ProgressDialog
        learning={learning}
        open={dialog === "progress"}
        onClose={closeDialog}
        onFullProfile={() => {
          // The home screen stays mounted beneath the profile, so the dialog would still be open
          // on return if it were not closed here.
          closeDialog();
          actions.openProfile();
        }}
      />
      <PreferencesDialog
        learning={learning}
        open={dialog === "preferences"}
        onClose={closeDialog}
      />
    </PageScaffold>
  );
}
