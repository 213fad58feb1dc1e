// A scripted microphone for tests. It answers as the browser's recorder does: "start" begins a
// take (or fails with a code, or waits for the permission prompt), "finish" ends the take with
// its bytes, "cancel" drops it; every call is counted.
import {
  VowelRecordingException,
  type Recording,
  type VowelRecorder,
  type VowelRecordingCode,
} from "./vowelRecording";

export type FakeAnswer<T> = { readonly value: T } | { readonly error: VowelRecordingCode } | "hang";

interface Pending {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

export class FakeVowelRecorder implements VowelRecorder {
  readonly calls: string[] = [];
  /** A take is in progress. */
  recording = false;
  readonly starts: FakeAnswer<void>[] = [];
  readonly finishes: FakeAnswer<Recording | null>[] = [];
  private pendingStart: Pending | undefined;

  start(): Promise<void> {
    this.calls.push("start");
    const answer = this.starts.shift() ?? { value: undefined };
    if (answer === "hang")
      return new Promise((resolve, reject) => {
        this.pendingStart = {
          resolve: () => {
            this.recording = true;
            resolve();
          },
          reject,
        };
      });
    if ("error" in answer) return Promise.reject(new VowelRecordingException(answer.error));
    this.recording = true;
    return Promise.resolve();
  }

  /** The permission prompt of a hanging start is answered. */
  answerStart(): void {
    this.pendingStart?.resolve();
    this.pendingStart = undefined;
  }

  finish(): Promise<Recording | null> {
    this.calls.push("finish");
    const answer = this.finishes.shift() ?? { value: take([1, 2, 3]) };
    if (answer === "hang") return new Promise(() => {});
    this.recording = false;
    if ("error" in answer) return Promise.reject(new VowelRecordingException(answer.error));
    return Promise.resolve(answer.value);
  }

  cancel(): Promise<void> {
    this.calls.push("cancel");
    this.recording = false;
    return Promise.resolve();
  }
}

export const take = (bytes: readonly number[]): Recording => ({
  bytes: new Uint8Array(bytes),
  type: "audio/mp4",
});
