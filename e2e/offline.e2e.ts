/*
 * Cuts the network after a visit and checks what the browser can still serve. The app, the
 * progress, the pictures, the texts of the language shown and a recording already played must
 * work; the API and a recording never played must fail. The tests wait for the stored copies
 * before going offline, since storing can go on after the page is visible. One further test asks
 * the browser itself whether the app can be installed.
 */
import { expect, test } from "@playwright/test";
import { LearnPageModel } from "./support/learnPage";
import { message } from "./support/messages";
import { untilKeptOffline } from "./support/serviceWorker";

test("after one visit the app starts offline with the learner's progress and saves a review", async ({
  page,
  context,
}) => {
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  const practised = await learn.reviewOneCard();
  const stage = await learn.lessonCard(practised).getAttribute("data-stage");
  // Rules out that the review left no trace; otherwise the comparison after the reload would also
  // hold with the progress lost.
  expect(stage).not.toBe("newCard");
  await untilKeptOffline(page);

  await context.setOffline(true);
  await page.reload();
  await expect(learn.hero).toBeVisible();
  await expect(learn.lessonCard(practised)).toHaveAttribute("data-stage", stage!);
  // Pictures come from the stored copy too.
  const picture = learn.lessonCard(practised).locator("img").first();
  // The natural width stays 0 until the image has loaded, and also when loading failed, so a
  // positive value proves that real picture data arrived.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  const offlineReview = await learn.reviewOneCard();
  // Still offline: the new stage can come just from what the review wrote on the device.
  await page.reload();
  await expect(learn.hero).toBeVisible();
  await expect(learn.lessonCard(offlineReview)).not.toHaveAttribute("data-stage", "newCard");
});

test("the browser finds the app installable", async ({ page }) => {
  await page.goto("/");
  // Resolves once a service worker is active. The registration is dropped because the page has to
  // hand back a plain value.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The questions below go over the DevTools protocol, which needs a Chromium browser.
  const session = await page.context().newCDPSession(page);
  await expect
    .poll(async () => {
      const { installabilityErrors } = await session.send("Page.getInstallabilityErrors");
      // A test browser's profile is always a private one; that says nothing about the app.
      return installabilityErrors
        .map((error) => error.errorId)
        .filter((id) => id !== "in-incognito");
    })
    .toEqual([]);
  const manifest = await session.send("Page.getAppManifest");
  expect(manifest.errors).toEqual([]);
  const icons = (JSON.parse(manifest.data ?? "{}") as { icons: { purpose?: string }[] }).icons;
  // The purpose must be exactly this word; an icon declared as "any maskable" would not match.
  expect(icons.some((icon) => icon.purpose === "maskable")).toBe(true);
});

test("the API is never answered from the stored copy", async ({ page, context }) => {
  await page.goto("/");
  await untilKeptOffline(page);
  await context.setOffline(true);
  // A fetch rejects when there is no response at all, while a stored answer would arrive with a
  // status. So the error text proves that neither the network nor a cache replied.
  const answer = await page.evaluate(() =>
    fetch("/api/health").then(
      (response) => `status ${response.status}`,
      () => "network error",
    ),
  );
  expect(answer).toBe("network error");
});

test("recordings are kept when first played, not on the first visit", async ({ page, context }) => {
  await page.goto("/");
  await untilKeptOffline(page);
  // Looks through every cache instead of one by name, so a recording is found wherever it was put.
  const kept = () =>
    page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        urls.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
      }
      return urls.filter((url) => url.startsWith("/assets/audio/"));
    });
  expect(await kept()).toEqual([]);

  // An audio element asks for a range; the whole file is kept all the same.
  const range = (url: string, bytes: string) =>
    page.evaluate(
      async ([address, header]) => {
        // A failed request becomes undefined, which lets the offline case below be compared
        // instead of throwing.
        const answer = await fetch(address, { headers: { Range: header } }).catch(() => undefined);
        return answer && { status: answer.status, bytes: (await answer.arrayBuffer()).byteLength };
      },
      [url, bytes] as const,
    );
  expect((await range("/assets/audio/vowel-o.wav", "bytes=0-"))?.status).toBe(200);
  // Polled because storing may finish after the answer has been delivered. The exact list also
  // shows that no second recording came along.
  await expect.poll(kept).toEqual(["/assets/audio/vowel-o.wav"]);

  await context.setOffline(true);
  // Both ends of a byte range are included, so 0-99 means 100 bytes. With the network off, the
  // part has to be cut from the whole file kept above.
  expect(await range("/assets/audio/vowel-o.wav", "bytes=0-99")).toEqual({
    status: 206,
    bytes: 100,
  });
  // This recording was not played while online, so there is nothing to serve it from.
  expect(await range("/assets/audio/vowel-u.wav", "bytes=0-")).toBeUndefined();
});

test.describe("on a German device", () => {
  test.use({ locale: "de-DE" });

  test("a first visit keeps the texts it showed, so an offline start is in German as well", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    const next = page.getByTestId("onboarding-next");
    await expect(next).toHaveText(message("de", "obNext"));
    // Fetched before the worker controlled the page, and handed to it afterwards.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // Opening a cache that does not exist creates an empty one, so an early look finds no
          // entry and the poll goes on.
          const kept = await (await caches.open("interface-texts")).keys();
          return kept.some((request) =>
            new URL(request.url).pathname.startsWith("/hashed/texts-de-"),
          );
        }),
      )
      .toBe(true);
    // The other languages are neither kept nor fetched.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith("/hashed/texts-")),
    );
    // The list must hold exactly one address: a second language, or a second request for the same
    // texts, would add another.
    expect(fetched).toEqual([expect.stringMatching(/^\/hashed\/texts-de-/)]);

    await context.setOffline(true);
    await page.reload();
    await expect(next).toHaveText(message("de", "obNext"));
  });
});
