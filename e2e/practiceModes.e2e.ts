/*
 * Works through shadowing, listening, reading and grammar practice, then checks the same pages in
 * two languages and two widths. The passage and the task come from the course content, so the
 * tests can type the reference answers and find the matching cards by id. In the first group
 * `learner` prepares a page for each test, and a result is confirmed where the app reports it: in
 * the evidence counter, on the card in the list, or in the full profile. The layout group creates
 * its own browser contexts and returns to the Learn page after each mode.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { message, type MessageKey } from "./support/messages";
import { grammarTasksFor } from "../src/content/grammarTasks";
import { readingPassages } from "../src/content/readingPassages";
import { LearnPageModel } from "./support/learnPage";
import { addSpeechStandIns, setNextRecognition, spokenUtterances } from "./support/speechStandIns";

const t = (key: MessageKey, ui = "en") => message(ui, key);
/**
 * The listening and the reading test share this passage, so both modes have to list it under the
 * same id. Without a passage at this level the value would be undefined and the tests would fail
 * at their first use of `passage.id`.
 */
const passage = readingPassages("A1")[0]!;
const task = grammarTasksFor("en", "A1")[0]!;

async function learner(page: Page) {
  await addSpeechStandIns(page, { msPerChar: 2 });
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  return learn;
}

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Keeps the two gravest impact levels and names the elements by selector, so a failed comparison
  // with an empty list points to them.
  return violations
    .filter((item) => item.impact === "serious" || item.impact === "critical")
    .map((item) => `${item.id}: ${item.nodes.map((node) => node.target).join(", ")}`);
}

/** The evidence line of a counter in the progress dialog, e.g. "Shadowing practice · 1". */
async function evidenceLine(page: Page, key: MessageKey): Promise<string> {
  await page.getByRole("button", { name: t("evidence"), exact: true }).click();
  // The pattern accepts whatever number is there. A wrong count is returned to the caller, whose
  // comparison then shows both values, instead of ending in a search that finds nothing.
  const line = page.getByRole("dialog").getByText(new RegExp(`^${t(key)} · \\d+$`));
  const text = (await line.textContent()) ?? "";
  // The dialog has to be closed again, because the callers go on with the page beneath it.
  await page.keyboard.press("Escape");
  return text;
}

test.describe("practice modes", () => {
  test("a shadowing attempt is compared, shown and counted", async ({ page }) => {
    const learn = await learner(page);
    // Starting from 0 makes the final 1 attributable to the single attempt in this test.
    expect(await evidenceLine(page, "shadowingAttemptCount")).toBe(
      `${t("shadowingAttemptCount")} · 0`,
    );
    await page.getByTestId("practice-mode-shadowing").click();
    const model = (await page.getByTestId("shadowing-model").textContent()) ?? "";

    await page.getByTestId("shadowing-play").click();
    await expect(page.getByTestId("shadowing-play")).toHaveText(t("listenExample"));
    expect((await spokenUtterances(page)).map(({ text, outcome }) => [text, outcome])).toEqual([
      [model, "end"],
    ]);

    // The recogniser misses the last word; the page lists it and counts the attempt.
    const words = model.replace(/[.!?]$/, "").split(" ");
    await setNextRecognition(page, { transcript: words.slice(0, -1).join(" ") });
    await page.getByTestId("shadowing-record").click();
    await expect(page.getByTestId("shadowing-transcript")).toHaveValue(
      words.slice(0, -1).join(" "),
    );
    await page.getByTestId("shadowing-check").click();
    const result = page.getByTestId("shadowing-result");
    await expect(result).toHaveAttribute("data-exact", "false");
    await expect(result).toContainText(`${t("shadowingMissing")}: ${words.at(-1)!.toLowerCase()}`);
    await expect(page.getByTestId("shadowing-notice")).toHaveText(t("shadowingSaved"));
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole("button", { name: t("obBack") }).click();
    await expect(learn.hero).toBeVisible();
    expect(await evidenceLine(page, "shadowingAttemptCount")).toBe(
      `${t("shadowingAttemptCount")} · 1`,
    );
  });

  test("a listening passage is heard, answered by dictation, compared and saved", async ({
    page,
  }) => {
    await learner(page);
    await page.getByTestId("practice-mode-listeningComprehension").click();
    await page.getByTestId(`listening-passage-${passage.id}`).click();

    const answer = passage.answer("en");
    // An answer typed before listening is refused with a notice. The text stays in the field on
    // purpose for the dictation step further down.
    await page.getByTestId("listening-answer").fill("something");
    await page.getByTestId("listening-compare").click();
    await expect(page.getByTestId("notice")).toHaveText(t("listeningNeedAudio"));

    await page.getByTestId("listening-play").click();
    await expect(page.getByTestId("listening-play")).toHaveText(t("listenPassage"));
    // Here dictation replaces the field's content: the expected value is the transcript alone,
    // without the "something" typed earlier. The sentence field of card practice behaves
    // differently and adds to the text.
    await setNextRecognition(page, { transcript: answer });
    await page.getByTestId("listening-dictate").click();
    await expect(page.getByTestId("listening-answer")).toHaveValue(answer);
    await page.getByTestId("listening-compare").click();
    await expect(page.getByTestId("listening-reference")).toContainText(answer);
    await page.getByTestId("listening-toggle-transcript").click();
    await expect(page.getByTestId("listening-transcript")).toHaveText(passage.text("en"));
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId("listening-save").click();
    const card = page.getByTestId(`listening-passage-${passage.id}`);
    // Saving leads back to the list, where the card tells how the passage was done. No hint was
    // used, but the transcript was opened after comparing, and both facts are expected on the
    // card.
    await expect(card).toHaveAttribute("data-done", "true");
    await expect(card).toContainText(
      `${t("historyWithoutHint")} · ${t("historyTranscriptViewed")}`,
    );
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("a reading passage and a grammar task are completed and the profile shows them", async ({
    page,
  }) => {
    const learn = await learner(page);
    await page.getByTestId("practice-mode-reading").click();
    await page.getByTestId(`reading-passage-${passage.id}`).click();
    await page.getByTestId("reading-answer").fill(passage.answer("en"));
    await page.getByTestId("reading-compare").click();
    await expect(page.getByTestId("reading-reference")).toContainText(t("readingWithoutHint"));
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId("reading-save").click();
    await expect(page.getByTestId(`reading-passage-${passage.id}`)).toContainText(
      t("historyWithoutHint"),
    );
    await page.getByRole("button", { name: t("obBack") }).click();

    await page.getByTestId("practice-mode-grammar").click();
    await page.getByTestId(`grammar-task-${task.id}`).click();
    // The reference is typed in lower case and must still match, so letter case does not count.
    await page.getByTestId("grammar-answer").fill(task.reference.toLowerCase());
    await page.getByTestId("grammar-compare").click();
    await expect(page.getByTestId("grammar-reference")).toContainText(t("grammarMatched"));
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId("grammar-save").click();
    await expect(page.getByTestId(`grammar-task-${task.id}`)).toHaveAttribute("data-done", "true");
    await page.getByRole("button", { name: t("obBack") }).click();
    await expect(learn.hero).toBeVisible();

    // The profile is reached through the evidence dialog. With `exact` the whole text has to fit,
    // so a count such as 10 would not pass for 1.
    await page.getByRole("button", { name: t("evidence"), exact: true }).click();
    await page.getByRole("button", { name: t("fullProfile") }).click();
    await expect(page.getByText(`${t("skillReading")} · 1`, { exact: true })).toBeVisible();
    await expect(page.getByText(`${t("skillGrammarPractice")} · 1`, { exact: true })).toBeVisible();
  });
});

test.describe("practice pages in other layouts", () => {
  // Two locales times two widths make four tests. `locale` sets the browser's language, while `ui`
  // goes into the names of the screenshots and keeps the languages apart.
  for (const [locale, ui] of [
    ["en-US", "en"],
    ["ar-SA", "ar"],
  ] as const) {
    for (const width of [360, 1280]) {
      test(`pass the automatic checks at ${width} pixels (${locale})`, async ({ browser }) => {
        // Locale and width differ from test to test, so each makes its own context instead of
        // taking the ready-made page, and closes it at the end.
        const context = await browser.newContext({ locale, viewport: { width, height: 800 } });
        const page = await context.newPage();
        await addSpeechStandIns(page, { msPerChar: 2 });
        await new LearnPageModel(page).open(["en"]);
        // Each pair holds the tile to click and the element that proves its page has opened.
        const pages: [string, string][] = [
          ["practice-mode-shadowing", "shadowing-card"],
          ["practice-mode-listeningComprehension", `listening-passage-${passage.id}`],
          ["practice-mode-reading", `reading-passage-${passage.id}`],
          ["practice-mode-grammar", `grammar-task-${task.id}`],
        ];
        for (const [tile, shown] of pages) {
          await page.getByTestId(tile).click();
          await expect(page.getByTestId(shown)).toBeVisible();
          expect(await seriousViolations(page)).toEqual([]);
          await page.screenshot({ path: `test-results/screens/${tile}-${ui}-${width}.png` });
          // Shadowing shows its exercise at once. The other three open a list first, and one item
          // has to be chosen to reach the page with the text field.
          if (!shown.startsWith("shadowing")) {
            await page.getByTestId(shown).click();
            await expect(page.locator("textarea")).toBeVisible();
            expect(await seriousViolations(page)).toEqual([]);
            await page.screenshot({ path: `test-results/screens/${shown}-${ui}-${width}.png` });
            // This leaves the exercise for its list, and the `goBack` after the block leaves the
            // list for the Learn page. Shadowing has one level less and needs just the second.
            await page.goBack();
          }
          await page.goBack();
          // The next tile is on the Learn page, so the loop waits until that page is on top again.
          await expect(page.getByTestId("theme-hero")).toBeVisible();
        }
        await context.close();
      });
    }
  }
});
