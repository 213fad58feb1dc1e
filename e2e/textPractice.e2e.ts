// A device without a voice for the course (as headless Chromium, most desktop Linux and many
// phones): every activity that reads aloud can still be finished from the text.
import { expect, test, type Page } from "@playwright/test";
import { actionLessons } from "../src/content/actionLessons";
import { readingPassages } from "../src/content/readingPassages";
import { seriousAxeViolations } from "./support/axe";
import { LearnPageModel } from "./support/learnPage";
import { message, type MessageKey } from "./support/messages";
import { addSpeechStandIns } from "./support/speechStandIns";

/**
 * Expected labels come from the English interface texts, whatever course is being learnt: the
 * tests below open Chinese, English and Mongolian courses with the same labels.
 */
const t = (key: MessageKey) => message("en", key);
/**
 * The `!` only quiets the type checker. If no lesson had this id, the value would be undefined and
 * the first test would fail on reading `lesson.id`. The lesson must also keep exactly two steps,
 * since the test waits for "2 / 2".
 */
const lesson = actionLessons.find((item) => item.id === "eat-apple")!;
const passage = readingPassages("A1")[0]!;

/** A learner of `course` in this browser as it is: no speech stand-ins, so no voice at all. */
async function learnerWithoutVoice(page: Page, course: string) {
  // A phone-sized window, set before the page opens so that the first layout is already the narrow
  // one.
  await page.setViewportSize({ width: 360, height: 800 });
  const learn = new LearnPageModel(page);
  await learn.open([course]);
  return learn;
}

test.describe("without a device voice", () => {
  test("an action lesson shows each step as a subtitle and is saved from a written expression", async ({
    page,
  }) => {
    await learnerWithoutVoice(page, "zh");
    await page.getByTestId("practice-mode-action").click();
    await page.getByTestId(`action-lesson-${lesson.id}`).click();
    await page.getByTestId("action-play").click();
    // The missing voice is reported, yet the lesson goes on: the caption checks that follow need
    // it to keep running.
    await expect(page.getByTestId("action-output-error")).toHaveText(t("ttsUnsupported"));
    await expect(page.getByTestId("action-caption")).toHaveText(lesson.steps[0]!.text("zh"));
    // Nothing is clicked between the steps. The lesson moves on by itself, so each change gets up
    // to 15 seconds instead of the default wait.
    await expect(page.getByTestId("action-step")).toHaveText("2 / 2", { timeout: 15_000 });
    await expect(page.getByTestId("action-caption")).toHaveText(lesson.steps[1]!.text("zh"));
    await expect(page.getByTestId("action-review")).toBeVisible({ timeout: 15_000 });
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Typing the lesson's own natural expression stands in for saying it aloud; saving it must
    // mark the lesson as done.
    await page.getByTestId("action-expression").fill(lesson.naturalExpression("zh"));
    await page.getByTestId("action-save").click();
    await expect(page.getByTestId(`action-lesson-${lesson.id}`)).toHaveAttribute(
      "data-done",
      "true",
    );
  });

  test("a listening passage is read as text, compared, and saved as read", async ({ page }) => {
    await learnerWithoutVoice(page, "en");
    await page.getByTestId("practice-mode-listeningComprehension").click();
    await page.getByTestId(`listening-passage-${passage.id}`).click();
    await page.getByTestId("listening-play").click();
    // Play comes first, as a learner would try it; the passage is then opened as text.
    await page.getByTestId("listening-read-passage").click();
    await expect(page.getByTestId("listening-passage-text")).toHaveText(passage.text("en"));

    await page.getByTestId("listening-answer").fill(passage.answer("en"));
    await page.getByTestId("listening-compare").click();
    await expect(page.getByTestId("listening-reference")).toContainText(passage.answer("en"));
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.getByTestId("listening-save").click();
    // The same test id as the card clicked at the start: after saving, the list is shown again and
    // the card must say the passage was read.
    const card = page.getByTestId(`listening-passage-${passage.id}`);
    await expect(card).toHaveAttribute("data-done", "true");
    await expect(card).toContainText(t("historyPassageRead"));
  });

  test("read-along compares a typed transcript, and the Mongolian word modes open", async ({
    page,
  }) => {
    await learnerWithoutVoice(page, "mn");
    for (const mode of ["listening", "sentenceListening", "shadowing"]) {
      await expect(page.getByTestId(`practice-mode-${mode}`)).toBeEnabled();
    }
    await page.getByTestId("practice-mode-shadowing").click();
    // The model sentence is read from the page and typed back unchanged below, which is why the
    // comparison must come out as exact. `textContent()` may be null, hence the empty fallback.
    const model = (await page.getByTestId("shadowing-model").textContent()) ?? "";
    await page.getByTestId("shadowing-play").click();
    await expect(page.getByText(t("ttsUnsupported"))).toBeVisible({ timeout: 15_000 });
    await page.getByTestId("shadowing-transcript").fill(model);
    await page.getByTestId("shadowing-check").click();
    await expect(page.getByTestId("shadowing-result")).toHaveAttribute("data-exact", "true");
    await expect(page.getByTestId("shadowing-notice")).toHaveText(t("shadowingSaved"));
    expect(await seriousAxeViolations(page)).toEqual([]);

    await page.getByRole("button", { name: t("obBack") }).click();
    await page.getByTestId("practice-mode-listening").click();
    await expect(page.getByTestId("practice-card")).toBeVisible();
  });
});

test("the Learn page says once which ways to practise this device cannot read aloud", async ({
  page,
}) => {
  // English and Chinese voices only: the Mongolian course has none, the Chinese one has.
  await addSpeechStandIns(page);
  await page.setViewportSize({ width: 320, height: 800 });
  const learn = new LearnPageModel(page);
  await learn.open(["mn", "zh"]);
  const notice = page.getByTestId("voice-notice");
  await expect(notice).toContainText(t("voiceMissingHowTo"));
  // A count of 1 checks two things at once: the activity is listed, and it is not repeated
  // although two courses are open.
  for (const key of [
    "actionPractice",
    "listeningComprehensionPractice",
    "shadowingPractice",
  ] as const)
    await expect(notice.getByRole("listitem").filter({ hasText: t(key) })).toHaveCount(1);
  // Reading practice works from text, so it must not appear among the activities that lack a
  // voice.
  await expect(notice.getByRole("listitem").filter({ hasText: t("readingPractice") })).toHaveCount(
    0,
  );
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByTestId("voice-notice-dismiss").click();
  await expect(notice).toHaveCount(0);
  // Leaving the Learn page and coming back does not bring it back.
  await page.getByTestId("practice-mode-reading").click();
  await page.getByRole("button", { name: t("obBack") }).click();
  // Waiting for the Learn page first matters: a count of 0 would also hold on the reading page,
  // where the notice is not expected anyway.
  await expect(learn.hero).toBeVisible();
  await expect(notice).toHaveCount(0);
});
