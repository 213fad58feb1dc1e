/*
 * Takes one learner through a page reload and two relaunches of Chromium over the same profile
 * directory, and checks when the sign-in survives. Each launch closes the context before it and
 * answers a new page with models bound to it, so the test replaces all three together. With the
 * account-secure-session box unticked the sign-in survives the reload but not the relaunch; once
 * it is ticked, the next relaunch keeps it. A separate browser without the profile must still
 * begin at onboarding.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, expect, test, type BrowserContext } from "@playwright/test";
import { AccountScreenModel } from "./support/accountScreen";
import { chromiumPath } from "../tools/chromiumPath";
import { e2eOrigin as baseURL } from "./support/ports";
import { LearnPageModel } from "./support/learnPage";
import { passWordIntroduction } from "./support/practiceCards";

test("a reload keeps the learner signed in; a new browser session follows the switch", async () => {
  const directory = mkdtempSync(join(tmpdir(), "quorvel-session-"));
  let context: BrowserContext | undefined;
  // A relaunch of a profile kept on disk is a new browser session with the same storage.
  const launch = async () => {
    // Two running Chromium instances cannot share one user data directory, so the old one has to
    // end first. On the first call there is no context yet and this does nothing.
    await context?.close();
    context = await chromium.launchPersistentContext(directory, {
      executablePath: chromiumPath(),
      baseURL,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    return { page, learn: new LearnPageModel(page), account: new AccountScreenModel(page) };
  };
  // Worker index and clock keep the name apart from those of parallel workers and earlier runs,
  // because registering needs a new name.
  const username = `reload-${test.info().workerIndex}-${Date.now()}`;
  try {
    let { page, learn, account } = await launch();
    await learn.open(["en"]);
    await account.open();
    await account.register(username, "a memorable phrase for tests");
    await expect(account.signedInTitle).toHaveText(`Signed in as · ${username}`);
    await expect(page.getByTestId("account-secure-session")).not.toBeChecked();
    // Practise one card as the signed-in learner; after the reload it must still show.
    await page.goBack();
    await learn.lessonCard("apple").click();
    await passWordIntroduction(page);
    await page.getByTestId("practice-answer").fill("apple");
    await page.keyboard.press("Enter");
    await page.getByTestId("practice-done").click();
    await page.getByTestId("summary-close").click();
    await expect(learn.lessonCard("apple")).not.toHaveAttribute("data-stage", "newCard");

    await page.reload();
    await expect(learn.hero).toBeVisible();
    await expect(learn.lessonCard("apple")).not.toHaveAttribute("data-stage", "newCard");
    await account.open();
    await expect(account.signedInTitle).toHaveText(`Signed in as · ${username}`);

    // The parentheses are required: a statement that opens with a brace would be read as a block.
    // The old page and models belong to the closed context and cannot be used after this.
    ({ page, learn, account } = await launch());
    await page.goto("/");
    await expect(learn.hero).toBeVisible();
    await account.open();
    await expect(account.signedInTitle).toHaveCount(0);
    await account.username.fill(username);
    await page.getByTestId("account-password").fill("a memorable phrase for tests");
    await page.getByTestId("account-submit").click();
    await expect(account.signedInTitle).toHaveText(`Signed in as · ${username}`);
    await page.getByTestId("account-secure-session").check();
    // The next launch closes this browser at once, so wait until the box can be used again.
    await expect(page.getByTestId("account-secure-session")).toBeEnabled();

    ({ page, learn, account } = await launch());
    await page.goto("/");
    await expect(learn.hero).toBeVisible();
    await account.open();
    await expect(account.signedInTitle).toHaveText(`Signed in as · ${username}`);

    const other = await chromium.launch({ executablePath: chromiumPath() });
    try {
      const fresh = await (await other.newContext({ baseURL })).newPage();
      await fresh.goto("/");
      await expect(fresh.getByTestId("onboarding-next")).toBeVisible();
    } finally {
      // The outer finally knows only the profile's context, so this browser needs its own close
      // when the onboarding check fails.
      await other.close();
    }
  } finally {
    // Close before deleting, so that no running browser still has files open in the directory.
    await context?.close();
    rmSync(directory, { recursive: true, force: true });
  }
});
