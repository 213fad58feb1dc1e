/*
 * Checks recording on a vowel card with Chromium's fake microphone: record, stop, replay, then the
 * model followed by the recording. The record button serves as both start and stop, and its label
 * tells which state it is in. Playback is judged from the list of sources the page played, so the
 * order of sounds can be compared.
 */
import { expect, test } from "@playwright/test";
import { chromiumPath } from "../tools/chromiumPath";
import {
  deliveredChunks,
  openMongolian,
  played,
  seriousViolations,
  t,
  trackPlayback,
  trackRecorder,
} from "./support/vowelPages";

// A fake microphone that is always allowed.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
  },
});

test.describe("recording one's own vowel", () => {
  test("records on a vowel card, stops, plays the recording back and after the model", async ({
    page,
  }) => {
    // Both trackers go in before the page opens, so that they are in place when its code first
    // plays or records.
    await trackPlayback(page);
    await trackRecorder(page);
    await openMongolian(page);
    await page.getByTestId("start-practice").click();
    await page.getByTestId("vowel-shadowing").click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(t("vowelRecord"));
    const record = page.getByTestId("vowel-practice-record");
    const replay = page.getByTestId("vowel-practice-replay");
    const pair = page.getByTestId("vowel-practice-pair");
    await expect(replay).toBeDisabled();
    await record.click();
    await expect(record).toHaveText(t("vowelFinish"));
    await expect(replay).toBeDisabled();
    // Finish once the microphone has handed over sound, not at a moment that suits one machine.
    await expect.poll(() => deliveredChunks(page)).toBeGreaterThan(0);
    await record.click();
    await expect(record).toHaveText(t("vowelRecord"));
    await expect(replay).toBeEnabled();
    await expect(page.getByTestId("vowel-practice-error")).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await replay.click();
    // The first five characters are enough to tell a recording held in the browser, "blob:", from
    // a sound file.
    await expect
      .poll(async () => (await played(page)).map(({ src, outcome }) => [src.slice(0, 5), outcome]))
      .toEqual([["blob:", "playing"]]);
    // The pair is started only once replay can be pressed again.
    await expect(replay).toBeEnabled();
    await pair.click();
    // `slice(1)` skips the replay checked above. The regular expression keeps what follows the
    // last slash, and eleven characters are just the length of "vowel-o.wav", so anything after
    // the extension is cut. The recording's name is different on each run, so any string is
    // accepted for it here.
    await expect
      .poll(
        async () =>
          (await played(page))
            .slice(1)
            .map(({ src, outcome }) => [src.replace(/^.*\//, "").slice(0, 11), outcome]),
        { timeout: 10_000 },
      )
      .toEqual([
        ["vowel-o.wav", "playing"],
        [expect.any(String), "playing"],
      ]);
    // The shortening above removed the "blob:" prefix, so the full source is checked to prove that
    // the second sound is the recording.
    expect((await played(page)).at(-1)!.src).toMatch(/^blob:/);
    await expect(page.getByTestId("vowel-practice-error")).toHaveCount(0);
  });

  test("a recording left running stops by itself and can be played", async ({ page }) => {
    await openMongolian(page);
    await page.getByTestId("start-practice").click();
    await page.getByTestId("vowel-shadowing").click();
    await page.getByTestId("vowel-practice-record").click();
    await expect(page.getByTestId("vowel-practice-record")).toHaveText(t("vowelFinish"));
    // Nobody presses finish: replay becoming available within 15 seconds shows that the recording
    // ended on its own.
    await expect(page.getByTestId("vowel-practice-replay")).toBeEnabled({ timeout: 15_000 });
    await expect(page.getByTestId("vowel-practice-record")).toHaveText(t("vowelRecord"));
  });
});
