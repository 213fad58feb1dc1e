import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { browserHistory } from "../ui/pageHistory.web";
import { workerBackupFingerprint } from "../service/sync/backupFingerprint.web";
import { browserClipboard } from "../ui/clipboard.web";
import { deviceLocaleTag } from "../platform/deviceLocale";
import { ChannelRegistry } from "../platform/methodChannel";
import { registerSessionStore } from "../storage/sessionStore.web";
import { registerBrowserSpeech } from "../speech/speech.web";
import { registerBrowserVowelRecording } from "../speech/vowelRecording.web";
import { claimStorage, requestPersistentStorage } from "../platform/storageOwnership";
import { WebPreferenceStore } from "../storage/keyValueStore.web";
import { WorkerDatabase } from "../platform/workerDatabase";
import type { AppServices } from "../ui/appServices";
import { deviceLanguage } from "../screens/onboarding/deviceLanguage";
import { AiGateway } from "../service/aiGateway";
import { resolveGatewayBaseUrl } from "../service/gatewayBaseUrl";
import { NativeSpeechInput } from "../speech/speechInput";
import { createSpeechOutput } from "../speech/speechOutput";
import { OtherTabNotice } from "./OtherTabNotice";
import { applicationTitle, Quorvel } from "./Quorvel";
import { textDirectionFor } from "../i18n/languages";
import { startUp } from "./startUp";
import { createSessionStore } from "../storage/sessionStore";
import "../ui/theme.css";

const root = createRoot(document.getElementById("root")!);
const device = deviceLanguage(deviceLocaleTag());

function applyLanguage(ui: string): void {
  document.documentElement.lang = ui;
  document.documentElement.dir = textDirectionFor(ui);
}

const baseUrl = resolveGatewayBaseUrl(window.location.origin);

function services(channels: ChannelRegistry): AppServices {
  return {
    channels,
    speechInput: new NativeSpeechInput(channels),
    createSpeechOutput: () => createSpeechOutput(channels),
    gateway: baseUrl ? new AiGateway({ baseUrl }) : undefined,
    now: () => new Date(),
    clipboard: browserClipboard(navigator),
  };
}

async function main(): Promise<void> {
  document.title = applicationTitle;
  // Right-to-left from the first frame for a device in Arabic, Hebrew or Persian.
  applyLanguage(device);
  if (!(await claimStorage())) {
    root.render(<OtherTabNotice language={device} />);
    return;
  }
  requestPersistentStorage();
  const channels = new ChannelRegistry();
  registerBrowserSpeech(channels, window);
  registerBrowserVowelRecording(channels, {
    mediaDevices: navigator.mediaDevices,
    MediaRecorder: window.MediaRecorder,
  });
  registerSessionStore(channels, window.indexedDB, window.crypto);
  const learning = await startUp({
    platformStore: new WebPreferenceStore(),
    openDatabase: () => WorkerDatabase.open("TRUNCATE"),
    deviceLanguage: () => device,
    sessionStore: createSessionStore(channels),
    gatewayBaseUrl: baseUrl,
    syncWork: { fingerprint: workerBackupFingerprint() },
    onFallback: (reason) =>
      console.warn(
        "Opening the learning database failed; using the browser's own storage.",
        reason,
      ),
  });
  applyLanguage(learning.ui);
  learning.addListener(() => applyLanguage(learning.ui));
  root.render(
    <StrictMode>
      <Quorvel learning={learning} history={browserHistory()} services={services(channels)} />
    </StrictMode>,
  );
}

void main();
