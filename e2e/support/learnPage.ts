import { expect, type Page } from "@playwright/test";
import { passWordIntroduction } from "./practiceCards";
import { lessonById } from "../../src/content/curriculum";
import { message } from "./messages";

/** The home screen as a learner reaches it: through onboarding, with the chosen courses. */
export class LearnPageModel {
  constructor(readonly page: Page) {}

  get hero() {
    return this.page.getByTestId("theme-hero");
  }

  get libraryGrid() {
    return this.page.getByTestId("library-grid");
  }

  lessonCard(id: string) {
    return this.page.getByTestId(`lesson-card-${id}`);
  }

  /**
   * Opens the app (at `url`, by default that of the test's gateway) and finishes onboarding with
   * `targets`, the first one active.
   */
  async open(targets: readonly string[] = ["en"], url = "/"): Promise<void> {
    await this.page.goto(url);
    for (const code of targets) await this.page.getByTestId(`onboarding-target-${code}`).click();
    const next = this.page.getByTestId("onboarding-next");
    const ready = this.page.locator('[data-testid="onboarding-next"]:enabled');
    const level = this.page.getByTestId("onboarding-level-A1");
    // Onboarding may have more steps than the course choice; the defaults of each are enough,
    // except a level, which must be picked.
    for (let step = 0; step < 10; step += 1) {
      await expect(this.hero.or(next).first()).toBeVisible();
      if (await this.hero.isVisible()) return;
      // Ask only while the level step shows: after the last step the button is gone.
      if (
        (await level.isVisible()) &&
        (await next.isDisabled({ timeout: 1000 }).catch(() => false))
      ) {
        await level.click();
      }
      await expect(this.hero.or(ready).first()).toBeVisible();
      if (await this.hero.isVisible()) return;
      await ready.click();
    }
    await expect(this.hero).toBeVisible();
  }

  /** How many columns the library grid lays its cards out in. */
  async libraryColumns(): Promise<number> {
    return this.libraryGrid.evaluate(
      (grid) => getComputedStyle(grid).gridTemplateColumns.split(" ").length,
    );
  }

  /** Reviews the first card of a practice session and goes back to the Learn page; its id. */
  async reviewOneCard(): Promise<string> {
    const page = this.page;
    await page.getByTestId("start-practice").click();
    const card = page.getByTestId("practice-card");
    const id = (await card.getAttribute("data-lesson")) ?? "";
    const word = lessonById(id)?.word("en") ?? "";
    await passWordIntroduction(page);
    await page.getByTestId("practice-answer").fill(word);
    await page.keyboard.press("Enter");
    await page.getByTestId("practice-done").click();
    const next = page.locator(`[data-testid="practice-card"]:not([data-lesson="${id}"])`);
    await expect(next.or(this.hero.filter({ visible: true }))).toBeVisible();
    if (await next.isVisible())
      await page.getByRole("button", { name: message("en", "obBack") }).click();
    await expect(this.hero).toBeVisible();
    return id;
  }
}
