// What the vowel browser tests share: the Mongolian course from a fresh profile, and a log of
// the recordings the page asked for and of the audio it started.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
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

/** Pieces of sound the page's microphone streams have delivered so far, counted as they come. */
type Heard = { count: number };

/**
 * Counts the sound every microphone stream the page opens delivers, through a copy of its track,
 * so a test can finish a take only once sound has reached it (a take finished before any did
 * is empty, which the app tells as a failure).
 */
export async function countMicrophoneSound(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Processor = new (init: { track: MediaStreamTrack }) => {
      readable: ReadableStream<{ close(): void }>;
    };
    const heard: Heard = { count: 0 };
    (window as unknown as { __heard: Heard }).__heard = heard;
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      const Processor = (window as unknown as { MediaStreamTrackProcessor: Processor })
        .MediaStreamTrackProcessor;
      for (const track of stream.getAudioTracks()) {
        const reader = new Processor({ track: track.clone() }).readable.getReader();
        void (async () => {
          for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
            piece.value.close();
            heard.count += 1;
          }
        })();
      }
      return stream;
    };
  });
}

/**
 * Waits until the microphone has delivered sound since now: more pieces than the copy of the
 * track may have held unread (ten) at this moment.
 */
export async function untilMicrophoneSounds(page: Page): Promise<void> {
  const heardCount = () =>
    page.evaluate(() => (window as unknown as { __heard: Heard }).__heard.count);
  const before = await heardCount();
  await expect.poll(heardCount).toBeGreaterThan(before + 10);
}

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
