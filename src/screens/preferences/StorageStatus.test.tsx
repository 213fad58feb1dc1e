// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { message } from "../../i18n/message";
import { shortDate } from "../../ui/shortDate";
import { englishLearner, renderScreen, testNow } from "../screens.testkit";
import { StorageStatus } from "./StorageStatus";

// Removes the rendered tree after each test; a leftover one would give the next test duplicate
// test ids, and `getByTestId` throws on those.
afterEach(cleanup);

const t = (key: Parameters<typeof message>[1]) => message("en", key);

describe("the storage status in preferences", () => {
  it.each([
    [true, "storagePersistent"],
    [false, "storageNotPersistent"],
  ] as const)("says whether storage is kept (%s)", async (persistent, key) => {
    const { learning } = await englishLearner();
    renderScreen(
      <StorageStatus learning={learning} />,
      learning,
      {},
      {
        // The answer comes through a promise, so the text can appear only after the first render;
        // the assertion therefore waits with `findByTestId`.
        isStoragePersistent: () => Promise.resolve(persistent),
      },
    );
    expect((await screen.findByTestId("preferences-storage-persistent")).textContent).toBe(t(key));
    expect(screen.getByTestId("preferences-last-backup").textContent).toBe(
      t("storageNeverBackedUp"),
    );
  });

  it("shows the day of the last successful sync, and nothing it cannot know", async () => {
    const { learning } = await englishLearner();
    // Only `lastSuccess` matters to this test; the other members do nothing and complete the
    // object.
    learning.syncCoordinator = {
      schedule: () => undefined,
      idle: () => Promise.resolve(),
      resetForAccountSwitch: () => undefined,
      resumePending: () => Promise.resolve(),
      lastSuccess: testNow,
    };
    renderScreen(<StorageStatus learning={learning} />, learning);
    expect(screen.getByTestId("preferences-last-backup").textContent).toBe(
      shortDate(testNow, "en"),
    );
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId("preferences-storage-persistent")).toBeNull();
  });
});
