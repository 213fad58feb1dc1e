/*
 * Covers the vowel recordings from the served files up to the screens that play them: the first
 * practice cards, the comparison page and the quiz. Two trackers supply the evidence, one listing
 * the recordings requested and the other what was played and with which outcome. Both are set up
 * before the page opens. The quiz test also uses the request list to learn which vowel it has just
 * been asked about.
 */
import { expect, test } from "@playwright/test";
import { recordingNames } from "../src/content/vowelSounds";
import {
  openMongolian,
  played,
  seriousViolations,
  t,
  trackPlayback,
  trackRecordings,
} from "./support/vowelPages";

test.describe("the recordings", () => {
  test("every recording the vowel screens name is served as audio", async ({ request }) => {
    for (const name of recordingNames) {
      const response = await request.get(`/assets/audio/${name}.wav`);
      // The name is passed as the assertion message, so a failure in this loop tells which
      // recording it was.
      expect(response.status(), name).toBe(200);
      expect(response.headers()["content-type"], name).toMatch(/^audio\//);
    }
  });
});

test.describe("a new learner of Mongolian", () => {
  test("starts with the first vowel card: it plays its recording and can be graded", async ({
    page,
  }) => {
    await trackPlayback(page);
    const requested = await trackRecordings(page);
    await openMongolian(page);
    await page.getByTestId("start-practice").click();
    const card = page.getByTestId("practice-card");
    await expect(card).toHaveAttribute("data-lesson", "vowel-o");
    await page.getByTestId("practice-vowel").click();
    await expect
      .poll(() => played(page))
      .toEqual([
        { src: expect.stringMatching(/\/assets\/audio\/vowel-o\.wav$/), outcome: "playing" },
      ]);
    expect(requested).toContain("vowel-o");
    await expect(page.getByTestId("notice")).toHaveCount(0);
    // The card is finished through the hint, without an answer being typed; the next vowel
    // appearing shows that it was graded.
    await page.getByRole("button", { name: t("hint") }).click();
    await page.getByTestId("practice-done").click();
    await expect(card).toHaveAttribute("data-lesson", "vowel-oe");
  });

  test("a missing recording says so and the rest of the page goes on working", async ({ page }) => {
    // The route is in place before the page loads, so no earlier request can get the real file.
    await page.route("**/assets/audio/vowel-o.wav", (route) => route.fulfill({ status: 404 }));
    await openMongolian(page);
    await page.getByTestId("start-practice").click();
    await page.getByTestId("practice-vowel").click();
    await expect(page.getByTestId("notice")).toHaveText(t("audioUnavailable"));
    await page.getByRole("button", { name: t("hint") }).click();
    await page.getByTestId("practice-done").click();
    await expect(page.getByTestId("practice-card")).toHaveAttribute("data-lesson", "vowel-oe");
  });
});

test.describe("vowel comparison", () => {
  test("opens from the Learn page and plays each vowel, the four in order and Ө and У in turn", async ({
    page,
  }) => {
    await trackPlayback(page);
    const requested = await trackRecordings(page);
    await openMongolian(page);
    await expect(page.getByTestId("recordings-credit")).toHaveText(t("recordingsCredit"));
    await page.getByTestId("compare-vowels").click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(t("compareVowels"));
    // Keyboard use: the button keeps the focus while its sound starts.
    const ue = page.getByTestId("vowel-play-vowel-ue");
    await ue.focus();
    await page.keyboard.press("Enter");
    await expect(ue).toBeEnabled();
    await expect(ue).toBeFocused();
    await page.getByTestId("vowel-sequence").click();
    await page.getByTestId("vowel-alternate").click();
    // Exactly one request for each button, in this order: the four in a row and the alternating
    // pair are each a single recording, not separate vowels played one after another.
    await expect.poll(() => requested).toEqual(["vowel-ue", "compare-four", "compare-oe-u"]);
    await expect.poll(async () => (await played(page)).at(-1)?.outcome).toBe("playing");
    await expect(page.getByTestId("vowel-alternate")).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("the four-vowel quiz runs to its results and the retry asks about the mixed-up vowels", async ({
    page,
  }) => {
    const requested = await trackRecordings(page);
    await openMongolian(page);
    await page.getByTestId("compare-vowels").click();
    await page.getByTestId("vowel-quiz-open-4").click();
    const vowels = ["vowel-o", "vowel-oe", "vowel-u", "vowel-ue"];
    // Holds the vowel heard and the wrong answer given to it, sorted, for comparison with what the
    // retry offers.
    let confused: string[] = [];
    for (let prompt = 1; prompt <= 8; prompt += 1) {
      await expect(page.getByTestId("vowel-quiz-count")).toHaveText(`${prompt} / 8`);
      // The count taken before listening makes sure that the last entry read below belongs to this
      // prompt and not to the previous one.
      const before = requested.length;
      await page.getByTestId("vowel-quiz-listen").click();
      await expect.poll(() => requested.length).toBe(before + 1);
      const heard = requested.at(-1)!;
      // The first answer is wrong on purpose: the vowel after the one heard.
      const choice = prompt === 1 ? vowels[(vowels.indexOf(heard) + 1) % 4]! : heard;
      // For example, if "vowel-ue" was heard, at index 3, the wrong choice is index (3 + 1) % 4 =
      // 0, "vowel-o", and the pair is stored as "vowel-o", "vowel-ue".
      if (prompt === 1) confused = [heard, choice].sort();
      await page.getByTestId(`vowel-quiz-answer-${choice}`).click();
      await expect(page.getByTestId("vowel-quiz-result")).toContainText(
        t(prompt === 1 ? "vowelQuizModel" : "vowelQuizCorrect"),
      );
      // Scans the one state in which a wrong answer is being corrected, as later prompts are
      // answered rightly.
      if (prompt === 1) expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId("vowel-quiz-next").click();
    }
    // Eight prompts with one deliberate mistake give 7.
    await expect(page.getByTestId("vowel-quiz-score")).toHaveText(`${t("vowelQuizScore")} · 7 / 8`);
    await page.getByTestId("vowel-quiz-retry").click();
    await expect(page.getByTestId("vowel-quiz-count")).toHaveText("1 / 4");
    const answers = page.locator('[data-testid^="vowel-quiz-answer-"]');
    // The answer buttons' test ids end in the vowel's id, so cutting off the prefix gives the
    // vowels on offer. They are sorted because the buttons may come in any order.
    const offered = await answers.evaluateAll((buttons) =>
      buttons.map((button) =>
        button.getAttribute("data-testid")!.replace("vowel-quiz-answer-", ""),
      ),
    );
    expect(offered.sort()).toEqual(confused);
    await page.getByTestId("vowel-quiz-listen").click();
    // Either vowel will do here: the scan needs an answered prompt, not a right one.
    await page.getByTestId(`vowel-quiz-answer-${confused[0]}`).click();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole("button", { name: t("obBack") }).click();
    await expect(page.getByTestId("vowel-comparison")).toBeVisible();
  });
});
