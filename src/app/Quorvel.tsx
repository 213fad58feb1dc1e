/*
 * Builds the app's element tree from the objects that start-up made. Services, learning state and
 * notices wrap the content as nested providers; inside them the storage and update notices sit
 * beside the page stack, not on a page of it. `needsOnboarding` picks the stack's content, and the
 * guard puts a page inside its own boundary.
 */
import type { Learning } from "../model/learning";
import { AppServicesProvider, type AppServices } from "../ui/appServices";
import { LearnPage } from "../screens/home/LearnPage";
import { OnboardingPage } from "../screens/onboarding/OnboardingPage";
import { LearningProvider } from "../ui/learningContext";
import { NoticeProvider } from "../ui/notices";
import type { PageHistory } from "../ui/pageHistory";
import { PageStackProvider } from "../ui/pageStack";
import { useNotifier } from "../ui/useNotifier";
import type { AppUpdates } from "../platform/appUpdates";
import { UpdateNotice } from "./UpdateNotice";
import { ErrorBoundary } from "../ui/ErrorBoundary";
import { PageBoundary } from "../ui/PageBoundary";
import type { StorageCondition } from "./startUp";
import { StorageNotices } from "./StorageNotices";

export const applicationTitle = "Quorvel AI";

/**
 * Used when no `storage` is passed: no flags and 0 + 0 unreadable entries, so `StorageNotices`
 * shows nothing.
 */
const healthyStorage: StorageCondition = {
  databaseUnreadable: false,
  skippedRows: [],
  unreadableRecords: [],
};

/** The root view: onboarding on a first run, the Learn page otherwise. */
export function Quorvel({
  learning,
  history,
  services,
  updates,
  storage = healthyStorage,
  reload,
  downloadData,
  downloadDatabase,
  recoverProgress,
}: {
  learning: Learning;
  history: PageHistory;
  services: AppServices;
  updates?: AppUpdates;
  storage?: StorageCondition;
  /** Starts the app afresh, from the recovery view. */
  reload: () => void;
  /** Saves the learner's data as a backup file, for the recovery view. */
  downloadData?: () => void;
  /**
   * A rejection is caught in `StorageNotices`, which shows a failure text and leaves the button
   * usable for another try.
   */
  downloadDatabase?: () => Promise<void>;
  /**
   * The restore notice needs both this and `storage.missingProgress`. Its button stays disabled
   * after success, so the promise should end in a reload.
   */
  recoverProgress?: () => Promise<void>;
}) {
  useNotifier(learning);
  // The outer boundary stands outside the providers, so it gets the language as a prop;
  // `StorageNotices` calls `useT` and must stay inside `LearningProvider`.
  return (
    <ErrorBoundary ui={learning.ui} showing="the app" reload={reload} downloadData={downloadData}>
      <AppServicesProvider services={services}>
        <LearningProvider learning={learning}>
          <NoticeProvider>
            <StorageNotices
              storage={storage}
              downloadDatabase={downloadDatabase}
              recoverProgress={recoverProgress}
            />
            <PageStackProvider
              history={history}
              guard={(page) => (
                <PageBoundary ui={learning.ui} reload={reload} downloadData={downloadData}>
                  {page}
                </PageBoundary>
              )}
            >
              {learning.needsOnboarding ? (
                <OnboardingPage learning={learning} />
              ) : (
                <LearnPage learning={learning} />
              )}
            </PageStackProvider>
            {updates && <UpdateNotice updates={updates} ui={learning.ui} />}
          </NoticeProvider>
        </LearningProvider>
      </AppServicesProvider>
    </ErrorBoundary>
  );
}
