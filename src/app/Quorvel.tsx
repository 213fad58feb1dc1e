import type { Learning } from "../model/learning";
import { AppServicesProvider, type AppServices } from "../ui/appServices";
import { LearnPage } from "../screens/home/LearnPage";
import { OnboardingPage } from "../screens/onboarding/OnboardingPage";
import { LearningProvider } from "../ui/learningContext";
import { NoticeProvider } from "../ui/notices";
import type { PageHistory } from "../ui/pageHistory";
import { PageStackProvider } from "../ui/pageStack";
import { useNotifier } from "../ui/useNotifier";

export const applicationTitle = "Quorvel AI";

/** The root view: onboarding on a first run, the Learn page otherwise. */
export function Quorvel({
  learning,
  history,
  services,
}: {
  learning: Learning;
  history: PageHistory;
  services: AppServices;
}) {
  useNotifier(learning);
  return (
    <AppServicesProvider services={services}>
      <LearningProvider learning={learning}>
        <NoticeProvider>
          <PageStackProvider history={history}>
            {learning.needsOnboarding ? (
              <OnboardingPage learning={learning} />
            ) : (
              <LearnPage learning={learning} />
            )}
          </PageStackProvider>
        </NoticeProvider>
      </LearningProvider>
    </AppServicesProvider>
  );
}
