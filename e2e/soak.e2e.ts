// Several browsers of one learner on one account, automatic sync on, taken through the journeys
// that lost whole databases in the field: practice, reloads, another page of the origin and
// back, closed and reopened tabs, a second tab. Its figure is the number of practised cards a
// browser no longer shows as practised; it must stay 0. `npm run soak` runs many rounds.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, expect, test, type BrowserContext, type Page } from "@playwright/test";
import { chromiumPath } from "../tools/chromiumPath";
import { e2eOrigin as baseURL } from "./support/ports";
import { Device, untilInTheCloud } from "./support/device";

/**
 * Only an unset variable gives 3. SOAK_ROUNDS=10 gives ten rounds and raises the test's time limit
 * with them, to 100,000 * 10 + 20,000 = 1,020,000 ms, or 17 minutes.
 */
const rounds = Number(process.env.SOAK_ROUNDS ?? 3);

/**
 * The running state of one browser through the whole test. Steps that load the Learn page again
 * put a new `device` here, so read it afresh after each step. `practised` holds distinct cards and
 * `reviews` counts every review, so `reviews` is never the smaller number.
 */
interface Browser {
  readonly name: string;
  readonly context: BrowserContext;
  device: Device;
  readonly practised: Set<string>;
  reviews: number;
}

type Step = (browser: Browser) => Promise<void>;

/**
 * Waiting for the hero keeps `losses` from reading a page that has not rendered yet.
 */
async function onLearnPage(page: Page): Promise<Device> {
  const device = Device.onLearnPage(page);
  await expect(device.learn.hero).toBeVisible();
  return device;
}

/**
 * The order of the keys is the order of the steps in a round. `practise` stands first, so that the
 * journeys after it have a fresh review to lose.
 */
const steps: Record<string, Step> = {
  async practise(browser) {
    // With nothing to practise the step is skipped without being counted, so the reviews can be
    // fewer than rounds times browsers.
    if (!(await browser.device.page.getByTestId("start-practice").isEnabled())) return;
    // Hands over the id added last, or undefined in the first round. A card practised again leaves
    // the set's size as it was.
    browser.practised.add(await browser.device.practiseACard([...browser.practised].at(-1)));
    browser.reviews += 1;
  },
  async reload(browser) {
    await browser.device.page.reload();
    browser.device = await onLearnPage(browser.device.page);
  },
  async "another page and back"(browser) {
    const page = browser.device.page;
    await page.goto("/privacy");
    await page.goBack();
    browser.device = await onLearnPage(page);
  },
  // Leaves the Learn page and returns to it twice, and must end there for the checks that follow.
  async "back and forward"(browser) {
    const page = browser.device.page;
    await page.goto("/privacy");
    await page.goBack();
    await page.goForward();
    await page.goBack();
    browser.device = await onLearnPage(page);
  },
  // The first page stays open and `device` stays valid. Waiting for the notice makes sure the
  // second tab has met the first before it closes.
  async "a second tab"(browser) {
    const second = await browser.context.newPage();
    await second.goto("/");
    await expect(second.getByTestId("other-tab-notice")).toBeVisible();
    await second.close();
  },
  async "closed and opened again"(browser) {
    // The new tab exists before the old one closes, so the context is never without a page. It
    // loads the app only after that close, so the app does not run in both.
    const page = await browser.context.newPage();
    await browser.device.page.close();
    await page.goto("/");
    browser.device = await onLearnPage(page);
  },
};

/** Practised cards this browser no longer shows as practised, and any notice of lost storage. */
async function losses(browser: Browser): Promise<string[]> {
  const page = browser.device.page;
  const lost: string[] = [];
  for (const id of browser.practised) {
    // A card counts as lost when it is back at the stage of a card never practised; other stages
    // are accepted.
    if ((await browser.device.learn.lessonCard(id).getAttribute("data-stage")) === "newCard") {
      lost.push(`${browser.name}: ${id}`);
    }
  }
  for (const notice of ["progress-missing", "database-unreadable"]) {
    if ((await page.getByTestId(notice).count()) > 0) lost.push(`${browser.name}: ${notice}`);
  }
  return lost;
}

test("no browser of a learner loses practice across reloads, navigation, tabs and sync", async ({
  browser: offTheRecord,
  request,
}) => {
  test.setTimeout(100_000 * rounds + 20_000);
  const profiles = [
    mkdtempSync(join(tmpdir(), "quorvel-soak-")),
    mkdtempSync(join(tmpdir(), "quorvel-soak-")),
  ];
  // Two browsers with a profile on disk and two off the record. They share one account, so each
  // also receives what the others practise.
  const contexts = [
    ...(await Promise.all(
      profiles.map((directory) =>
        chromium.launchPersistentContext(directory, { executablePath: chromiumPath(), baseURL }),
      ),
    )),
    await offTheRecord.newContext({ baseURL }),
    await offTheRecord.newContext({ baseURL }),
  ];
  const username = `soak-${test.info().workerIndex}-${Date.now()}`;
  try {
    const browsers: Browser[] = [];
    for (const [index, context] of contexts.entries()) {
      const device = await Device.onPage(await context.newPage());
      // Sign-ins run one after another, and the flag is true for the first browser only, as all
      // four use the same name.
      await device.signIn(username, index === 0);
      await device.staySignedIn();
      await device.expectAutoSyncOn();
      browsers.push({
        name: `browser ${index + 1}`,
        context,
        device,
        practised: new Set(),
        reviews: 0,
      });
    }
    const lost: string[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const [name, step] of Object.entries(steps)) {
        for (const browser of browsers) {
          await test.step(`round ${round + 1}, ${browser.name}: ${name}`, () => step(browser));
          // Checking after every single step names the journey that caused a loss. A card that
          // stays lost is listed again after each later step of its browser.
          lost.push(...(await losses(browser)).map((loss) => `${loss} after ${name}`));
        }
      }
    }
    // What each browser practised reached the cloud copy too.
    for (const browser of browsers) {
      for (const id of browser.practised) await untilInTheCloud(request, username, id);
    }
    const sum = (of: (browser: Browser) => number) => browsers.reduce((n, b) => n + of(b), 0);
    const reviews = sum((browser) => browser.reviews);
    const cards = sum((browser) => browser.practised.size);
    // Printed before the assertion, so the figures are there for a failed run too.
    console.log(
      `soak: ${rounds} rounds, ${reviews} reviews of ${cards} cards, ${lost.length} records lost`,
    );
    expect(lost).toEqual([]);
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
    for (const directory of profiles) rmSync(directory, { recursive: true, force: true });
  }
});
