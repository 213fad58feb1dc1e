/*
 * Imports a backup of 30,000 cards twice, once cut off by a reload and once to its end. In
 * between, the database is read from outside the app at three imported cards and at one card
 * practised beforehand. The practised card must outlive both imports, and the three others must
 * agree with each other.
 */
import { expect, test, type Page } from "@playwright/test";
import { backupText, cardRecord } from "../src/service/backup/backup.testkit";
import { LearnPageModel } from "./support/learnPage";
import { openOutsideApp, withDatabase } from "./support/appDatabase";

const cards = 30_000;
/**
 * The first, a middle and the last card: 0, 15000 and 29999. A write that stopped half way in card
 * order would leave them different.
 */
const probes = [0, cards / 2, cards - 1].map((index) => `card/en/imported-${index}`);
const large = backupText({
  cards: Object.fromEntries(
    Array.from({ length: cards }, (_, index) => [`en/imported-${index}`, cardRecord()]),
  ),
});

async function startImport(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByTestId("preferences-backup").click();
  await page.getByTestId("backup-import").fill(large);
  await page.getByTestId("backup-merge").click();
}

/** Which of the probed imported cards, and whether the practised one, the database holds. */
async function stored(page: Page, practised: string): Promise<boolean[]> {
  await openOutsideApp(page);
  const rows = await withDatabase(
    page,
    [],
    [...probes, `card/en/${practised}`].map((key) => ["learning_cards", key] as const),
  );
  await page.goto("/");
  await expect(new LearnPageModel(page).hero).toBeVisible({ timeout: 60_000 });
  // The rows keep the order of the keys, so the practised card is the last entry and the callers
  // split it off by position.
  return rows.map((row) => row !== undefined);
}

test("a reload in the middle of a 30,000-card import leaves the old state or the new, never a mix", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  const practised = await learn.reviewOneCard();

  await startImport(page);
  const progress = page.getByTestId("backup-import-progress");
  await expect(progress).toBeVisible({ timeout: 60_000 });
  await expect(progress).toHaveAccessibleName("Importing your progress");
  // Reloaded once everything is planned: while the one write runs, or just before it.
  await expect
    .poll(() => progress.evaluate((bar: HTMLProgressElement) => bar.value), { timeout: 120_000 })
    .toBeGreaterThanOrEqual(0.99);
  await page.reload();
  // The worker that went finishes or rolls back the write first; then 30,000 rows are read.
  await expect(learn.hero).toBeVisible({ timeout: 60_000 });
  const afterReload = await stored(page, practised);
  expect(afterReload.at(-1)).toBe(true);
  // Three times true or three times false gives a set of one value; true, false, false gives two
  // and fails.
  expect(new Set(afterReload.slice(0, -1)).size).toBe(1);

  // The same backup is merged again over whichever state the reload left, so the import has to
  // work from both.
  await startImport(page);
  await expect(page.getByTestId("backup-message")).not.toBeEmpty({ timeout: 120_000 });
  await expect(progress).toHaveCount(0);
  expect(await stored(page, practised)).toEqual([true, true, true, true]);
});
