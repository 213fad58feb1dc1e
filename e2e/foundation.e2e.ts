/*
 * Covers what must hold as soon as the app starts: the first screen and its text direction,
 * choices that outlast a reload, and a single tab in charge of the data. Each test gets a fresh
 * browser context, so it begins as a first visit and goes through onboarding itself where it needs
 * a course.
 */
import { expect, test } from "@playwright/test";

test.describe("start-up", () => {
  test("a first visit shows onboarding in the device language", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("onboarding-next")).toBeVisible();
    await expect(page).toHaveTitle("Quorvel AI");
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  });

  test.describe("on an Arabic device", () => {
    // The locale belongs to the browser context, so it is set for the group, before the page
    // exists.
    test.use({ locale: "ar-SA" });
    test("the whole document is right to left from the start", async ({ page }) => {
      await page.goto("/");
      await expect(page.getByTestId("onboarding-next")).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      await expect(page.locator("html")).toHaveAttribute("lang", "ar");
    });
  });

  test("choices saved through the model survive a reload", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("onboarding-target-zh").click();
    await page.getByTestId("onboarding-target-mn").click();
    for (let step = 0; step < 4; step += 1) await page.getByTestId("onboarding-next").click();
    // After onboarding the first chosen course is the active one. Switching to the other before
    // the reload matters: if the choice were not saved, the reload would not be expected to show
    // the second course as pressed.
    await expect(page.getByTestId("course-zh")).toHaveAttribute("aria-pressed", "true");
    await page.getByTestId("course-mn").click();
    await expect(page.getByTestId("course-mn")).toHaveAttribute("aria-pressed", "true");
    await page.reload();
    await expect(page.getByTestId("course-mn")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("onboarding-next")).toHaveCount(0);
    // The data lives in SQLite, not in the browser's key-value storage.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  });

  test("a second tab shows a notice and touches no storage", async ({ page, context }) => {
    await page.goto("/");
    await expect(page.getByTestId("onboarding-next")).toBeVisible();
    // A page from the same context shares its storage with the first, as a second tab does. One
    // from a new context would be a separate visitor and show no conflict.
    const second = await context.newPage();
    await second.goto("/");
    await expect(second.getByTestId("other-tab-notice")).toBeVisible();
    await expect(second.getByTestId("onboarding-next")).toHaveCount(0);
    expect(await second.evaluate(() => Object.keys(localStorage))).toEqual([]);
    // The first tab must still work through onboarding after the second has opened, so the second
    // has not taken the data away from it.
    await page.getByTestId("onboarding-target-en").click();
    for (let step = 0; step < 4; step += 1) await page.getByTestId("onboarding-next").click();
    await expect(page.getByTestId("course-en")).toBeVisible();
  });
});
