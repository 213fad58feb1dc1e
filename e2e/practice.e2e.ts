import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { message, type MessageKey } from "./support/messages";
import { courseNote } from "../src/content/courseNotes/courseNote";
import { lessonById } from "../src/content/curriculum";
import { LearnPageModel } from "./support/learnPage";
import {
  addSpeechStandIns,
  setNextRecognition,
  spokenUtterances,
  type SpeechStandInSetup,
} from "./support/speechStandIns";
import { passWordIntroduction } from "./support/practiceCards";

const t = (key: MessageKey, ui = "en") => message(ui, key);

/** The practice page as a learner works through it. */
class PracticePageModel {
  /**
   * The getters below return locators, which look up their element at the moment of use. They stay
   * valid when the session moves on to another card.
   */
  constructor(readonly page: Page) {}

  get card() {
    return this.page.getByTestId("practice-card");
  }
  get answer() {
    return this.page.getByTestId("practice-answer");
  }
  get outcome() {
    return this.page.getByTestId("practice-outcome");
  }
  get done() {
    return this.page.getByTestId("practice-done");
  }
  get draft() {
    return this.page.getByTestId("writing-draft");
  }
  get play() {
    return this.page.getByTestId("practice-play");
  }

  /** The lesson on screen and its word in the course. */
  async lesson(target = "en"): Promise<{ id: string; word: string }> {
    // The session decides which lesson comes up, so the tests read it here instead of assuming
    // one. An id that the curriculum does not know stops the test with that id in the message.
    const id = (await this.card.getAttribute("data-lesson")) ?? "";
    const lesson = lessonById(id);
    if (lesson === undefined) throw new Error(`No lesson ${id}`);
    return { id, word: lesson.word(target) };
  }

  get introduction() {
    return this.page.getByTestId("practice-intro");
  }

  /** Moves on from the introduction of a word never practised to being asked for it. */
  async ask(): Promise<void> {
    // Has to do no harm when no introduction is showing: the Arabic test calls this and then calls
    // recall, which passes through here again.
    await passWordIntroduction(this.page);
  }

  /**
   * Types the word with the keyboard into the focused answer field and reveals it with Enter,
   * after the introduction of a new word.
   */
  async recall(word: string): Promise<void> {
    await this.ask();
    // The keys go to whatever has the focus, so typing before the field has it would lose letters
    // or trigger shortcuts.
    await expect(this.answer).toBeFocused();
    await this.page.keyboard.type(word);
    await this.page.keyboard.press("Enter");
  }

  async axeViolations(): Promise<string[]> {
    const results = await new AxeBuilder({ page: this.page }).analyze();
    // The markup of the nodes goes into the text, so a failed comparison with an empty list shows
    // the elements to look at.
    return results.violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(" | ")}`,
      );
  }
}

async function openLearnPage(page: Page, speech: SpeechStandInSetup = {}) {
  await addSpeechStandIns(page, speech);
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  return { learn, practice: new PracticePageModel(page) };
}

test.describe("card practice", () => {
  test("a reviewed card moves on, and its new stage shows at once and after a reload", async ({
    page,
  }) => {
    const { learn, practice } = await openLearnPage(page);
    await page.getByTestId("start-practice").click();
    const { id, word } = await practice.lesson();
    // The Learn page stays in the document behind the practice page, so its cards can be read
    // while a session runs.
    await expect(learn.lessonCard(id)).toHaveAttribute("data-stage", "newCard");

    // Letter case and a trailing full stop do not matter.
    await practice.recall(`${word.toUpperCase()}.`);
    await expect(practice.outcome).toHaveText(t("matched"));
    // The group is named after the word and marked as English, which tells a screen reader how to
    // pronounce it.
    await expect(page.getByRole("group", { name: word, exact: true })).toHaveAttribute(
      "lang",
      "en",
    );
    await practice.draft.fill(`Every morning I think about the ${word} at home`);
    await page.getByTestId("writing-check").click();
    await expect(page.getByTestId("writing-assessment")).toHaveText(t("writingBasicPass"));
    expect(await practice.axeViolations()).toEqual([]);

    // Focus and Enter instead of a click: the card has to be gradable from the keyboard.
    await practice.done.focus();
    await page.keyboard.press("Enter");
    // The session goes on with its next card, or closes after its last one.
    const next = page.locator(`[data-testid="practice-card"]:not([data-lesson="${id}"])`);
    // The hidden Learn page still contains its hero, hence the filter on visibility. Without it
    // both sides could match at once, and the assertion accepts a single element.
    await expect(next.or(learn.hero.filter({ visible: true }))).toBeVisible();
    // This look does not wait. It can be relied on because the line above has already settled
    // which of the two pages is showing.
    if (await next.isVisible()) {
      // A new word is introduced first, its heading in focus.
      await expect(practice.introduction.getByRole("heading")).toBeFocused();
      await page.getByRole("button", { name: t("obBack") }).click();
    }
    await expect(learn.hero).toBeVisible();
    // One successful review is enough to lift a new card to this stage.
    await expect(learn.lessonCard(id)).toHaveAttribute("data-stage", "familiar");
    await expect(learn.lessonCard(id)).toContainText(t("stageFamiliar"));

    // After the reload the stage has to come from storage, no longer from the state of the running
    // page.
    await page.reload();
    await expect(learn.hero).toBeVisible();
    await expect(learn.lessonCard(id)).toHaveAttribute("data-stage", "familiar");
  });

  test("on a phone the grade bar is in view after reveal, and keys grade the card", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const { learn, practice } = await openLearnPage(page);
    await page.getByTestId("start-practice").click();
    const { id, word } = await practice.lesson();
    await practice.recall(word);
    await expect(practice.done).toBeInViewport();
    // Announces the same key that grades the card further down.
    await expect(practice.done).toHaveAttribute("aria-keyshortcuts", "2");
    // A key typed into the sentence field is text, not a grade.
    await practice.draft.fill("I have ");
    await practice.draft.press("2");
    await expect(practice.draft).toHaveValue("I have 2");
    await expect(practice.card).toHaveAttribute("data-lesson", id);
    await practice.draft.fill("");
    // Scrolled to the sentence aids, the bar stays at the bottom edge.
    await practice.draft.focus();
    await expect(practice.done).toBeInViewport();

    // Clicking the outcome takes the focus out of the sentence field; otherwise the key would be
    // typed into it again.
    await page.getByTestId("practice-outcome").click();
    await page.keyboard.press("2");
    const next = page.locator(`[data-testid="practice-card"]:not([data-lesson="${id}"])`);
    await expect(next.or(learn.hero.filter({ visible: true }))).toBeVisible();
    if (await next.isVisible()) await page.getByRole("button", { name: t("obBack") }).click();
    // Any stage beyond the first will do, since the point here is that the key press counted as a
    // review.
    await expect(learn.lessonCard(id)).not.toHaveAttribute("data-stage", "newCard");
  });

  test("a rating taken back leaves the card as it was, also after a reload", async ({ page }) => {
    const { learn, practice } = await openLearnPage(page);
    await page.getByTestId("start-practice").click();
    const { id, word } = await practice.lesson();
    await practice.recall(word);
    await page.keyboard.press("2");
    // The next card must be showing before the rating is taken back, so that there is a finished
    // rating to undo. This needs a session of more than one card.
    await expect(practice.card).not.toHaveAttribute("data-lesson", id);
    await page.keyboard.press("Control+Z");
    await expect(practice.card).toHaveAttribute("data-lesson", id);
    await expect(page.getByTestId("notice")).toHaveText(t("ratingUndone"));
    // Never reviewed again: no next-review date on the revealed card.
    await practice.recall(word);
    await expect(page.getByTestId("practice-next")).toHaveCount(0);
    await page.getByRole("button", { name: t("obBack"), exact: true }).click();
    await expect(learn.lessonCard(id)).toHaveAttribute("data-stage", "newCard");
    // Taking back must reach the storage as well: a stage restored on screen alone would return as
    // reviewed after the reload.
    await page.reload();
    await expect(learn.lessonCard(id)).toHaveAttribute("data-stage", "newCard");
  });

  test("the Chinese course takes an answer in pinyin and shows the reading", async ({ page }) => {
    await addSpeechStandIns(page);
    const learn = new LearnPageModel(page);
    await learn.open(["zh"]);
    await expect(learn.lessonCard("apple").getByTestId("chinese-reading")).toHaveText("píng guǒ");
    // Opening a card in the library starts practice with that lesson, so the answer can be written
    // out here.
    await learn.lessonCard("apple").click();
    const practice = new PracticePageModel(page);
    // The tones are typed as digits and without a space: ping2 stands for píng and guo3 for guǒ.
    // The answer has to match although the app writes the reading with marks.
    await practice.recall("ping2guo3");
    await expect(practice.outcome).toHaveText(t("matched"));
    const reading = page.getByTestId("practice-result").getByTestId("chinese-reading");
    await expect(reading).toHaveText("píng guǒ");
    // The tag marks the reading as romanised Chinese, apart from the characters tagged zh.
    await expect(reading).toHaveAttribute("lang", "zh-Latn-pinyin");
    // The note is about Chinese, with its Chinese words marked as such.
    const note = page.getByTestId("practice-result").getByTestId("lesson-note");
    // The note states its own language, and the expected text is fetched in that one. The braces
    // are removed because they mark the Chinese words in the source text and are not shown.
    const help = (await note.getAttribute("lang")) ?? "";
    await expect(note).toHaveText(
      courseNote(lessonById("apple")!, "zh", help).replace(/[{}]/g, ""),
    );
    await expect(note.locator('span[lang="zh"]').first()).toHaveText("个");
  });

  test("listening practice offers 'done' only after a playback has completed", async ({ page }) => {
    const { practice } = await openLearnPage(page);
    await page.evaluate(() => {
      (window as unknown as { __speech: { msPerChar: number } }).__speech.msPerChar = 150;
    });
    await page.getByTestId("practice-mode-listening").click();
    const { word } = await practice.lesson();
    await practice.play.focus();
    await expect(practice.play).toHaveAccessibleName(t("listenWord"));

    await practice.answer.fill(word);
    await practice.answer.press("Enter");
    // The answer is right, but nothing has been heard yet, so it is no evidence of listening and
    // cannot be graded.
    await expect(practice.outcome).toHaveText(t("listeningNoEvidence"));
    await expect(practice.done).toHaveCount(0);

    await practice.play.click();
    await expect(practice.play).toHaveAccessibleName(t("stopAudio"));
    // Checked while the voice is still speaking: starting the playback is not enough. The outcome
    // changes after it has ended, and then the button appears.
    await expect(practice.done).toHaveCount(0);
    await expect(practice.outcome).toHaveText(t("listeningMatched"));
    await expect(practice.done).toBeVisible();
    // Exactly one utterance that reached its end. A second playback or a cancelled one would
    // change this list.
    expect(
      (await spokenUtterances(page)).map(({ text, lang, outcome }) => [text, lang, outcome]),
    ).toEqual([[word, "en-US", "end"]]);
    expect(await practice.axeViolations()).toEqual([]);
  });

  test("without a voice for the course the page says so, and text practice goes on", async ({
    page,
  }) => {
    // The one voice on offer is Chinese, so the English course finds none that suits it.
    const { practice } = await openLearnPage(page, {
      voices: [{ lang: "zh-CN", name: "Stand-in Chinese", default: true }],
    });
    await page.getByTestId("practice-mode-listening").click();
    await practice.play.click();
    await expect(page.getByTestId("practice-output-error")).toHaveText(t("ttsUnsupported"));
    await practice.answer.fill((await practice.lesson()).word);
    await practice.answer.press("Enter");
    // No playback can complete here, so even the right word stays without a grade.
    await expect(practice.outcome).toHaveText(t("listeningNoEvidence"));
    await expect(practice.done).toHaveCount(0);
  });

  test("a dictation error shows its message; a cancelled dictation shows nothing", async ({
    page,
  }) => {
    const { practice } = await openLearnPage(page);
    await page.getByTestId("start-practice").click();
    const { word } = await practice.lesson();
    await practice.recall(word);
    const dictate = page.getByTestId("writing-dictate");
    const error = page.getByTestId("writing-speech-error");

    // Each outcome is set before the click that uses it, since the setting is meant for the next
    // recognition.
    await setNextRecognition(page, { error: "not-allowed" });
    await dictate.click();
    await expect(error).toHaveText(t("speechPermission"));

    // This recognition gives neither a result nor an error, so the button stays on cancel until
    // the second click ends it.
    await setNextRecognition(page, { hang: true });
    await dictate.click();
    await expect(dictate).toHaveText(t("speechCancel"));
    // Starting again clears the message of the earlier failure; it must not stand beside a running
    // dictation.
    await expect(error).toHaveCount(0);
    await dictate.click();
    await expect(dictate).toHaveText(t("speechDraft"));
    // Cancelling is the learner's own choice and therefore no error.
    await expect(error).toHaveCount(0);

    await practice.draft.fill("I see");
    await setNextRecognition(page, { transcript: `a ${word} here` });
    await dictate.click();
    await expect(practice.draft).toHaveValue(`I see a ${word} here`);
    await expect(page.getByText(t("speechPrivacy"))).toBeVisible();
  });
});

test.describe("card practice with the service", () => {
  test("the AI teacher and the personal ladder answer through the gateway", async ({ page }) => {
    const { practice } = await openLearnPage(page);
    await page.getByTestId("start-practice").click();
    const { word } = await practice.lesson();
    await practice.recall(word);
    await practice.draft.fill(`I keep a ${word} in my bag`);
    await page.getByTestId("writing-ai").click();
    // The embedded service answers with its stand-in provider, which is no real check.
    await expect(page.getByText(t("mockAiWarning"))).toBeVisible();
    await expect(page.getByTestId("ai-feedback")).toHaveCount(0);
    // The button carries its normal label again, so the request is over and another can be sent.
    await expect(page.getByTestId("writing-ai")).toHaveText(t("aiFeedback"));

    await page.getByTestId("ladder-toggle").click();
    await page.getByTestId("ladder-occupation").fill("nurse");
    await page.getByTestId("ladder-generate").click();
    await expect(page.getByTestId("ladder-mock")).toBeVisible();
    await expect(page.getByTestId("ladder-step-1")).toBeVisible();
    expect(await practice.axeViolations()).toEqual([]);
  });
});

test.describe("card practice in Arabic", () => {
  test.use({ locale: "ar-SA" });

  test("lays the page out right to left and keeps the course texts in their language", async ({
    page,
  }) => {
    const { practice } = await openLearnPage(page);
    await page.getByTestId("start-practice").click();
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const { word } = await practice.lesson();
    // The answer field is checked before anything is typed, so the introduction has to be passed
    // first.
    await practice.ask();
    await expect(practice.answer).toHaveAttribute("lang", "en");
    await practice.recall(word);
    const reveal = page.getByTestId("writing-reveal");
    const again = page.getByTestId("practice-again");
    const done = practice.done;
    // In a right-to-left row the first button sits to the right of the second.
    const [first, second] = [await again.boundingBox(), await done.boundingBox()];
    // Equal tops mean that both buttons share one row; only then does comparing their sides say
    // anything. A button without a box gives null here and fails.
    expect(first && second && Math.abs(first.y - second.y)).toBe(0);
    expect(first!.x).toBeGreaterThan(second!.x);
    // The reference sentence is opened before axe runs, so the check covers it as well.
    await reveal.click();
    await expect(page.getByTestId("writing-reference")).toBeVisible();
    expect(await practice.axeViolations()).toEqual([]);
  });
});
