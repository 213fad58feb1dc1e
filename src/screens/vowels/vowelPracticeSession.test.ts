/*
 * Drives a practice session with a fake recorder, a logging player and fake timers. Cases press
 * record or replay, some move the clock, and the checks compare the visible state with the calls
 * that reached the recorder and player. Answers pushed to the recorder's start and finish queues
 * script failures, and "hang" leaves a call pending so that time limits and late answers can be
 * tried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeVowelRecorder, take } from "../../speech/vowelRecording.fake";
import { VowelPracticeSession, type PracticePlayer } from "./vowelPracticeSession";

/** A player that logs what it plays; `failing` makes every start fail. */
class LoggingPlayer implements PracticePlayer {
  readonly log: string[] = [];
  failing = false;
  stop() {
    this.log.push("stop");
  }
  playToEnd(name: string, endLimitMs: number) {
    this.log.push(`model ${name} within ${endLimitMs}`);
    // A DOMException is among the failures the session expects of a player, so this rejection ends
    // in a message without a report.
    return this.failing
      ? Promise.reject(new DOMException("no such file", "NotSupportedError"))
      : Promise.resolve();
  }
  playBytes(bytes: Uint8Array, type: string) {
    this.log.push(`own ${bytes.length} bytes ${type}`);
    return Promise.resolve();
  }
  dispose() {
    this.log.push("dispose");
  }
}

function practice() {
  const recorder = new FakeVowelRecorder();
  const player = new LoggingPlayer();
  // Counts the factory calls, which shows when the session makes its player and that it reuses it.
  let made = 0;
  const session = new VowelPracticeSession("vowel-oe", recorder, () => {
    made += 1;
    return player;
  });
  // Without this the session treats its actions as no longer current: a start would be answered,
  // yet recording would stay false and busy would stay true.
  session.open();
  return { session, recorder, player, made: () => made };
}

/** Lets pending answers arrive without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("recording one's own vowel", () => {
  it("stops by itself after 6 seconds and keeps the recording", async () => {
    const { session, recorder } = practice();
    await session.record();
    // The first action ends once the recorder has started, so busy is already false during the
    // take and a second press can finish it.
    expect(session.state).toMatchObject({ recording: true, busy: false, hasRecording: false });
    // One millisecond short of the limit nothing may happen; the single step after it reaches
    // 6,000 and fires the stop.
    await vi.advanceTimersByTimeAsync(5_999);
    expect(recorder.calls).toEqual(["start"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(recorder.calls).toEqual(["start", "finish"]);
    expect(session.state).toEqual({
      busy: false,
      recording: false,
      hasRecording: true,
      error: null,
    });
  });

  it("finishing early cancels the timer, so the recording is finished once", async () => {
    const { session, recorder } = practice();
    await session.record();
    await vi.advanceTimersByTimeAsync(2_000);
    await session.record();
    // Runs well past the 6-second limit, counted from the start. A timer left over from the take
    // would call finish a second time here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(recorder.calls).toEqual(["start", "finish"]);
    expect(session.state.hasRecording).toBe(true);
  });

  it("ignores a second press while the first action runs", async () => {
    const { session, recorder } = practice();
    // The hanging start keeps the first action busy, so the second press reaches the guard and
    // returns without calling the recorder.
    recorder.starts.push("hang");
    const first = session.record();
    void session.record();
    expect(session.state.busy).toBe(true);
    recorder.answerStart();
    await first;
    expect(recorder.calls).toEqual(["start"]);
  });

  it.each([
    ["a refused permission", { error: "permission" }, "vowelMicPermission"],
    ["no microphone", { error: "no-device" }, "vowelCaptureError"],
    ["a browser without recording", { error: "unsupported" }, "vowelCaptureError"],
    ["a microphone in use", { error: "busy" }, "vowelCaptureError"],
    ["an unknown failure", { error: "failed" }, "vowelCaptureError"],
  ] as const)(
    "%s while starting shows its message and cancels the recording",
    async (_name, answer, message) => {
      const { session, recorder } = practice();
      recorder.starts.push(answer);
      await session.record();
      expect(session.state).toEqual({
        busy: false,
        recording: false,
        hasRecording: false,
        error: message,
      });
      // The cancel follows even though the start was refused, because a failing action that is
      // still current cancels the recorder before it ends.
      expect(recorder.calls).toEqual(["start", "cancel"]);
    },
  );

  it("a start that never answers fails after 30 seconds with the capture message", async () => {
    const { session, recorder } = practice();
    recorder.starts.push("hang");
    const pressed = session.record();
    // The clock has to move before the press is awaited, since only the time limit can settle it.
    await vi.advanceTimersByTimeAsync(30_000);
    await pressed;
    expect(session.state.error).toBe("vowelCaptureError");
    expect(recorder.calls).toEqual(["start", "cancel"]);
  });

  it.each([
    ["zero bytes", { value: take([]) }, "vowelTakeTooShort"],
    ["no recording", { value: null }, "vowelTakeTooShort"],
    ["a failure", { error: "failed" }, "vowelCaptureError"],
  ] as const)(
    "a finish with %s shows its message and keeps the earlier recording",
    async (_name, answer, message) => {
      const { session, recorder, player } = practice();
      // The first two presses make a good take and the third starts another. The scripted answer
      // is queued after that, so it meets the fourth press, which finishes the second take.
      await session.record();
      await session.record();
      await session.record();
      recorder.finishes.push(answer);
      await session.record();
      expect(session.state).toMatchObject({
        hasRecording: true,
        error: message,
        busy: false,
        recording: false,
      });
      // The flag alone would not show which take was kept; replaying the 3 bytes proves that the
      // earlier one is still there.
      await session.replay(false);
      expect(player.log.at(-1)).toBe("own 3 bytes audio/mp4");
    },
  );

  it("a finish that never answers fails after 4 seconds", async () => {
    const { session, recorder } = practice();
    await session.record();
    recorder.finishes.push("hang");
    const pressed = session.record();
    // The recording flag drops before the finish is awaited, so the time-out only has to add the
    // error and clear busy.
    await vi.advanceTimersByTimeAsync(4_000);
    await pressed;
    expect(session.state).toMatchObject({
      error: "vowelCaptureError",
      recording: false,
      busy: false,
    });
  });
});

describe("leaving the practice", () => {
  it("going to the background while recording cancels the take and leaves the screen idle", async () => {
    const { session, recorder, player } = practice();
    await session.record();
    session.pause();
    // Checked right after the call, with nothing awaited: the state is idle before the recorder
    // has answered the cancel.
    expect(session.state).toMatchObject({ recording: false, busy: false, hasRecording: false });
    expect(recorder.recording).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(recorder.calls).toEqual(["start", "cancel"]);
    // The player is made by the first replay, so the pause finds none and has nothing to stop.
    expect(player.log).toEqual([]);
  });

  it("a start answered after the screen went to the background changes nothing", async () => {
    const { session, recorder } = practice();
    recorder.starts.push("hang");
    const pressed = session.record();
    // Pausing raises the action counter while the start is pending. The late answer then belongs
    // to an old number, so it neither sets recording nor starts the 6-second timer.
    session.pause();
    recorder.answerStart();
    await pressed;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(session.state).toEqual({
      busy: false,
      recording: false,
      hasRecording: false,
      error: null,
    });
    expect(recorder.calls).toEqual(["start", "cancel"]);
  });

  it("closing the screen cancels a recording and releases the player", async () => {
    const { session, recorder, player } = practice();
    await session.record();
    await session.record();
    // Makes the player exist; without a replay, closing would have nothing to dispose.
    await session.replay(false);
    await session.record();
    session.close();
    await settle();
    expect(recorder.calls.at(-1)).toBe("cancel");
    expect(player.log.at(-1)).toBe("dispose");
    await vi.advanceTimersByTimeAsync(10_000);
    // The one finish comes from the second press. Closing cleared the timer of the take in
    // progress, so passing its 6 seconds adds no other.
    expect(recorder.calls.filter((call) => call === "finish")).toHaveLength(1);
  });
});

describe("playing back", () => {
  it("plays the model vowel to its end, then the learner's recording, on one player made at first use", async () => {
    const { session, player, made } = practice();
    await session.record();
    await session.record();
    // Recording alone makes no player, as stopping playback before a take skips a player that does
    // not exist yet.
    expect(made()).toBe(0);
    await session.replay(true);
    await session.replay(false);
    expect(player.log).toEqual([
      "stop",
      "model vowel-oe within 5000",
      "own 3 bytes audio/mp4",
      "stop",
      "own 3 bytes audio/mp4",
    ]);
    expect(made()).toBe(1);
  });

  it("a model that cannot play shows the capture message and plays nothing else", async () => {
    const { session, player } = practice();
    await session.record();
    await session.record();
    player.failing = true;
    await session.replay(true);
    expect(session.state).toMatchObject({ error: "vowelCaptureError", hasRecording: true });
    // The rejected model leaves the replay before it reaches the learner's bytes.
    expect(player.log.some((line) => line.startsWith("own"))).toBe(false);
  });

  it("a fault of the app itself is shown as the capture message and reported", async () => {
    const { session, player } = practice();
    const report = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await session.record();
    await session.record();
    // A TypeError is none of the expected failures, so besides the message it must be reported.
    player.playBytes = () => Promise.reject(new TypeError("bytes is undefined"));
    await session.replay(false);
    expect(session.state.error).toBe("vowelCaptureError");
    expect(report).toHaveBeenCalledWith(expect.stringContaining("vowel"), expect.any(TypeError));
    // Forgets the first report, so the check below covers only the model's DOMException, which
    // shows the same message but goes unreported.
    report.mockClear();
    player.failing = true;
    await session.replay(true);
    expect(report).not.toHaveBeenCalled();
  });

  it("recording again stops the playback first", async () => {
    const { session, player } = practice();
    await session.record();
    await session.record();
    await session.replay(false);
    await session.record();
    // The last entry would still be the learner's own bytes if the capture did not stop the
    // player.
    expect(player.log.at(-1)).toBe("stop");
  });
});
