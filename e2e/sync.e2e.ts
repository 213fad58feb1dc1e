import AxeBuilder from "@axe-core/playwright";
import { expect, test, type APIRequestContext, type Browser, type Page } from "@playwright/test";
import { lessonById } from "../src/content/curriculum";
import { message, type MessageKey } from "./support/messages";
import { LearnPageModel } from "./support/learnPage";
import { addSpeechStandIns } from "./support/speechStandIns";
import { passWordIntroduction } from "./support/practiceCards";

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

  async signIn(username: string, register: boolean): Promise<void> {
    await this.fromSettings("preferences-account", "account-page");
    if (register) {
      await this.page.getByTestId("account-switch-mode").click();
      await this.page.getByTestId("account-consent").check();
    }
    await this.page.getByTestId("account-username").fill(username);
    await this.page.getByTestId("account-password").fill(password);
    await this.page.getByTestId("account-submit").click();
    await expect(this.page.getByTestId("account-signed-in")).toBeVisible();
    await this.back();
  }

  /** Opens the backup screen from the settings and turns automatic sync on. */
  async turnOnAutoSync(): Promise<void> {
    await this.fromSettings("preferences-backup", "backup-page");
    await this.page.getByTestId("sync-auto").check();
    await expect(this.page.getByTestId("sync-auto")).toBeChecked();
    const axe = await new AxeBuilder({ page: this.page }).analyze();
    expect(axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical")).toEqual(
      [],
    );
    await this.back();
  }

  /** Recalls the card on the practice page; its lesson id. */
  private async recallCard(): Promise<string> {
    const id = (await this.page.getByTestId("practice-card").getAttribute("data-lesson")) ?? "";
    const word = lessonById(id)?.word("en") ?? "";
    await passWordIntroduction(this.page);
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

  /** Starts a sync from the backup screen and waits until it has ended. */
  async syncNow(): Promise<void> {
    await this.fromSettings("preferences-backup", "backup-page");
    await this.page.getByTestId("sync-now").click();
    await expect(this.page.getByTestId("sync-now")).toBeEnabled();
    await this.back();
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

test("two devices on one account see each other's practice through automatic sync", async ({
  browser,
  request,
}) => {
  const username = `sync-${test.info().workerIndex}-${Date.now()}`;
  const a = await Device.open(browser);
  await a.signIn(username, true);
  await a.turnOnAutoSync();
  const practisedOnA = await a.practiseACard();
  // Nobody presses anything: the practice itself starts the upload.
  await untilInTheCloud(request, username, practisedOnA);

  const b = await Device.open(browser);
  await expect(b.stageOf(practisedOnA)).toHaveAttribute("data-stage", "newCard");
  // Switched on before signing in, the setting moves into the account with the device's data.
  await b.turnOnAutoSync();
  await b.signIn(username, false);
  await expect(b.stageOf(practisedOnA)).not.toHaveAttribute("data-stage", "newCard", {
    timeout: 15_000,
  });

  const practisedOnB = await b.practiseACard(practisedOnA);
  await untilInTheCloud(request, username, practisedOnB);
  await expect(a.stageOf(practisedOnB)).toHaveAttribute("data-stage", "newCard");
  await a.syncNow();
  await expect(a.stageOf(practisedOnB)).not.toHaveAttribute("data-stage", "newCard", {
    timeout: 15_000,
  });
});
