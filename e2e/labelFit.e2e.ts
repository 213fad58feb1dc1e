/*
 * Walks through a new learner's first screens at 320 px and reports labels that do not fit. While
 * the module loads, the interface languages are grouped by script and the one with the most label
 * text in each group is picked, so the number of tests follows from the language table. Each test
 * then goes from onboarding to the account form and measures a screen once an expected element or
 * text is there. The measuring function returns descriptions, so an empty list is a pass and a
 * failure shows the labels concerned.
 */
import { expect, test, type Page } from "@playwright/test";
import { interfaceLanguages } from "../src/i18n/languages";
import { lessonById } from "../src/content/curriculum";
import { seriousAxeViolations } from "./support/axe";
import { LearnPageModel } from "./support/learnPage";
import { passWordIntroduction } from "./support/practiceCards";
import { message, type MessageKey } from "./support/messages";
import { addSpeechStandIns } from "./support/speechStandIns";

// The labels of buttons, tiles and tabs on the first screens a learner meets: the language that
// writes these longest is the one each script is checked in.
const fittedLabels: readonly MessageKey[] = [
  "obNext",
  "obBack",
  "obStart",
  "obLevelA1",
  "obLevelA2",
  "obLevelB1",
  "obLevelTest",
  "today",
  "settings",
  "practice",
  "targetOverviewShort",
  "revealWord",
  "reveal",
  "again",
  "done",
  "accountCreate",
  "accountUseLogin",
];

// Japanese is told from Chinese by its kana; every other script by its letters.
const scripts: readonly (readonly [string, RegExp])[] = [
  ["Japanese", /[\p{Script=Hiragana}\p{Script=Katakana}]/u],
  ["Han", /\p{Script=Han}/u],
  ["Cyrillic", /\p{Script=Cyrillic}/u],
  ["Arabic", /\p{Script=Arabic}/u],
  ["Hebrew", /\p{Script=Hebrew}/u],
  ["Thai", /\p{Script=Thai}/u],
  ["Devanagari", /\p{Script=Devanagari}/u],
  ["Hangul", /\p{Script=Hangul}/u],
  ["Latin", /\p{Script=Latin}/u],
];

/**
 * Joined without a separator, so the length of the result is the sum of the label lengths. It
 * counts characters, which is an estimate of the width and not a measurement.
 */
const labelsOf = (code: string) => fittedLabels.map((key) => message(code, key)).join("");
/**
 * The first row that matches wins, so the order of the table matters. Japanese labels usually hold
 * Han characters too and must meet the kana row first; Latin stands last, so one Latin
 * abbreviation among Cyrillic labels does not turn the language into a Latin one.
 */
const scriptOf = (code: string) => scripts.find(([, letters]) => letters.test(labelsOf(code)))?.[0];

/** For each script, the interface language whose labels are longest in it. */
const longestPerScript = (() => {
  const longest = new Map<string, string>();
  for (const code of interfaceLanguages.keys()) {
    // Languages whose labels match no row share one group, so the longest of them is still tested.
    const script = scriptOf(code) ?? "none";
    const known = longest.get(script);
    // On equal length the earlier language stays: with 120, 140 and 140 characters the second one
    // is kept.
    if (known === undefined || labelsOf(code).length > labelsOf(known).length) {
      longest.set(script, code);
    }
  }
  // A Map keeps the place of a key whose value is replaced, so the tests run in the order in which
  // the scripts first turn up.
  return [...longest.values()];
})();

/** Every shown button, tile, tab and link that is cut off or reaches past the screen's edges. */
async function unfitting(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) {
      found.push(`the page scrolls sideways (${document.documentElement.scrollWidth}px)`);
    }
    const scrollsSideways = (element: Element) => {
      // The search starts at the parent: what counts is whether the element lies inside a sideways
      // scroller, where a position past the edge can be reached by scrolling.
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(at).overflowX)) return true;
      }
      return false;
    };
    for (const element of document.querySelectorAll<HTMLElement>('button, [role="tab"], a')) {
      const box = element.getBoundingClientRect();
      // Not shown, or only there for screen readers.
      if (box.width <= 1 || box.height <= 1 || scrollsSideways(element)) continue;
      const label = (element.textContent ?? "").trim().slice(0, 60);
      // Both widths are rounded to whole pixels, so a difference of one is let through: 101
      // against 100 passes, 102 is reported.
      if (element.scrollWidth > element.clientWidth + 1) found.push(`cut off: ${label}`);
      // These edges are fractions of a pixel. On a 320 px screen a right edge at 320.4 passes and
      // one at 320.6 is reported. The left edge matters most in right-to-left languages, where
      // long text grows that way.
      if (box.left < -0.5 || box.right > width + 0.5) found.push(`past the edge: ${label}`);
    }
    return found;
  });
}

for (const language of longestPerScript) {
  test.describe(`${language} at 320 px`, () => {
    test.use({ locale: language, viewport: { width: 320, height: 640 } });

    test("onboarding, the Learn page, practice, settings and the account keep every label in view", async ({
      page,
    }) => {
      await addSpeechStandIns(page);
      await page.goto("/");
      const onboarding = page.locator(".onboarding");
      // Shows that the browser's locale has chosen the interface language before any text is
      // compared or measured.
      await expect(onboarding).toHaveAttribute("lang", language);
      const next = page.getByTestId("onboarding-next");
      await expect(next).toHaveText(message(language, "obNext"));
      expect(await unfitting(page), "courses").toEqual([]);

      await page.getByTestId("onboarding-target-en").click();
      await next.click();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(
        message(language, "obNative"),
      );
      expect(await unfitting(page), "native language").toEqual([]);

      await next.click();
      await page.getByTestId("onboarding-level-A1").click();
      expect(await unfitting(page), "level").toEqual([]);
      await next.click();
      // The same button changes its label on the last step, which tells that this step is on
      // screen before it is measured.
      await expect(next).toHaveText(message(language, "obStart"));
      expect(await unfitting(page), "about you").toEqual([]);
      await next.click();

      const learn = new LearnPageModel(page);
      await expect(learn.hero).toBeVisible();
      await expect(page.getByTestId("start-practice")).toHaveText(message(language, "practice"));
      expect(await unfitting(page), "Learn page").toEqual([]);
      expect(await seriousAxeViolations(page)).toEqual([]);

      await page.getByTestId("start-practice").click();
      const card = page.getByTestId("practice-card");
      await expect(card).toBeVisible();
      expect(await unfitting(page), "practice").toEqual([]);
      await passWordIntroduction(page);
      expect(await unfitting(page), "practice question").toEqual([]);
      // The session picks the lesson, so the word is looked up from the id on the card. It is the
      // English word because the English course was chosen above.
      const word = lessonById((await card.getAttribute("data-lesson")) ?? "")?.word("en") ?? "";
      await page.getByTestId("practice-answer").fill(word);
      await page.getByTestId("practice-reveal").click();
      await expect(page.getByTestId("practice-done")).toContainText(message(language, "done"));
      expect(await unfitting(page), "grading").toEqual([]);

      await page.goto("/");
      await expect(learn.hero).toBeVisible();
      await page.getByRole("button", { name: message(language, "settings"), exact: true }).click();
      await expect(page.getByTestId("preferences-account")).toBeVisible();
      expect(await unfitting(page), "settings").toEqual([]);
      await page.getByTestId("preferences-account").click();
      // The form changes to creating an account here, and the label expected next confirms it.
      await page.getByTestId("account-switch-mode").click();
      await expect(page.getByTestId("account-submit")).toHaveText(
        message(language, "accountCreate"),
      );
      expect(await unfitting(page), "account").toEqual([]);
    });
  });
}
