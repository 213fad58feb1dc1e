import {
  speechInputChannel,
  speechOutputChannel,
  type SpeechInputMethods,
  type SpeechOutputMethods,
} from "./speechChannels";
import type { ChannelRegistry } from "../platform/methodChannel";
import type { BrowserSpeechApis } from "../platform/speechBrowserApi";
import { WebSpeechInput } from "./speechInput.web";
import { WebSpeechOutput } from "./speechOutput.web";

export type { BrowserSpeechApis } from "../platform/speechBrowserApi";

/**
 * Serves both speech channels from the browser's Web Speech API; `apis` is normally `window`.
 * A missing API is not an error here: its channel then answers every call with "unsupported".
 */
export function registerBrowserSpeech(registry: ChannelRegistry, apis: BrowserSpeechApis): void {
  registry.register<SpeechInputMethods>(
    speechInputChannel,
    new WebSpeechInput(apis.SpeechRecognition ?? apis.webkitSpeechRecognition),
  );
  registry.register<SpeechOutputMethods>(
    speechOutputChannel,
    new WebSpeechOutput(apis.speechSynthesis, apis.SpeechSynthesisUtterance),
  );
}
