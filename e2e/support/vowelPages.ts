// What the vowel browser tests share: the Mongolian course from a fresh profile, and a log of
// the recordings the page asked for and of the audio it started.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { message, type MessageKey } from "./messages";
import { LearnPageModel } from "./learnPage";

export const t = (key: MessageKey) => message("en", key);

/** The recordings the page asked for, by name, in order. Routing also turns off the HTTP cache. */
export async function trackRecordings(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.route("**/assets/audio/*.wav", async (route) => {
    requested.push(new URL(route.request().url()).pathname.split("/").pop()!.replace(".wav", ""));
    await route.continue();
  });
  return requested;
}

/** Every start of an audio element, by source, and whether it played. */
export async function trackPlayback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: { src: string; outcome: string }[] = [];
    (window as unknown as { __played: typeof played }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const entry = { src: this.src, outcome: "pending" };
      played.push(entry);
      const started = play.call(this);
      started.then(
        () => (entry.outcome = "playing"),
        (error: Error) => (entry.outcome = error.name),
      );
      return started;
    };
  });
}

/** Counts the pieces of audio every recorder of the page hands over. */
export async function trackRecorder(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { __deliveredChunks: number };
    counted.__deliveredChunks = 0;
    const Native = window.MediaRecorder;
    window.MediaRecorder = class extends Native {
      constructor(stream: MediaStream, options?: MediaRecorderOptions) {
        super(stream, options);
        this.addEventListener("dataavailable", (event) => {
          if (event.data.size > 0) counted.__deliveredChunks += 1;
        });
      }
    };
  });
}

export const deliveredChunks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __deliveredChunks: number }).__deliveredChunks);

export const played = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __played: { src: string; outcome: string }[] }).__played,
  );

export async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(" | ")}`);
}

export async function openMongolian(page: Page) {
  const learn = new LearnPageModel(page);
  await learn.open(["mn"]);
  return learn;
}
