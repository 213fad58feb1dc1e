import { interfaceLanguages } from "../../i18n/languages";
import type { Level } from "../../content/lesson";
import { isEmptyContext } from "../../records/learnerContext";
import type { Learning } from "../../model/learning";

/** What the learner has chosen so far; nothing is written before the flow finishes. */
export interface OnboardingChoices {
  readonly ui: string;
  readonly native: string;
  /** Course codes in the order they were picked. */
  readonly targets: readonly string[];
  /** None keeps the course's level automatic. */
  readonly level: Level | undefined;
  readonly occupation: string;
  readonly interests: string;
  /** The language the course explains itself in, when the learner picked one; none follows the native language. */
  readonly help?: string;
}

export const onboardingStepCount = 4;

/** The course tiles of the first step, with a taste of each language. */
export const courseSamples = [
  ["zh", "你好 · 苹果 · 喝茶"],
  ["en", "Hello · apple · drink tea"],
  ["mn", "Сайн уу · алим · цай уух"],
] as const;

/** The native-language tiles; every other catalogue language is in the "more" menu. */
export const nativeTileCodes = ["zh", "mn", "en", "ja", "ko", "ru"] as const;

/** The languages the course content carries its explanations, hints and translations in. */
export const explanationLanguages: readonly string[] = ["en", "zh", "ja", "mn"];

/** An interface in another language says where the explanations come from, and offers the four. */
export function asksForExplanationLanguage(ui: string): boolean {
  return !explanationLanguages.includes(ui);
}

/** The first step needs a course; the others can always go on. */
export function canContinue(step: number, targets: readonly string[]): boolean {
  return step !== 0 || targets.length > 0;
}

/** Adds the course at the end of the picked list, or takes it out when it is there. */
export function toggleTarget(targets: readonly string[], code: string): readonly string[] {
  return targets.includes(code) ? targets.filter((item) => item !== code) : [...targets, code];
}

/** A native language that is also an interface language becomes the interface language too. */
export function chooseNative(
  languages: Pick<OnboardingChoices, "ui" | "native">,
  code: string,
): Pick<OnboardingChoices, "ui" | "native"> {
  return { native: code, ui: interfaceLanguages.has(code) ? code : languages.ui };
}

/** Content explains itself in four languages; every other native language reads English. */
function explanationLanguageFor(native: string): string {
  return explanationLanguages.includes(native) ? native : "en";
}

/** The explanation language the flow will save: the learner's pick, else the native language's. */
export function chosenExplanationLanguage(choices: Pick<OnboardingChoices, "native" | "help">) {
  return choices.help ?? explanationLanguageFor(choices.native);
}

/**
 * Writes the choices in order: languages, the first course as the active one, its level, the
 * learner's context; then the optional level check; then leaves onboarding. A failure stops the
 * run where it happened, so the learner can try again.
 */
export async function saveOnboarding(
  learning: Learning,
  choices: OnboardingChoices,
  takePlacement?: () => Promise<unknown>,
): Promise<void> {
  const first = choices.targets[0];
  if (first === undefined) return;
  await learning.settings({
    help: chosenExplanationLanguage(choices),
    ui: choices.ui,
    nativeLanguage: choices.native,
    targets: choices.targets,
  });
  await learning.select(first);
  if (choices.level !== undefined) await learning.setLevel(first, choices.level);
  const context = { occupation: choices.occupation, interests: choices.interests };
  if (!isEmptyContext(context)) await learning.setLearnerContext(context);
  if (takePlacement) await takePlacement();
  learning.completeOnboarding();
}
