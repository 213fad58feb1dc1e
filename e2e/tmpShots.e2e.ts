/*
 * Takes screenshots of the Learn page with an English and an Arabic browser locale, each at a
 * narrow and a wide viewport. Language and width are part of the file name, as in
 * learn-tiles-ar-360.png, so the four parallel tests don't overwrite each other's pictures.
 */
import { expect, test } from "@playwright/test";
import { LearnPageModel } from "./support/learnPage";
for (const [locale, ui] of [
  ["en-US", "en"],
  ["ar-SA", "ar"],
] as const) {
  for (const width of [360, 1280]) {
    test(`shots ${ui} ${width}`, async ({ browser }) => {
      const context = await browser.newContext({ locale, viewport: { width, height: 800 } });
      const page = await context.newPage();
      await new LearnPageModel(page).open(["en"]);
      await page.getByTestId("practice-mode-scenarios").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/learn-tiles-${ui}-${width}.png` });
      await page.getByTestId("weekly-plan").locator("summary").first().click();
      await page.getByTestId("stage-plan").locator("summary").click();
      // The first stage week being visible proves that the plan has unfolded before it is
      // photographed.
      await expect(page.getByTestId("stage-week-1")).toBeVisible();
      await page.getByTestId("stage-week-1").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/learn-plan-${ui}-${width}.png` });
      await context.close();
    });
  }
}
