import { expect, type Page } from "@playwright/test";

/**
 * Moves on from the introduction of a word never practised, when the card shows one, to being
 * asked for it.
 */
export async function passWordIntroduction(page: Page): Promise<void> {
  const intro = page.getByTestId("practice-intro");
  const answer = page.getByTestId("practice-answer");
  await expect(intro.or(answer).first()).toBeVisible();
  if (await intro.isVisible()) await page.getByTestId("practice-intro-ask").click();
}
