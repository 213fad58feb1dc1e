// The screens beyond onboarding and the Learn page: each folder is its own chunk of code,
// fetched when first opened or prefetched once the first screen has painted.
import { lazyModule, lazyPage } from "../ui/lazyPage";

/**
 * The import sits inside a function so that nothing is fetched until it is called, and its path is
 * a literal so that a bundler can split the folder into a chunk of its own.
 */
const practice = lazyModule(() => import("./practice/PracticePage"));
const shadowing = lazyModule(() => import("./shadowing/ShadowingPage"));
const listening = lazyModule(() => import("./listening/listeningPages"));
/**
 * Supplies the grammar pages as well as the reading ones, so opening either kind brings in the
 * code of both.
 */
const reading = lazyModule(() => import("./reading/readingPages"));
const action = lazyModule(() => import("./action/actionPages"));
const scenarios = lazyModule(() => import("./scenarios/scenariosPages"));
const vowels = lazyModule(() => import("./vowels/VowelComparison"));
const profile = lazyModule(() => import("./profile/ProfilePage"));
const overview = lazyModule(() => import("./overview/TargetOverviewPage"));
const placement = lazyModule(() => import("./placement/PlacementPage"));
const account = lazyModule(() => import("./account/AccountPage"));
const backup = lazyModule(() => import("./backup/BackupPage"));

/**
 * The modules that preloadScreens goes through. A module declared above but left out here would
 * still load when its page opens, but would not be fetched ahead.
 */
const lazyScreens = [
  practice,
  shadowing,
  listening,
  reading,
  action,
  scenarios,
  vowels,
  profile,
  overview,
  placement,
  account,
  backup,
];

/** Fetches the code of every screen; settles once all has arrived or one part failed to. */
export async function preloadScreens(): Promise<void> {
  // Starts all fetches together. Promise.all rejects at the first failure without cancelling the
  // rest, so the caller has to handle a rejection while other parts may still arrive.
  await Promise.all(lazyScreens.map((screen) => screen.preload()));
}

/**
 * Each export from here on joins a module to a selector that picks one named component from it.
 * Pages of the same folder are given the same module object, and the selector can only run once
 * that module has loaded.
 */
export const PracticePage = lazyPage(practice, (m) => m.PracticePage);
export const ShadowingPage = lazyPage(shadowing, (m) => m.ShadowingPage);
export const ListeningComprehensionCatalogPage = lazyPage(
  listening,
  (m) => m.ListeningComprehensionCatalogPage,
);
export const ListeningComprehensionPracticePage = lazyPage(
  listening,
  (m) => m.ListeningComprehensionPracticePage,
);
export const GrammarCatalogPage = lazyPage(reading, (m) => m.GrammarCatalogPage);
export const GrammarPracticePage = lazyPage(reading, (m) => m.GrammarPracticePage);
export const ReadingCatalogPage = lazyPage(reading, (m) => m.ReadingCatalogPage);
export const ReadingPracticePage = lazyPage(reading, (m) => m.ReadingPracticePage);
export const ActionCatalogPage = lazyPage(action, (m) => m.ActionCatalogPage);
export const ActionLessonPage = lazyPage(action, (m) => m.ActionLessonPage);
export const ScenariosPage = lazyPage(scenarios, (m) => m.ScenariosPage);
export const ScenarioPracticePage = lazyPage(scenarios, (m) => m.ScenarioPracticePage);
export const VowelComparison = lazyPage(vowels, (m) => m.VowelComparison);
export const ProfilePage = lazyPage(profile, (m) => m.ProfilePage);
export const TargetOverviewPage = lazyPage(overview, (m) => m.TargetOverviewPage);
export const PlacementPage = lazyPage(placement, (m) => m.PlacementPage);
export const AccountPage = lazyPage(account, (m) => m.AccountPage);
export const BackupPage = lazyPage(backup, (m) => m.BackupPage);
