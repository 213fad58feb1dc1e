/*
 * Checks the privacy page in two browser locales: reached from the consent sentence once the app
 * is kept offline, and opened by its address alone. The expected titles and headings are read from
 * the policy texts in the source, so a reworded policy needs no change here. The first test
 * follows the address the link itself carries, while the second gives no language and relies on
 * the browser's.
 */
import { expect, test } from "@playwright/test";
import { privacyPolicies } from "../src/i18n/privacy/privacyPolicies";
import { seriousAxeViolations } from "./support/axe";
import { LearnPageModel } from "./support/learnPage";
import { message } from "./support/messages";
import { untilKeptOffline } from "./support/serviceWorker";

test.describe("in German", () => {
  test.use({ locale: "de-DE", viewport: { width: 320, height: 640 } });

  test("the consent sentence links to the policy in the interface language, also once the app works offline", async ({
    page,
  }) => {
    // The course is English while the interface follows the German locale, so a link built from
    // the course's language would end in lang=en and fail below.
    await new LearnPageModel(page).open(["en"]);
    await untilKeptOffline(page);
    await page.getByRole("button", { name: message("de", "settings"), exact: true }).click();
    await page.getByTestId("preferences-account").click();
    await page.getByTestId("account-switch-mode").click();
    const link = page.getByRole("link", { name: "/privacy" });
    await expect(link).toHaveAttribute("href", /\/privacy\?lang=de$/);

    // The service worker answers the app's own pages; the policy is the gateway's.
    await page.goto((await link.getAttribute("href")) ?? "");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(privacyPolicies.de!.heading);
    await expect(page).toHaveTitle(privacyPolicies.de!.title);
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
    // Its longest word fits a small phone: nothing scrolls sideways.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
    ).toBeLessThanOrEqual(0);
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});

test.describe("opened directly in French", () => {
  test.use({ locale: "fr-FR" });

  test("follows the browser's languages", async ({ page }) => {
    await page.goto("/privacy");
    await expect(page.locator("html")).toHaveAttribute("lang", "fr");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(privacyPolicies.fr!.heading);
    // An array is compared with the whole list of matches, so a missing, extra or reordered
    // section fails.
    await expect(page.getByRole("heading", { level: 2 })).toHaveText([
      privacyPolicies.fr!.storesHeading,
      privacyPolicies.fr!.aiHeading,
      privacyPolicies.fr!.deletingHeading,
    ]);
  });
});
