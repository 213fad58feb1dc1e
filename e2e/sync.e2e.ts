import AxeBuilder from "@axe-core/playwright";
import { expect, test, type APIRequestContext, type Browser, type Page } from "@playwright/test";
import { lessonById } from "../src/content/curriculum";
import { message, type MessageKey } from "./support/messages";
import { LearnPageModel } from "./support/learnPage";
import { addSpeechStandIns } from "./support/speechStandIns";

const t = (key: MessageKey) => message("en", key);
const password = "a memorable phrase for tests";

/** One device: its own browser context, so its own storage, on the Learn page. */
class Device {
  readonly learn: LearnPageModel;
  private constructor(readonly page: Page) {
    this.learn = new LearnPageModel(page);
  }

  static async open(browser: Browser): Promise<Device> {
    const page = await (await browser.newContext()).newPage();
    await addSpeechStandIns(page, {});
    const device = new Device(page);
    await device.learn.open(["en"]);
    return device;
  }

  private async fromSettings(testId: string, pageId: string) {
    await this.page.getByRole("button", { name: t("settings") }).click();
    await this.page.getByTestId(testId).click();
    await expect(this.page.getByTestId(pageId)).toBeVisible();
  }

  async back(): Promise<void> {
    await this.page.getByRole("button", { name: t("obBack"), exact: true }).click();
    await expect(this.learn.hero).toBeVisible();
  }

  /** Signs in (or registers); `told`: the account screen's note, when one is expected. */
  async signIn(username: string, register: boolean, told?: MessageKey): Promise<void> {
    await this.fromSettings("preferences-account", "account-page");
    if (register) {
      await this.page.getByTestId("account-switch-mode").click();
      await this.page.getByTestId("account-consent").check();
    }
    await this.page.getByTestId("account-username").fill(username);
    await this.page.getByTestId("account-password").fill(password);
    await this.page.getByTestId("account-submit").click();
    await expect(this.page.getByTestId("account-signed-in")).toBeVisible();
    if (told) await expect(this.page.getByTestId("account-info")).toHaveText(t(told));
    await this.back();
  }

  /** The backup screen, where a sign-in has turned automatic sync on; it passes the axe check. */
  async expectAutoSyncOn(): Promise<void> {
    await this.fromSettings("preferences-backup", "backup-page");
    await expect(this.page.getByTestId("sync-auto")).toBeChecked();
    const axe = await new AxeBuilder({ page: this.page }).analyze();
    expect(axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical")).toEqual(
      [],
    );
    await this.back();
  }

  /** Opens the backup screen and waits for the sync status `key`. */
  async expectSyncStatus(key: MessageKey): Promise<void> {
    await this.fromSettings("preferences-backup", "backup-page");
    await expect(this.page.getByTestId(`sync-status-${key}`)).toHaveText(t(key));
    await this.back();
  }

  /** Starts a practice session and recalls its first card; the page stays on the session. */
  async recallFirstCard(): Promise<string> {
    await this.page.getByTestId("start-practice").click();
    return this.recallCard();
  }

  /** Takes the last rating of the session back, then leaves the session. */
  async takeBackAndLeave(): Promise<void> {
    await this.page.getByTestId("practice-undo").click();
    await expect(this.page.getByTestId("notice")).toHaveText(t("ratingUndone"));
    await this.back();
  }

  /** Recalls the card on the practice page; its lesson id. */
  private async recallCard(): Promise<string> {
    const id = (await this.page.getByTestId("practice-card").getAttribute("data-lesson")) ?? "";
    const word = lessonById(id)?.word("en") ?? "";
    await expect(this.page.getByTestId("practice-answer")).toBeFocused();
    await this.page.keyboard.type(word);
    await this.page.keyboard.press("Enter");
    await expect(this.page.getByTestId("practice-outcome")).toHaveText(t("matched"));
    await this.page.getByTestId("practice-done").click();
    const next = this.page.locator(`[data-testid="practice-card"]:not([data-lesson="${id}"])`);
    await expect(next.or(this.learn.hero.filter({ visible: true }))).toBeVisible();
    return id;
  }

  /** Practises cards of a session until one other than `other` was recalled; that card's id. */
  async practiseACard(other?: string): Promise<string> {
    await this.page.getByTestId("start-practice").click();
    let id = await this.recallCard();
    if (id === other) id = await this.recallCard();
    if (await this.page.getByTestId("practice-card").isVisible()) await this.back();
    await expect(this.learn.lessonCard(id)).not.toHaveAttribute("data-stage", "newCard");
    return id;
  }

  stageOf(id: string) {
    return this.learn.lessonCard(id);
  }
}

/** Waits until the account's cloud copy holds the course card of `lesson`, read from the service. */
async function untilInTheCloud(request: APIRequestContext, username: string, lesson: string) {
  const login = await request.post("/api/v1/accounts/login", { data: { username, password } });
  const { access_token: token } = (await login.json()) as { access_token: string };
  await expect
    .poll(
      async () => {
        const answer = await request.get("/api/v1/backup", {
          headers: { Authorization: `Bearer ${token}` },
        });
        const { cards } = (await answer.json()) as { cards: Record<string, unknown> };
        return `en/${lesson}` in cards;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

// An open device looks for changes at least this often (and when shown or back online).
const pullInterval = { timeout: 35_000 };

test("a device signed in to the account shows its progress at once and each later review while it stays open", async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  const username = `sync-${test.info().workerIndex}-${Date.now()}`;
  const a = await Device.open(browser);
  await a.signIn(username, true);
  await a.expectAutoSyncOn();
  const practisedOnA = await a.practiseACard();
  // Nobody presses anything: the practice itself starts the upload.
  await untilInTheCloud(request, username, practisedOnA);

  const b = await Device.open(browser);
  await expect(b.stageOf(practisedOnA)).toHaveAttribute("data-stage", "newCard");
  await b.signIn(username, false, "accountSyncTurnedOn");
  await expect(b.stageOf(practisedOnA)).not.toHaveAttribute("data-stage", "newCard", {
    timeout: 15_000,
  });

  const nextOnA = await a.practiseACard(practisedOnA);
  await expect(b.stageOf(nextOnA)).not.toHaveAttribute("data-stage", "newCard", pullInterval);
  const practisedOnB = await b.practiseACard(nextOnA);
  await expect(a.stageOf(practisedOnB)).not.toHaveAttribute("data-stage", "newCard", pullInterval);
});

test("a rating taken back with automatic sync on is taken back on the other device too", async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const username = `undo-${test.info().workerIndex}-${Date.now()}`;
  const a = await Device.open(browser);
  await a.signIn(username, true);
  const b = await Device.open(browser);
  await b.signIn(username, false, "accountSyncTurnedOn");

  const id = await a.recallFirstCard();
  await expect(b.stageOf(id)).not.toHaveAttribute("data-stage", "newCard", pullInterval);
  await a.takeBackAndLeave();
  await expect(a.stageOf(id)).toHaveAttribute("data-stage", "newCard");
  await expect(b.stageOf(id)).toHaveAttribute("data-stage", "newCard", pullInterval);
});

test("a sync that failed offline goes out by itself once the device is back online", async ({
  browser,
  request,
}) => {
  const username = `offline-${test.info().workerIndex}-${Date.now()}`;
  const a = await Device.open(browser);
  await a.signIn(username, true);
  await a.page.context().setOffline(true);
  const id = await a.practiseACard();
  await a.expectSyncStatus("syncRetrying");
  await a.page.context().setOffline(false);
  await untilInTheCloud(request, username, id);
  await a.expectSyncStatus("syncLastSuccess");
});
