// One learner's device in the browser tests: its own context, so its own storage, driven
// through the app's screens; and the account's cloud copy as the service holds it.
import AxeBuilder from "@axe-core/playwright";
import { expect, type APIRequestContext, type Browser, type Page } from "@playwright/test";
import { lessonById } from "../../src/content/curriculum";
import { message, type MessageKey } from "./messages";
import { LearnPageModel } from "./learnPage";
import { addSpeechStandIns } from "./speechStandIns";
import { passWordIntroduction } from "./practiceCards";

const t = (key: MessageKey) => message("en", key);
const password = "a memorable phrase for tests";

/** One device: its own browser context, so its own storage, on the Learn page. */
export class Device {
  readonly learn: LearnPageModel;
  private constructor(readonly page: Page) {
    this.learn = new LearnPageModel(page);
  }

  static async open(browser: Browser): Promise<Device> {
    return Device.onPage(await (await browser.newContext()).newPage());
  }

  /** The device of a page already past onboarding. */
  static onLearnPage(page: Page): Device {
    return new Device(page);
  }

  /** The device of `page`'s context, through onboarding to the Learn page. */
  static async onPage(page: Page): Promise<Device> {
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

  /** Turns "stay signed in" on, so a new tab or browser session keeps the account. */
  async staySignedIn(): Promise<void> {
    await this.fromSettings("preferences-account", "account-page");
    const stay = this.page.getByTestId("account-secure-session");
    await stay.check();
    await expect(stay).toBeChecked();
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
    await passWordIntroduction(this.page);
    // After a grade the next card's heading has the focus (so U undoes); write in the field.
    const answer = this.page.getByTestId("practice-answer");
    await answer.fill(word);
    await answer.press("Enter");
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
export async function untilInTheCloud(
  request: APIRequestContext,
  username: string,
  lesson: string,
) {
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
