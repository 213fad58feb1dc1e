// The device's speech and microphone for tests: the app's own adapters over the fakes, each
// fake given or made fresh.
import { Dictation } from "../speech/speechInput";
import { FakeSpeechRecognizer } from "../speech/speechInput.fake";
import { ReadingAloud } from "../speech/speechOutput";
import { FakeSpeechSynthesizer } from "../speech/speechOutput.fake";
import { FakeVowelRecorder } from "../speech/vowelRecording.fake";
import type { AppServices } from "./appServices";
import { reportFault } from "./failures";

export interface DeviceFakes {
  readonly recognizer?: FakeSpeechRecognizer;
  readonly synthesizer?: FakeSpeechSynthesizer;
  readonly vowelRecorder?: FakeVowelRecorder;
}

/**
 * Pass in a fake the test must drive or inspect: a recognizer or synthesizer made by default stays
 * hidden behind its adapter. The result covers three services, so a full `AppServices` still needs
 * `gateway` and `now` from the caller.
 */
export function fakeDeviceServices({
  recognizer = new FakeSpeechRecognizer(),
  synthesizer = new FakeSpeechSynthesizer(),
  vowelRecorder = new FakeVowelRecorder(),
}: DeviceFakes = {}): Pick<AppServices, "speechInput" | "createSpeechOutput" | "vowelRecorder"> {
  return {
    speechInput: new Dictation(recognizer, reportFault),
    // Each call makes a new adapter over the same synthesizer, so one fake receives the speech of
    // every screen.
    createSpeechOutput: () => new ReadingAloud(synthesizer, reportFault),
    vowelRecorder,
  };
}
