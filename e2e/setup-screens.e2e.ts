/*
 * Covers the screens a learner uses to change the setup after onboarding: preferences, the level
 * check opened from there, the profile, the stage plan and the language overview. Tests start with
 * learnerWith, which goes through the first-run flow to the Learn page, and most then call
 * openPreferences. Changes are confirmed by saving, opening the dialog again and reading the
 * fields, not by looking into storage. The last group runs the automatic accessibility checks over
 * these screens in English and Arabic.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { message, type MessageKey } from "./support/messages";

const en = (key: MessageKey) => message("en", key);

/** Through the first-run flow to the Learn page, with the given courses. */
async function learnerWith(page: Page, targets: readonly string[]) {
  await page.goto("/");
  for (const code of targets) await page.getByTestId(`onboarding-target-${code}`).click();
  // Four presses go through the whole flow with nothing but the courses chosen.
  for (let step = 0; step < 4; step += 1) await page.getByTestId("onboarding-next").click();
  // The first course in the list has to be the active one, so targets must hold at least one code.
  // Tests rely on this when they expect preferences to concern targets[0].
  await expect(page.getByTestId(`course-${targets[0]}`)).toHaveAttribute("aria-pressed", "true");
}

async function openPreferences(page: Page, ui = "en") {
  // Without exact, the name would also match any button whose label merely contains this word. The
  // save button then serves as the sign that the dialog is open.
  await page.getByRole("button", { name: message(ui, "settings"), exact: true }).click();
  await expect(page.getByTestId("preferences-save")).toBeVisible();
}

/**
 * Only serious and critical findings count. Each is reduced to its rule and elements, which makes
 * the failure message readable.
 */
async function expectNoSeriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(
    (item) => item.impact === "serious" || item.impact === "critical",
  );
  expect(
    serious.map((item) => `${item.id}: ${item.nodes.map((node) => node.target).join(", ")}`),
  ).toEqual([]);
}

test.describe("preferences", () => {
  test("removing the active course gives the course choices to the next one", async ({ page }) => {
    await learnerWith(page, ["en", "zh"]);
    await openPreferences(page);
    // This click removes en before anything is saved, so the choices made below must already go to
    // zh, the course that is left.
    await page.getByTestId("target-filter-en").click();
    await page.getByTestId("preferences-level").selectOption("B1");
    await page.getByTestId("preferences-goal").selectOption("speaking");
    await page.getByTestId("preferences-weeks").selectOption("8");
    await page.getByTestId("preferences-daily-new").selectOption("8");
    await page.getByTestId("preferences-save").click();
    await expect(page.getByTestId("preferences-save")).toBeHidden();
    await expect(page.getByTestId("course-zh")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("course-en")).toHaveCount(0);

    await openPreferences(page);
    // The heading names the course, which proves that the four values read below belong to zh and
    // not to the removed en.
    await expect(
      page.getByRole("heading", { name: `中文 · ${en("settingsCourse")}` }),
    ).toBeVisible();
    await expect(page.getByTestId("preferences-level")).toHaveValue("B1");
    await expect(page.getByTestId("preferences-goal")).toHaveValue("speaking");
    await expect(page.getByTestId("preferences-weeks")).toHaveValue("8");
    await expect(page.getByTestId("preferences-daily-new")).toHaveValue("8");
  });

  test("minutes per session must be a positive whole number; spaces are ignored and empty clears", async ({
    page,
  }) => {
    await learnerWith(page, ["en"]);
    await openPreferences(page);
    const budget = page.getByTestId("preferences-budget");
    // Each value breaks the rule in its own way: zero, a negative number, a word and a fraction.
    // Every time the dialog must stay open, show the error and put the focus in the field.
    for (const wrong of ["0", "-3", "ten", "2.5"]) {
      await budget.fill(wrong);
      await page.getByTestId("preferences-save").click();
      await expect(page.getByText(en("valid"))).toBeVisible();
      await expect(budget).toBeFocused();
    }
    // The spaces are dropped before the check, so " 15 " is accepted and comes back as "15".
    await budget.fill(" 15 ");
    await page.getByTestId("preferences-save").click();
    await expect(page.getByTestId("preferences-save")).toBeHidden();
    await openPreferences(page);
    await expect(budget).toHaveValue("15");
    // Empty is valid here, unlike "0": it removes the stored 15.
    await budget.fill("");
    await page.getByTestId("preferences-save").click();
    await expect(page.getByTestId("preferences-save")).toBeHidden();
    await openPreferences(page);
    await expect(budget).toHaveValue("");
  });

  test("the level check opens over the dialog and its applied level shows on return", async ({
    page,
  }) => {
    await learnerWith(page, ["en"]);
    await openPreferences(page);
    await page.getByTestId("preferences-placement").click();
    // One answer for each of the four tasks, in the order they are asked. Together they lead to B1
    // in the last check.
    const answers = ["is", "were", "have", "will stay"];
    for (const answer of answers) {
      await page.getByTestId("placement-input").fill(answer);
      await page.getByTestId("placement-check").click();
      await page.getByTestId("placement-next").click();
    }
    await page.getByTestId("placement-apply").click();
    // The dialog is not opened again before this, so the applied level has to appear in the one
    // that stayed underneath.
    await expect(page.getByTestId("preferences-level")).toHaveValue("B1");
  });
  test("a notice leaves the level check's main button free", async ({ page }) => {
    // A short screen puts the button in the band at the bottom edge where notices appear.
    await page.setViewportSize({ width: 360, height: 460 });
    await learnerWith(page, ["en"]);
    await openPreferences(page);
    await page.getByTestId("preferences-placement").click();
    const check = page.getByTestId("placement-check");
    const notice = page.getByTestId("notice");
    // Nothing has been typed, so pressing the button brings up the notice about an empty answer,
    // which is the one to be measured.
    await check.click();
    await expect(notice).toHaveText(en("placementEmpty"));
    // boundingBox gives null for an element that is not visible. The notice was just found by its
    // text and the button was just clicked, hence the assertions.
    const [a, b] = [(await notice.boundingBox())!, (await check.boundingBox())!];
    // The two boxes are apart when either ends before the other begins. A notice at 400 with
    // height 40 ends at 440, so a button starting at 440 passes and one at 430 fails.
    expect(a.y + a.height <= b.y || b.y + b.height <= a.y).toBe(true);
    await expect(check).toBeInViewport();
  });

  test("closing the dialog without saving changes nothing", async ({ page }) => {
    await learnerWith(page, ["en"]);
    await openPreferences(page);
    await page.getByTestId("preferences-goal").selectOption("speaking");
    // A point in the top left corner of the window is outside the dialog, and a click there must
    // close it without saving.
    await page.mouse.click(4, 4);
    await expect(page.getByTestId("preferences-save")).toBeHidden();
    await openPreferences(page);
    await expect(page.getByTestId("preferences-goal")).toHaveValue("balanced");
    await page.getByTestId("preferences-goal").selectOption("listening");
    await page.keyboard.press("Escape");
    await openPreferences(page);
    // Both ways of leaving, the click outside and Escape, must bring back the value from before,
    // so neither "speaking" nor "listening" may show.
    await expect(page.getByTestId("preferences-goal")).toHaveValue("balanced");
  });

  test("Back and the close button close the dialog and the app stays", async ({ page }) => {
    await learnerWith(page, ["en"]);
    await openPreferences(page);
    // Back must close only the dialog. Leaving the app instead would make the course button below
    // disappear.
    await page.goBack();
    await expect(page.getByTestId("preferences-save")).toBeHidden();
    await expect(page.getByTestId("course-en")).toBeVisible();

    await openPreferences(page);
    await page.getByRole("button", { name: en("close") }).click();
    await expect(page.getByTestId("preferences-save")).toBeHidden();
    // Closing by the button took its history entry along: Back now has nothing of ours to close.
    await openPreferences(page);
    await page.goBack();
    await expect(page.getByTestId("preferences-save")).toBeHidden();
    await expect(page.getByTestId("course-en")).toBeVisible();
  });

  test("a corrected value clears its error, and saving says so", async ({ page }) => {
    await learnerWith(page, ["en"]);
    await openPreferences(page);
    const budget = page.getByTestId("preferences-budget");
    await budget.fill("ten");
    await page.getByTestId("preferences-save").click();
    await expect(page.getByText(en("valid"))).toBeVisible();
    await budget.fill("10");
    // The error has to go as soon as the text is corrected, before save is pressed again.
    await expect(page.getByText(en("valid"))).toHaveCount(0);
    await expect(budget).toHaveAttribute("aria-invalid", "false");
    await page.getByTestId("preferences-save").click();
    await expect(page.getByTestId("notice")).toHaveText(en("settingsSaved"));
  });

  test("the account button gives way to the account page", async ({ page }) => {
    await learnerWith(page, ["en"]);
    await openPreferences(page);
    await page.getByTestId("preferences-account").click();
    await expect(page.getByRole("heading", { level: 1, name: en("account") })).toBeVisible();
    // The dialog must be gone, not just covered, so that the Back below leads to the Learn page
    // and does not uncover it.
    await expect(page.getByTestId("preferences-save")).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId("course-en")).toBeVisible();
    await expect(page.getByTestId("preferences-save")).toHaveCount(0);
  });
});

test.describe("language overview", () => {
  test("lists the courses in order and continues the one chosen", async ({ page }) => {
    await learnerWith(page, ["en", "mn"]);
    await page.getByRole("button", { name: en("targetOverviewShort"), exact: true }).click();
    // Matching on the start of the test id finds a card for any course, so the count also catches
    // one that should not be listed.
    const cards = page.locator("[data-testid^=target-overview-]");
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toHaveAttribute("data-testid", "target-overview-en");
    await expect(cards.nth(1)).toHaveAttribute("data-testid", "target-overview-mn");
    await page.getByTestId("continue-mn").click();
    // The button vanishing shows that the overview was left, which has to happen before going
    // back.
    await expect(page.getByTestId("continue-mn")).toHaveCount(0);
    await page.goBack();
    // learnerWith left en active, so mn can be pressed here only because it was continued from the
    // overview.
    await expect(page.getByTestId("course-mn")).toHaveAttribute("aria-pressed", "true");
  });
});

test.describe("setup screens accessibility", () => {
  // The browser locale decides the language the app starts in, while ui is the key for looking up
  // the button names in that language; the two must stay in step.
  for (const [locale, ui] of [
    ["en-US", "en"],
    ["ar-SA", "ar"],
  ] as const) {
    test(`preferences, profile, stage plan and overview pass the automatic checks (${locale})`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale, viewport: { width: 360, height: 800 } });
      const page = await context.newPage();
      await learnerWith(page, ["en", "mn"]);

      await openPreferences(page, ui);
      await expectNoSeriousViolations(page);
      await page.keyboard.press("Escape");
      // Waiting for the dialog to go keeps it from covering the button pressed next.
      await expect(page.getByTestId("preferences-save")).toBeHidden();

      await page.getByRole("button", { name: message(ui, "evidence"), exact: true }).click();
      await page.getByRole("button", { name: message(ui, "fullProfile") }).click();
      await expect(page.getByTestId("active-days")).toBeVisible();
      await expectNoSeriousViolations(page);
      await page.goBack();

      // A locator that matches several elements makes click fail, so first() picks the outermost
      // panel's summary even if others are nested in it. The plan panels are opened so that their
      // contents are part of the check.
      await page.getByTestId("weekly-plan").locator("summary").first().click();
      await page.getByTestId("stage-plan").locator("summary").click();
      await expect(page.getByTestId("stage-week-1")).toBeVisible();
      await expectNoSeriousViolations(page);

      await page
        .getByRole("button", { name: message(ui, "targetOverviewShort"), exact: true })
        .click();
      await expect(page.getByTestId("continue-en")).toBeVisible();
      await expectNoSeriousViolations(page);
      await context.close();
    });
  }
});
