/*
 * Plants faults in the app's local storage and checks what the learner is shown and what remains
 * stored. The row and file tests restart a profile kept on disk, reach the database from a page
 * that does not start the app, and then load the Learn page over the damage. Afterwards they read
 * the stored data back to show it was not overwritten; the row tests also merge an exported backup
 * into a fresh profile. The last two tests use the ordinary Playwright page: one makes rendering
 * throw, the other takes away the storage quota.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, expect, test, type BrowserContext, type Page } from "@playwright/test";
import { curriculum, lessonById } from "../src/content/curriculum";
import { message } from "./support/messages";
import { chromiumPath } from "../tools/chromiumPath";
import { e2eOrigin as baseURL } from "./support/ports";
import { seriousAxeViolations } from "./support/axe";
import { LearnPageModel } from "./support/learnPage";
import {
  damageDatabaseFile,
  databaseFileStart,
  openOutsideApp,
  withDatabase,
  type Row,
} from "./support/appDatabase";

/**
 * Two different lessons: faults go into the second one's card, so harm to the first shows that a
 * fault has spread.
 */
const [kept, damaged] = curriculum("en");

/** A browser profile kept on disk, so its storage outlives a restart of the browser. */
function profile() {
  const directory = mkdtempSync(join(tmpdir(), "quorvel-faults-"));
  let context: BrowserContext | undefined;
  const launch = async () => {
    // Ends the running browser, and with it any worker holding the database, before the same
    // directory is opened again. Pages from an earlier launch are dead after this.
    await context?.close();
    context = await chromium.launchPersistentContext(directory, {
      executablePath: chromiumPath(),
      baseURL,
      acceptDownloads: true,
    });
    return context;
  };
  const close = async () => {
    await context?.close();
    rmSync(directory, { recursive: true, force: true });
  };
  return { launch, close };
}

/**
 * The read-back at the end of each fault test spells out the same key form, such as card/en/apple,
 * so the two must change together.
 */
const cardRow = (lessonId: string, value: string): Row => ({
  key: `card/en/${lessonId}`,
  target: "en",
  lesson_id: lessonId,
  value,
});

/**
 * Kept as a string because it is compared character by character at the end. JSON.stringify adds
 * no spaces, which is what lets the faults below find `"state":2`; a `replace` that finds nothing
 * would quietly plant a good card.
 */
const readableCard = JSON.stringify({
  cardId: 1,
  state: 2,
  step: 0,
  stability: 40,
  difficulty: 5,
  due: "2099-01-01T00:00:00.000Z",
  lastReview: "2026-01-01T00:00:00.000Z",
  evidence: { recallCount: 3, draftCount: 2, transferCount: 1, delayedCount: 1 },
  needsPractice: false,
  reviewHistory: [],
});

/**
 * Narrows a backup to its cards, so that its other members play no part in a comparison.
 */
const cardsOf = (backup: string): unknown => (JSON.parse(backup) as { cards: unknown }).cards;

/** The backup the backup page exports. */
async function exportBackup(page: Page): Promise<string> {
  // Has to start on a page that shows the Settings button. The backup is read from the text on the
  // page, not from a download.
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByTestId("preferences-backup").click();
  await page.getByTestId("backup-export").click();
  const text = (await page.getByTestId("backup-export-text").textContent()) ?? "";
  await page.goBack();
  return text;
}

/** Merges `backup` into a profile that never saw it; the kept lesson arrives at `stage`. */
async function expectImportsIntoFreshProfile(backup: string, stage: string): Promise<void> {
  // A browser of its own with empty storage, so the kept card can come only from the backup.
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await (await browser.newContext({ baseURL })).newPage();
    const learn = new LearnPageModel(page);
    await learn.open(["en"]);
    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByTestId("preferences-backup").click();
    await page.getByTestId("backup-import").fill(backup);
    await page.getByTestId("backup-merge").click();
    // Leaving before this message could cut the merge short.
    await expect(page.getByTestId("backup-message")).toContainText("Import complete");
    await page.goBack();
    await expect(learn.lessonCard(kept!.id)).toHaveAttribute("data-stage", stage);
  } finally {
    await browser.close();
  }
}

test.describe("a fault in the learning database", () => {
  // Each entry is a test name, a table and the row to plant. The values fail at different depths:
  // some are not JSON at all, some are JSON of the wrong shape, and the year +10000 date is one
  // JavaScript can parse, in its signed six-digit form.
  const faults: [string, string, Row][] = [
    ["a card that is not JSON", "learning_cards", cardRow(damaged!.id, "{not json")],
    ["a card that is a list", "learning_cards", cardRow(damaged!.id, "[]")],
    [
      "a card with a wrong member",
      "learning_cards",
      cardRow(damaged!.id, readableCard.replace('"state":2', '"state":"due"')),
    ],
    [
      "a card due in year +10000",
      "learning_cards",
      cardRow(damaged!.id, readableCard.replace("2099-01-01", "+010000-01-01")),
    ],
    [
      "unreadable writing errors",
      "writing_errors",
      { key: "writing-errors/v1/en", target: "en", value: "{not json" },
    ],
    ["an unreadable settings row", "preferences", { key: "minutes", type: "int", value: "{" }],
    ["a row of an unknown type", "preferences", { key: "odd", type: "?", value: '{"a":1}' }],
  ];

  for (const [name, table, row] of faults) {
    test(`(${name}) still opens the Learn page, tells the learner and keeps the row`, async () => {
      const { launch, close } = profile();
      try {
        let browser = await launch();
        let page = browser.pages()[0] ?? (await browser.newPage());
        const learn = new LearnPageModel(page);
        await learn.open(["en"]);
        // Takes the app off the page before another worker opens the same database.
        await page.goto("about:blank");
        await openOutsideApp(page);
        await withDatabase(page, [["learning_cards", cardRow(kept!.id, readableCard)]]);
        await page.goto("/");
        // Read from the app while the database is still whole. The later checks compare with this
        // stage, so the test need not know how a card's state becomes a stage.
        const stage = await learn.lessonCard(kept!.id).getAttribute("data-stage");

        browser = await launch();
        page = browser.pages()[0] ?? (await browser.newPage());
        await openOutsideApp(page);
        await withDatabase(page, [[table, row]]);
        await page.goto("/");
        await expect(new LearnPageModel(page).hero).toBeVisible();
        await expect(page.getByTestId("records-unreadable")).toBeVisible();
        // An unreadable row must not make the learner look like a new one.
        await expect(page.getByTestId("onboarding-next")).toHaveCount(0);
        await expect(new LearnPageModel(page).lessonCard(kept!.id)).toHaveAttribute(
          "data-stage",
          stage!,
        );
        expect(await seriousAxeViolations(page)).toEqual([]);
        const exported = await exportBackup(page);
        // The damaged row must not spoil the backup: the good card has to arrive at the same stage
        // elsewhere.
        await expectImportsIntoFreshProfile(exported, stage!);

        browser = await launch();
        page = browser.pages()[0] ?? (await browser.newPage());
        await openOutsideApp(page);
        // No rows are inserted this time. The answers come back in the order of the reads: the
        // planted row first, then the kept card.
        const [stored, keptCard] = await withDatabase(
          page,
          [],
          [
            [table, row.key!],
            ["learning_cards", `card/en/${kept!.id}`],
          ],
        );
        // Exact text, so a row that was repaired, reset or written out anew by the app would fail
        // here.
        expect(stored?.value).toBe(row.value);
        expect(keptCard?.value).toBe(readableCard);
      } finally {
        await close();
      }
    });
  }

  test("a damaged database file is told, can be downloaded as it is and is never replaced", async () => {
    const { launch, close } = profile();
    try {
      let browser = await launch();
      let page = browser.pages()[0] ?? (await browser.newPage());
      await new LearnPageModel(page).open(["en"]);
      // Restarted so that no app page has the file open while its header is overwritten.
      browser = await launch();
      page = browser.pages()[0] ?? (await browser.newPage());
      await openOutsideApp(page);
      const junk = await damageDatabaseFile(page);

      await page.goto("/");
      const notice = page.getByTestId("database-unreadable");
      await expect(notice).toBeVisible();
      expect(await seriousAxeViolations(page)).toEqual([]);
      // Listening starts before the click; a download that began earlier than the wait would be
      // missed.
      const download = page.waitForEvent("download");
      await notice.getByRole("button").click();
      const file = await (await download).path();
      // latin1 turns each byte into one character, so a binary file can be compared as text. The
      // junk was written at byte 4096 of the pool's file but opens the download, which therefore
      // leaves out the pool's slot header.
      expect(readFileSync(file, "latin1").startsWith(junk)).toBe(true);
      // The fallback run may write to the browser's own store, never to the file.
      await page.goto("about:blank");
      await openOutsideApp(page);
      // One string comes back for each file longer than the slot header, cut to the junk's 18 * 8
      // = 144 characters. One of them must equal the junk exactly.
      expect(await databaseFileStart(page, junk.length)).toContain(junk);
    } finally {
      await close();
    }
  });
});

test("a page that fails to render shows the recovery view, which saves the learner's data", async ({
  page,
}) => {
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  // A text function that fails stands for any fault while the Learn page renders.
  await page.addInitScript(() => {
    // An init script runs from the next load on, so the page already open stays whole and the
    // fault strikes at the reload.
    String.prototype.toLocaleUpperCase = () => {
      throw new Error("text function failed");
    };
  });
  const errors: string[] = [];
  // Attached before the reload, to catch what is logged during the first render.
  page.on("console", (entry) => {
    if (entry.type() === "error") errors.push(entry.text());
  });
  await page.reload();
  const recovery = page.getByTestId("recovery-view");
  await expect(recovery).toBeVisible();
  expect(errors.some((text) => text.includes("Failed while showing"))).toBe(true);
  expect(await seriousAxeViolations(page)).toEqual([]);
  const download = page.waitForEvent("download");
  await recovery.getByRole("button", { name: "Download my data" }).click();
  // Parsing also proves that the download is complete JSON, although the page itself could not
  // render.
  const backup = JSON.parse(readFileSync(await (await download).path(), "utf8")) as {
    preferences?: unknown;
  };
  expect(backup.preferences).toBeDefined();
});

test("a device whose storage is full says so, stores nothing of the refused review and keeps the rest", async ({
  page,
  context,
}) => {
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  // Hides the lesson of the same name above: here it is the id of the card just reviewed.
  const kept = await learn.reviewOneCard();
  const browser = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const cardsBefore = cardsOf(await exportBackup(page));
  // Measured after the review and the export, so the quota set from it leaves no room for the next
  // write.
  const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
  // No room left past what is stored now.
  await browser.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: usage });
  await page.getByTestId("start-practice").click();
  const refused = (await page.getByTestId("practice-card").getAttribute("data-lesson")) ?? "";
  await page.getByTestId("practice-answer").fill(lessonById(refused)?.word("en") ?? "");
  await page.keyboard.press("Enter");
  await page.getByTestId("practice-done").click();
  await expect(page.getByTestId("notice")).toHaveText(message("en", "storageFull"));
  // The card is still there and can be graded again once there is room.
  await expect(page.getByTestId("practice-done")).toBeEnabled();

  // Without `quotaSize` the override is lifted and the normal quota returns.
  await browser.send("Storage.overrideQuotaForOrigin", { origin });
  // A full load makes the app read its cards from storage again, not from the memory of the page
  // that met the error.
  await page.goto("/");
  await expect(learn.lessonCard(kept)).not.toHaveAttribute("data-stage", "newCard");
  // Every card as it was before the refused review, that card included.
  expect(cardsOf(await exportBackup(page))).toEqual(cardsBefore);
});
