// The memory tools as a returning learner meets them: a backlog after a break, the memory panel
// with a word that keeps being forgotten, and the retention target with its forecast.
import { expect, test, type Page } from "@playwright/test";
import { curriculum } from "../src/content/curriculum";
import { Learning } from "../src/model/learning";
import { InMemoryStore } from "../src/records/inMemoryStore";
import { seriousViolations } from "./support/vowelPages";
import { LearnPageModel } from "./support/learnPage";
import { message } from "./support/messages";

const t = (key: Parameters<typeof message>[1]) => message("en", key);
const day = 86_400_000;

/**
 * A backup of a learner who practised 30 words twelve to six days ago, forgot the first one
 * eight times, and has not been back since: every card is due.
 */
async function backupAfterBreak(): Promise<string> {
  // The learner's clock is moved by hand: the closure below reads this variable at each call, so
  // adding to it lets time pass. It starts twelve days back, gains half an hour over the three
  // rounds and 8 × 18 hours = 6 days over the lapses, and so ends nearly six days before now.
  let time = Date.now() - 12 * day;
  // The app's own learning model writes the history, so the backup has the format and the
  // schedules that the app itself would produce.
  const learning = new Learning(new InMemoryStore(), { clock: () => new Date(time) });
  const words = curriculum("en").slice(0, 30);
  for (let round = 0; round < 3; round += 1) {
    // The clock stands still within a round, so all 30 reviews of it carry the same time.
    for (const word of words) await learning.review("en", word, true, { drafted: true });
    time += 10 * 60_000;
  }
  for (let lapse = 0; lapse < 8; lapse += 1) {
    // The false marks a forgotten word. It goes to the first word alone, which the memory panel is
    // later expected to list.
    await learning.review("en", words[0]!, false);
    time += 18 * 3_600_000;
  }
  return learning.exportBackup();
}

async function importBackup(page: Page, backup: string): Promise<void> {
  await page.getByRole("button", { name: t("settings") }).click();
  await page.getByTestId("preferences-backup").click();
  await page.getByTestId("backup-import").fill(backup);
  await page.getByTestId("backup-merge").click();
  // The message is awaited before going back, so that leaving the page cannot overtake the import.
  await expect(page.getByTestId("backup-message")).toContainText("Import complete");
  await page.goBack();
}

test("a comeback, the memory panel and the retention target with its forecast", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  await importBackup(page, await backupAfterBreak());

  const comeback = page.getByTestId("comeback");
  await expect(comeback).toContainText(t("comebackTitle"));
  await expect(comeback.getByRole("radio", { name: t("comebackSteady") })).toBeChecked();
  // The title is compared as a whole and not parsed: the test asks just whether the choice changes
  // it.
  const todayCount = () =>
    page.getByTestId("today-box").locator(".learn-today-title").textContent();
  // Taken while the steady choice is still set, as the value that the other choice has to move
  // away from.
  const steady = await todayCount();
  await comeback.getByRole("radio", { name: t("comebackAll") }).check();
  await expect.poll(todayCount).not.toBe(steady);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole("button", { name: t("evidence"), exact: true }).click();
  await page.getByRole("button", { name: t("fullProfile") }).click();
  const panel = page.getByTestId("memory-panel");
  await expect(panel.getByRole("heading", { name: t("memoryPanel") })).toBeVisible();
  await expect(panel.getByTestId("memory-target")).toHaveText("90%");
  // The same first word of the curriculum that the backup recorded as forgotten eight times.
  await expect(panel.getByTestId("memory-leeches")).toContainText(curriculum("en")[0]!.word("en"));
  // Anchored at the start alone, so the accessible name may go on after the heading text.
  await expect(
    panel.getByRole("img", { name: new RegExp(`^${t("memoryDueAhead")}`) }),
  ).toBeVisible();
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // download.
  const download = page.waitForEvent("download");
  await panel.getByTestId("memory-export-log").click();
  expect((await download).suggestedFilename()).toBe("quorvel-review-log.csv");
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();

  await page.getByRole("button", { name: t("settings") }).click();
  const slider = page.getByTestId("preferences-retention");
  await expect(page.getByTestId("preferences-retention-value")).toContainText("90%");
  // Waits for the forecast, then drops everything but digits, so a text such as "1,234 reviews"
  // becomes 1234. Text that is missing altogether gives NaN, which fails the comparisons below.
  const yearAt = async () => {
    await expect(page.getByTestId("retention-forecast")).toBeVisible();
    return Number((await page.getByTestId("forecast-year").textContent())?.replace(/\D/g, ""));
  };
  const standardYear = await yearAt();
  await slider.focus();
  // One key press moves the target by one percentage point, so five presses lead from 90% to 85%.
  for (let step = 0; step < 5; step += 1) await page.keyboard.press("ArrowLeft");
  await expect(page.getByTestId("preferences-retention-value")).toHaveText("85%");
  // A lower target means fewer reviews in a year. The poll reads again until the forecast has
  // followed the slider.
  await expect.poll(yearAt).toBeLessThan(standardYear);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId("preferences-save").click();
  // The dialog has to be gone before it is opened again, so that the next value comes from the
  // saved preference and not from the slider just moved.
  await expect(page.getByTestId("preferences-save")).toBeHidden();

  await page.getByRole("button", { name: t("settings") }).click();
  await expect(page.getByTestId("preferences-retention-value")).toHaveText("85%");
  await slider.focus();
  for (let step = 0; step < 5; step += 1) await page.keyboard.press("ArrowRight");
  // Back at 90% the forecast must be exactly the former number, so it may not depend on the way
  // the slider went.
  await expect.poll(yearAt).toBe(standardYear);
  await page.getByTestId("preferences-save").click();
  await expect(page.getByTestId("preferences-save")).toBeHidden();
});
