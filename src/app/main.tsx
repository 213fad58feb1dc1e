import { StrictMode, startTransition } from "react";
import { watchSyncWakeups } from "../service/sync/syncWakeups";
import { createRoot } from "react-dom/client";
import { browserHistory } from "../ui/pageHistory.web";
import { workerWorkloadForecast } from "../platform/workloadForecast.web";
import { browserClipboard } from "../ui/clipboard.web";
import { deviceLocaleTag } from "../platform/deviceLocale";
import { browserSessionRecordStores } from "../service/sessionStore.web";
import { browserSpeechRecognizer } from "../speech/speechInput.web";
import { browserSpeechSynthesizer } from "../speech/speechOutput.web";
import { WebVowelRecorder } from "../speech/vowelRecording.web";
import {
  claimStorage,
  isStoragePersistent,
  requestPersistentStorage,
} from "../platform/storageOwnership";
import { recordPrefixes } from "../records/keys";
import { WebPreferenceStore } from "../storage/keyValueStore.web";
import { WorkerDatabase } from "../platform/workerDatabase";
import { openLearningDatabase } from "../platform/earlyDatabase";
import { saveFile } from "../platform/saveFile";
import { reloadPage } from "../platform/reloadPage";
import type { Learning } from "../model/learning";
import type { AppServices } from "../ui/appServices";
import { deviceLanguage } from "../screens/onboarding/deviceLanguage";
import { GatewayClient } from "../service/gatewayClient";
import { browserDeviceTokenStore } from "../service/deviceTokenStore.web";
import { resolveGatewayBaseUrl } from "../service/gatewayBaseUrl";
import { Dictation } from "../speech/speechInput";
import { ReadingAloud } from "../speech/speechOutput";
import { OtherTabNotice } from "./OtherTabNotice";
import { answerInterfaceLanguage, askInterfaceLanguage } from "./interfaceLanguageBeacon";
import { RecoveryView } from "../ui/ErrorBoundary";
import { applicationTitle, Quorvel } from "./Quorvel";
import { languageByCode, textDirectionFor } from "../i18n/languages";
import { loadMessagesOrEnglish, onMessagesLoaded } from "../i18n/messageTables";
import { whenIdleAfterPaint } from "../platform/whenIdleAfterPaint";
import { startUp } from "./startUp";
import { registerAppUpdates } from "../platform/appUpdates";
import { keepInterfaceTextsOffline } from "../platform/interfaceTextsKeeper";
import { AccountSessionStore } from "../service/sessionStore";
import { preloadScreens } from "../screens/lazyScreens";
import { reportFault } from "../ui/failures";
import { IndexedDbProgressCopy } from "../storage/progressCopy.web";
import { recoverProgress } from "./recoverProgress";
import "../ui/theme.css";

/**
 * If the element is absent, createRoot throws while this module is evaluated, so the import in
 * boot.ts rejects and the error is logged there.
 */
const root = createRoot(document.getElementById("root")!);
const device = deviceLanguage(deviceLocaleTag());

/**
 * Language and direction change together. On an Arabic device whose learner chose English, the
 * page starts right-to-left and turns left-to-right once start-up has returned the learner's own
 * choice.
 */
function applyLanguage(ui: string): void {
  document.documentElement.lang = ui;
  document.documentElement.dir = textDirectionFor(ui);
}

const baseUrl = resolveGatewayBaseUrl(window.location.origin);

function services(): AppServices {
  const synthesizer = browserSpeechSynthesizer(window);
  return {
    speechInput: new Dictation(browserSpeechRecognizer(window), reportFault),
    createSpeechOutput: () => new ReadingAloud(synthesizer, reportFault),
    vowelRecorder: new WebVowelRecorder({
      mediaDevices: navigator.mediaDevices,
      MediaRecorder: window.MediaRecorder,
    }),
    gateway: baseUrl
      ? new GatewayClient({
          baseUrl,
          deviceTokens: browserDeviceTokenStore(window.indexedDB, window.crypto),
        })
      : undefined,
    now: () => new Date(),
    isStoragePersistent,
    clipboard: browserClipboard(navigator),
    forecast: workerWorkloadForecast(),
    saveFile,
    afterFirstFrame: whenIdleAfterPaint,
  };
}

/** Asks the browser to keep the app's storage once there is progress worth keeping. */
function askForDurableStorageOnceProgressed(learning: Learning): void {
  // Looks through the keys at the moment of the call; one key starting with the cards prefix is
  // enough.
  const hasProgress = () =>
    [...learning.store.getKeys()].some((key) => key.startsWith(recordPrefixes.cards));
  if (hasProgress()) {
    requestPersistentStorage();
    return;
  }
  const ask = () => {
    if (!hasProgress()) return;
    // The listener removes itself before asking, so later changes to the model do not repeat the
    // request.
    learning.removeListener(ask);
    requestPersistentStorage();
  };
  learning.addListener(ask);
}

function downloadBackup(learning: Learning): void {
  const text = learning.exportBackup();
  saveFile("quorvel-backup.json", new Blob([text], { type: "application/json" }));
}

/**
 * Reads the file through the database worker and needs no learning model. Failures are left to the
 * caller to handle.
 */
async function downloadDatabaseFile(): Promise<void> {
  const bytes = await WorkerDatabase.exportFile();
  saveFile("quorvel_learning.sqlite", new Blob([bytes], { type: "application/vnd.sqlite3" }));
}

async function main(): Promise<void> {
  // The offline copy exists only in a build; the dev server has no service worker.
  const updates = import.meta.env.PROD ? registerAppUpdates(navigator.serviceWorker) : undefined;
  if (updates) {
    // A first visit may fetch many files; the texts' addresses must stay in the timing list.
    performance.setResourceTimingBufferSize(1000);
    onMessagesLoaded(() => {
      keepInterfaceTextsOffline(navigator.serviceWorker, performance).catch((error: unknown) =>
        reportFault("keeping the interface texts for offline starts", error),
      );
    });
  }
  document.title = applicationTitle;
  // Right-to-left from the first frame for a device in Arabic, Hebrew or Persian.
  applyLanguage(device);
  // Usually the learner's own language too; fetched while the database opens.
  const deviceTexts = loadMessagesOrEnglish(device);
  if (!(await claimStorage())) {
    // The learner's own interface language, as the tab that has the storage knows it.
    const asked = await askInterfaceLanguage();
    const language = asked !== undefined && languageByCode.has(asked) ? asked : device;
    await Promise.all([deviceTexts, loadMessagesOrEnglish(language)]);
    applyLanguage(language);
    root.render(<OtherTabNotice language={language} />);
    return;
  }
  const sessionRecords = browserSessionRecordStores(
    window.indexedDB,
    window.crypto,
    window.sessionStorage,
  );
  const progressCopy = new IndexedDbProgressCopy(window.indexedDB);
  const { learning, sync, storage, keeper } = await startUp({
    platformStore: new WebPreferenceStore(),
    progressCopy,
    onCopyFailure: (error) => reportFault("keeping the copy of the progress", error),
    openDatabase: openLearningDatabase,
    deviceLanguage: () => device,
    sessionStore: new AccountSessionStore(sessionRecords.remembered),
    browserSessionStore: new AccountSessionStore(sessionRecords.browserSession),
    gatewayBaseUrl: baseUrl,
    onFallback: (reason) =>
      console.warn(
        "Opening the learning database failed; using the browser's own storage.",
        reason,
      ),
  });
  askForDurableStorageOnceProgressed(learning);
  answerInterfaceLanguage(() => learning.ui);
  if (keeper) {
    // What waits for the copy goes now when the page may not come back.
    const keepNow = () => void keeper.flush();
    window.addEventListener("pagehide", keepNow);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") keepNow();
    });
  }
  const missing = storage.missingProgress;
  const appServices = services();
  watchSyncWakeups(sync, window, document);
  await loadMessagesOrEnglish(learning.ui, learning.help);
  applyLanguage(learning.ui);
  learning.addListener(() => applyLanguage(learning.ui));
  // As a transition the first screen is built in slices, the page answering in between.
  startTransition(() =>
    root.render(
      <StrictMode>
        <Quorvel
          learning={learning}
          history={browserHistory()}
          services={appServices}
          updates={updates}
          storage={storage}
          reload={reloadPage}
          downloadData={() => downloadBackup(learning)}
          downloadDatabase={storage.databaseUnreadable ? downloadDatabaseFile : undefined}
          recoverProgress={
            missing &&
            (() =>
              recoverProgress(learning, missing, progressCopy, appServices.gateway).then(
                reloadPage,
              ))
          }
        />
      </StrictMode>,
    ),
  );
  // Every screen in the background, so opening one shows it at once. Another language's texts
  // are fetched only when it is chosen: few learners ever change it, and each is a download.
  whenIdleAfterPaint(() => {
    preloadScreens().catch((error: unknown) => reportFault("prefetching the screens", error));
  });
}

// Uses the device's language because the learning model may not exist yet. Errors thrown while
// React renders the app are the business of its error boundaries, not of this handler.
main().catch((error: unknown) => {
  // Start-up itself failed: the learner still gets a way out instead of an empty page.
  console.error("Failed while starting the app:", error);
  root.render(<RecoveryView ui={device} reload={reloadPage} />);
});
