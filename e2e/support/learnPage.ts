import { expect, type Page } from "@playwright/test";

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
}
