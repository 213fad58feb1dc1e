// A second tab of the app cannot open the learner's storage; it says so in the learner's own
// interface language, on the narrowest phone.
import { expect, test } from "@playwright/test";
import { seriousAxeViolations } from "./support/axe";
import { LearnPageModel } from "./support/learnPage";
import { message } from "./support/messages";

// The device language is English, while the learner picks Chinese below. The notice can therefore
// be Chinese just by way of the saved choice.
test.use({ locale: "en-US", viewport: { width: 320, height: 640 } });

test("a second tab says the app is open elsewhere in the learner's language, and fits", async ({
  page,
  context,
}) => {
  await new LearnPageModel(page).open(["zh"]);
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByTestId("preferences-ui").selectOption("zh");
  await page.getByTestId("preferences-save").click();
  await expect(page.locator("html")).toHaveAttribute("lang", "zh");

  // A page of the same context shares the origin's storage with the first tab, which stays open to
  // the end and keeps hold of the database.
  const second = await context.newPage();
  await second.goto("/");
  const notice = second.getByTestId("other-tab-notice");
  await expect(notice).toHaveText(new RegExp(message("zh", "storageInOtherTab")));
  await expect(second.locator("html")).toHaveAttribute("lang", "zh");
  const overflow = await second.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  // Zero means that nothing reaches past the 320 px and the page does not scroll sideways.
  expect(overflow).toBe(0);
  expect(await seriousAxeViolations(second)).toEqual([]);
});
