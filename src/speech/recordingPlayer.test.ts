import { describe, expect, it } from "vitest";
import { RecordingPlayer, type PlayableAudio } from "./recordingPlayer";

type Start = "starts" | "fails" | "hangs";

/** An audio element whose starts answer as scripted; a pause interrupts a pending start. */
class ScriptedAudio implements PlayableAudio {
  src = "";
  currentTime = 5;
  pauses = 0;
  released = false;
  private interrupt: ((error: Error) => void) | undefined;

  constructor(private readonly starts: Start[]) {}

  play(): Promise<void> {
    const start = this.starts.shift() ?? "starts";
    if (start === "starts") return Promise.resolve();
    if (start === "fails") return Promise.reject(new Error("NotSupportedError"));
    return new Promise((_resolve, reject) => (this.interrupt = reject));
  }

  pause(): void {
    this.pauses += 1;
    this.interrupt?.(new Error("AbortError"));
    this.interrupt = undefined;
  }

  load(): void {}

  removeAttribute(name: string): void {
    if (name === "src") this.released = true;
  }
}

function playerWith(...starts: Start[]) {
  const audio = new ScriptedAudio(starts);
  let made = 0;
  const player = new RecordingPlayer({
    createAudio: () => {
      made += 1;
      return audio;
    },
    assetUrl: (name) => `/assets/audio/${name}.wav`,
    timeLimitMs: 30,
  });
  return { audio, player, made: () => made };
}

describe("RecordingPlayer", () => {
  it("plays the named recording from the start on one element made at first use", async () => {
    const { audio, player, made } = playerWith();
    expect(made()).toBe(0);
    await player.play("vowel-o");
    await player.play("vowel-u");
    expect(audio.src).toBe("/assets/audio/vowel-u.wav");
    expect(audio.currentTime).toBe(0);
    expect(made()).toBe(1);
  });

  it("passes on a recording that cannot be played", async () => {
    const { player } = playerWith("fails");
    await expect(player.play("missing")).rejects.toThrow("NotSupportedError");
  });

  it("fails a start that does not answer in time and stops the element", async () => {
    const { audio, player } = playerWith("hangs");
    await expect(player.play("vowel-o")).rejects.toThrow(/No answer within/);
    expect(audio.pauses).toBe(1);
  });

  it("lets a second tap win: the first start ends quietly, the second plays", async () => {
    const { audio, player } = playerWith("hangs", "starts");
    const first = player.play("vowel-o");
    const second = player.play("vowel-oe");
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(audio.src).toBe("/assets/audio/vowel-oe.wav");
  });

  it.each([
    ["stop", (player: RecordingPlayer) => player.stop()],
    ["dispose", (player: RecordingPlayer) => player.dispose()],
  ])("%s ends a pending start without a failure", async (_name, end) => {
    const { audio, player } = playerWith("hangs");
    const pending = player.play("vowel-o");
    end(player);
    await expect(pending).resolves.toBeUndefined();
    expect(audio.pauses).toBeGreaterThan(0);
  });

  it("releases the element on dispose and makes a new one for a later play", async () => {
    const { audio, player, made } = playerWith();
    await player.play("vowel-o");
    player.dispose();
    expect(audio.released).toBe(true);
    await player.play("vowel-o");
    expect(made()).toBe(2);
  });
});
