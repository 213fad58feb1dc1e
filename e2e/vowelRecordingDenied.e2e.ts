/*
 * Checks what a vowel card does when the browser refuses the microphone: it shows the permission
 * message and stays usable.
 */
import { expect, test } from "@playwright/test";
import { chromiumPath } from "../tools/chromiumPath";
import { openMongolian, t } from "./support/vowelPages";

// A fake microphone whose permission prompt is always refused.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--use-fake-device-for-media-stream", "--deny-permission-prompts"],
  },
});

test.describe("recording without the microphone permission", () => {
  test("asks for microphone access and keeps the playback buttons off", async ({ page }) => {
    await openMongolian(page);
    await page.getByTestId("start-practice").click();
    await page.getByTestId("vowel-shadowing").click();
    await page.getByTestId("vowel-practice-record").click();
    // Waiting for the message first means the refusal has been handled before the buttons are
    // checked. Record must return to its starting label and stay enabled, so the learner can try
    // again, while replay has nothing to play.
    await expect(page.getByTestId("vowel-practice-error")).toHaveText(t("vowelMicPermission"));
    await expect(page.getByTestId("vowel-practice-record")).toHaveText(t("vowelRecord"));
    await expect(page.getByTestId("vowel-practice-record")).toBeEnabled();
    await expect(page.getByTestId("vowel-practice-replay")).toBeDisabled();
  });
});
