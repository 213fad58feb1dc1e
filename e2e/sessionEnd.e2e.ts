// How a card session begins with a new word and ends: a miss comes back, the summary can take the
// last rating back, and the undo key works right after a grade.
import { expect, test, type Page } from "@playwright/test";
import { lessonById } from "../src/content/curriculum";
import { seriousAxeViolations } from "./support/axe";
import { LearnPageModel } from "./support/learnPage";
import { message, type MessageKey } from "./support/messages";
import { addSpeechStandIns } from "./support/speechStandIns";

const t = (key: MessageKey) => message("en", key);

async function chineseLearner(page: Page) {
  await addSpeechStandIns(page, { msPerChar: 2 });
  await page.setViewportSize({ width: 360, height: 800 });
  const learn = new LearnPageModel(page);
  await learn.open(["zh"]);
  return learn;
}

const card = (page: Page) => page.getByTestId("practice-card");

async function shownWord(page: Page): Promise<string> {
  const id = (await card(page).getAttribute("data-lesson")) ?? "";
  return lessonById(id)!.word("zh");
}

test("a new word is introduced before it is asked, and U takes back the grade just given", async ({
  page,
}) => {
  await chineseLearner(page);
  await page.getByTestId("start-practice").click();
  const intro = page.getByTestId("practice-intro");
  const first = (await card(page).getAttribute("data-lesson")) ?? "";
  const word = await shownWord(page);
  await expect(intro).toContainText(word);
  await expect(intro.getByTestId("chinese-reading")).toBeVisible();
  await expect(page.getByTestId("practice-answer")).toHaveCount(0);
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByTestId("practice-intro-ask").click();
  await expect(page.getByTestId("practice-answer")).toBeFocused();
  await page.keyboard.type(word);
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("practice-outcome")).toHaveText(t("matched"));
  await page.keyboard.press("2");
  await expect(card(page)).not.toHaveAttribute("data-lesson", first);

  // The advertised key, pressed as soon as the grade is saved: the rating is taken back, nothing
  // is typed.
  await expect(page.getByTestId("practice-undo")).toBeEnabled();
  await page.keyboard.press("u");
  await expect(card(page)).toHaveAttribute("data-lesson", first);
  await expect(page.getByTestId("notice")).toHaveText(t("ratingUndone"));
});

test("'Not yet' on the last card brings it back, and the summary ends the session", async ({
  page,
}) => {
  const learn = await chineseLearner(page);
  await learn.lessonCard("apple").click();
  await page.getByTestId("practice-intro-ask").click();
  await page.keyboard.type("wrong");
  await page.keyboard.press("Enter");
  await page.keyboard.press("1");
  // The one card of the session comes back in it.
  await expect(card(page)).toHaveAttribute("data-lesson", "apple");
  await expect(page.getByRole("progressbar")).toHaveAccessibleName("2 / 2");

  // The card's heading has the focus; what is typed goes into the answer all the same.
  await expect(page.locator(".practice-heading")).toBeFocused();
  await page.keyboard.type("ping2guo3");
  await expect(page.getByTestId("practice-answer")).toHaveValue("ping2guo3");
  await page.keyboard.press("Enter");
  await page.keyboard.press("2");
  const summary = page.getByTestId("practice-summary");
  await expect(summary).toBeVisible();
  await expect(summary.getByRole("heading")).toBeFocused();
  await expect(page.getByTestId("summary-cards")).toHaveText("1");
  await expect(page.getByTestId("summary-recalled")).toHaveText("1");
  await expect(page.getByTestId("summary-next")).toContainText(t("next"));
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByTestId("practice-undo").click();
  await expect(card(page)).toHaveAttribute("data-lesson", "apple");
  await page.getByTestId("practice-answer").fill("wrong");
  await page.keyboard.press("Enter");
  await page.keyboard.press("1");
  await expect(page.getByTestId("summary-recalled")).toHaveText("0");
  await page.getByTestId("summary-again").click();
  await expect(page.getByRole("progressbar")).toHaveAccessibleName("1 / 1");
  await page.getByRole("button", { name: t("obBack") }).click();
  await expect(learn.hero).toBeVisible();
  // The summary left nothing over the Learn page's main button.
  await expect(page.getByTestId("notice")).toHaveCount(0);
});
