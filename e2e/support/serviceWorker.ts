import { expect, type Page } from "@playwright/test";

/** Waits until the service worker has stored the app's files and controls the page. */
export async function untilKeptOffline(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}
