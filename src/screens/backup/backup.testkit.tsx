// Renders the backup screen as the app opens it: over a real page stack, with a real `Learning`
// over a memory store, its sync coordinator, and a gateway client of the real service.
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { password } from "../../../server/gateway.testkit";
import { message, type MessageKey } from "../../i18n/message";
import { Learning } from "../../model/learning";
import { lesson } from "../../model/learning.testkit";
import { FakeClipboard } from "../../ui/clipboard.fake";
import type { GatewayClient } from "../../service/gatewayClient";
import { SyncCoordinator } from "../../service/sync/syncCoordinator";
import { InMemoryStore } from "../../records/inMemoryStore";
import { AppServicesProvider } from "../../ui/appServices";
import { fakeDeviceServices } from "../../ui/appServices.testkit";
import { LearningProvider } from "../../ui/learningContext";
import { memoryHistory } from "../../ui/pageHistory.fake";
import { NoticeProvider } from "../../ui/notices";
import { PageStackProvider } from "../../ui/pageStack";
import { BackupPage } from "./BackupPage";

/** A learner reading the app in English, practising English, with a coordinator over `gateway`. */
export async function englishLearner(gateway: GatewayClient) {
  const learning = new Learning(new InMemoryStore());
  await learning.settings({ help: "en", ui: "en", nativeLanguage: "en", targets: ["en"] });
  learning.syncCoordinator = new SyncCoordinator(learning, gateway);
  return learning;
}

export async function signIn(learning: Learning, gateway: GatewayClient, username: string) {
  await gateway.registerAccount(username, password);
  await learning.signIn(await gateway.loginAccount(username, password));
}

export async function practise(learning: Learning, ...ids: string[]) {
  // Reviews run one after another, in the order given, each waiting for the one before it.
  for (const id of ids) await learning.review("en", lesson(id), true, { drafted: true });
}

export function renderBackup(learning: Learning, gateway: GatewayClient | undefined) {
  const clipboard = new FakeClipboard();
  const savedFiles: { name: string; content: Blob }[] = [];
  render(
    <AppServicesProvider
      services={{
        ...fakeDeviceServices(),
        gateway,
        now: () => new Date("2026-03-01T08:00:00.000Z"),
        clipboard,
        saveFile: (name, content) => savedFiles.push({ name, content }),
      }}
    >
      <LearningProvider learning={learning}>
        <NoticeProvider>
          <PageStackProvider history={memoryHistory()}>
            <BackupPage learning={learning} gateway={gateway} />
          </PageStackProvider>
        </NoticeProvider>
      </LearningProvider>
    </AppServicesProvider>,
  );
  const t = (key: MessageKey) => message(learning.ui, key);
  const byTestId = (id: string) => screen.getByTestId(id);
  const settle = () =>
    waitFor(() =>
      expect(screen.getByTestId("backup-page").getAttribute("aria-busy")).toBe("false"),
    );
  return {
    /** The files handed to the device to keep, in order. */
    savedFiles,
    t,
    clipboard,
    byTestId,
    has: (id: string) => screen.queryByTestId(id) !== null,
    paste: (text: string) =>
      fireEvent.change(byTestId("backup-import"), { target: { value: text } }),
    /** Taps the control and waits until the action it started has finished. */
    press: async (id: string) => {
      await act(async () => {
        fireEvent.click(byTestId(id));
        await Promise.resolve();
      });
      await settle();
    },
    /** The result lines of the last action. */
    lines: () => [...byTestId("backup-message").querySelectorAll("p")].map((p) => p.textContent),
    status: () => [...byTestId("sync-status").querySelectorAll("p")].map((p) => p.textContent),
    exported: () => screen.queryByTestId("backup-export-text")?.textContent ?? null,
  };
}
