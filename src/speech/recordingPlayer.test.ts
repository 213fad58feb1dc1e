/*
 * Runs `RecordingPlayer` without a browser by giving it a scripted audio element, a 30 ms start
 * limit and object URLs that are merely recorded. `playerWith` builds the player and hands back
 * the same fakes, so a test drives the public calls and then reads what reached the element. The
 * script decides how a start answers, and a pause rejects a hanging one, which is how taking over,
 * stopping and disposing are exercised.
 */
import { describe, expect, it } from "vitest";
import { RecordingPlayer, type PlayableAudio } from "./recordingPlayer";

type Start = "starts" | "fails" | "hangs";

/** An audio element whose starts answer as scripted; a pause interrupts a pending start. */
class ScriptedAudio implements PlayableAudio {
  src = "";
  /**
   * Not zero, so that a rewind by the player shows.
   */
  currentTime = 5;
  pauses = 0;
  released = false;
  private interrupt: ((error: Error) => void) | undefined;

  constructor(private readonly starts: Start[]) {}

  play(): Promise<void> {
    // Each call uses up one scripted answer; once the script is empty, starts succeed.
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

  private readonly endListeners = new Set<() => void>();

  /**
   * The `once` option is not modelled: a listener stays until it is removed, so `listening` shows
   * whether the player cleaned up.
   */
  addEventListener(_type: "ended", listener: () => void): void {
    this.endListeners.add(listener);
  }

  removeEventListener(_type: "ended", listener: () => void): void {
    this.endListeners.delete(listener);
  }

  /** The recording plays to its end. */
  end(): void {
    // Iterates over a copy, so a listener may remove itself while the others are called.
    for (const listener of [...this.endListeners]) listener();
  }

  get listening(): number {
    return this.endListeners.size;
  }
}

function playerWith(...starts: Start[]) {
  const audio = new ScriptedAudio(starts);
  const urls: Blob[] = [];
  const revoked: string[] = [];
  let made = 0;
  const player = new RecordingPlayer({
    createAudio: () => {
      made += 1;
      // The same element comes back even after a dispose, so `made` counts the requests for an
      // element, not distinct objects.
      return audio;
    },
    assetUrl: (name) => `/assets/audio/${name}.wav`,
    timeLimitMs: 30,
    objectUrls: {
      createObjectURL: (blob) => {
        urls.push(blob);
        return `blob:${urls.length}`;
      },
      revokeObjectURL: (url) => revoked.push(url),
    },
  });
  // `made` is a function because a plain number would be copied here, while it is still 0.
  return { audio, player, made: () => made, urls, revoked };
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
    // Before the first start there is no element to pause, so the single pause is the one after
    // the time-out.
    expect(audio.pauses).toBe(1);
  });

  it("lets a second tap win: the first start ends quietly, the second plays", async () => {
    const { audio, player } = playerWith("hangs", "starts");
    const first = player.play("vowel-o");
    // Called before `first` settles: it raises the request counter to 2 and pauses the element.
    // The first start is rejected, finds its own number 1 outdated and returns without an error.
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

  it("waits for the end of a recording played to its end, and fails when the end does not come", async () => {
    const { audio, player } = playerWith();
    const played = player.playToEnd("vowel-o", 30);
    await Promise.resolve();
    await Promise.resolve();
    // The listener was added before `playToEnd` first waited, so the end is remembered even if the
    // start is still settling.
    audio.end();
    await expect(played).resolves.toBeUndefined();
    // Nobody calls `end()` this time, so the 20 ms limit runs out.
    await expect(player.playToEnd("vowel-u", 20)).rejects.toThrow(/No answer within/);
    expect(audio.listening).toBe(0);
  });

  it("ends the wait for the end quietly when a newer request takes over", async () => {
    const { audio, player } = playerWith("hangs");
    // The start itself hangs, so the stop ends the call before the 1000 ms wait for the end
    // begins.
    const played = player.playToEnd("vowel-o", 1000);
    player.stop();
    await expect(played).resolves.toBeUndefined();
    expect(audio.listening).toBe(0);
  });

  it("plays bytes from memory through an object URL and releases each one when replaced or disposed", async () => {
    const { audio, player, urls, revoked } = playerWith();
    await player.playBytes(new Uint8Array([1, 2, 3]), "audio/mp4");
    expect(audio.src).toBe("blob:1");
    expect(urls[0]?.type).toBe("audio/mp4");
    expect(urls[0]?.size).toBe(3);
    await player.playBytes(new Uint8Array([4]), "audio/mp4");
    // The second call makes "blob:2" first and then revokes the URL it replaces; the current one
    // stays valid until dispose.
    expect(revoked).toEqual(["blob:1"]);
    player.dispose();
    expect(revoked).toEqual(["blob:1", "blob:2"]);
  });
});
