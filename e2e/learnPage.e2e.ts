/*
 * Measures the Learn page as the browser really lays it out: columns and tiles on both sides of
 * their breakpoints, card height under larger text, long Chinese words on a narrow phone, and the
 * mirrored order in Arabic. The breakpoints belong to frames inside the page, so a helper sizes
 * the viewport until the frame itself has the wanted width. The last group runs axe over the page
 * and over the progress dialog.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { LearnPageModel } from "./support/learnPage";

/** Sets the viewport so that the element gets exactly `width` pixels of the page's column. */
async function giveWidth(page: Page, selector: string, width: number): Promise<void> {
  const element = page.locator(selector);
  const measure = () => element.evaluate((el) => el.clientWidth);
  // Below the column's widest size, the element is the viewport less the page's margins.
  await page.setViewportSize({ width: 600, height: 800 });
  // What the viewport has beyond the element is taken as constant. If the element measures 568 at
  // 600, the margin is 32, and a wanted width of 480 needs a viewport of 512. The poll at the end
  // fails if the margin changed with the new size.
  const margin = 600 - (await measure());
  await page.setViewportSize({ width: width + margin, height: 800 });
  await expect.poll(measure).toBe(width);
}

test.describe("library grid", () => {
  test("lays the cards out in 2, 3 or 4 columns by the width it is given", async ({ page }) => {
    const learn = new LearnPageModel(page);
    await learn.open(["en"]);
    // The widths come in pairs around each breakpoint: 479 and 480 for the third column, 849 and
    // 850 for the fourth.
    for (const [width, columns] of [
      [479, 2],
      [480, 3],
      [849, 3],
      [850, 4],
    ] as const) {
      await giveWidth(page, ".library-frame", width);
      expect(await learn.libraryColumns(), `${width} px`).toBe(columns);
      // There are at least two columns at each of these widths, so the first two items are
      // neighbours in one row and the space between them is the column gap.
      const [first, second] = await learn.libraryGrid
        .locator("li")
        .evaluateAll((items) => items.slice(0, 2).map((item) => item.getBoundingClientRect()));
      expect(Math.round(second!.left - first!.right), "gap").toBe(12);
    }
  });

  test("makes the cards 160 px taller for each step of text scale", async ({ page }) => {
    const learn = new LearnPageModel(page);
    await learn.open(["en"]);
    const height = () =>
      learn.lessonCard("apple").evaluate((el) => el.getBoundingClientRect().height);
    // With the usual root size of 16 px the height is 24 + 160 = 184. At 24 px the scale is 1.5,
    // which gives 24 + 160 × 1.5 = 264.
    expect(await height()).toBe(184);
    await page.evaluate(() => (document.documentElement.style.fontSize = "24px"));
    expect(await height()).toBe(264);
  });
});

test("the hero shows its picture from a 660 px panel and the tiles reflow at 560 px", async ({
  page,
}) => {
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  const picture = page.locator(".theme-hero-picture");
  const title = page.locator(".theme-hero-title");
  // One pixel below the breakpoint the picture must be gone and the title small; at 660 both
  // change together.
  await giveWidth(page, ".theme-hero-frame", 659);
  await expect(picture).toBeHidden();
  await expect(title).toHaveCSS("font-size", "22px");
  await giveWidth(page, ".theme-hero-frame", 660);
  await expect(picture).toBeVisible();
  await expect(title).toHaveCSS("font-size", "26px");
  await giveWidth(page, ".mode-grid-frame", 560);
  const tileWidth = await page
    .getByTestId("practice-mode-scenarios")
    .evaluate((el) => el.getBoundingClientRect().width);
  // Three tiles share the row and 20 px remain for the gaps, so each is (560 - 20) / 3 = 180 px
  // wide. The comparison allows a deviation of less than 0.05 px.
  expect(tileWidth).toBeCloseTo((560 - 20) / 3, 1);
});

test("long Chinese headwords, their readings and the tile descriptions are whole at 320 px", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 800 });
  const learn = new LearnPageModel(page);
  await learn.open(["zh"]);
  /** Parts of `selector` whose text does not fit their box or that stick out of `within`. */
  const cut = (selector: string, within: string) =>
    page.locator(selector).evaluateAll(
      (items, outer) =>
        items
          .filter((item) => {
            // Just the vertical fit is checked: the text must not be taller than its own box, and
            // the box must not stick out of the card or tile around it. The small allowances
            // absorb rounding.
            const box = item.getBoundingClientRect();
            const frame = item.closest(outer)!.getBoundingClientRect();
            return (
              item.scrollHeight > item.clientHeight + 1 ||
              box.bottom > frame.bottom + 0.5 ||
              box.top < frame.top - 0.5
            );
          })
          .map((item) => item.textContent),
      within,
    );
  // Waiting for these cards comes first because evaluateAll does not wait: with no matching
  // element it would return an empty list, which looks like a pass.
  for (const id of [
    "check-account-balance",
    "charge-my-phone",
    "call-emergency-services",
    "update-software",
    "invite-a-friend",
  ]) {
    await expect(learn.lessonCard(id)).toBeVisible();
  }
  expect(await cut(".lesson-card-word, .lesson-card .chinese-reading", ".lesson-card")).toEqual([]);
  expect(await cut(".mode-tile-description", ".mode-tile")).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-SA" });

  test("the Learn page runs right to left", async ({ page }) => {
    const learn = new LearnPageModel(page);
    await learn.open(["mn"]);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    // The x of a bounding box is counted from the left edge in either writing direction, so a
    // larger value means further to the right.
    const left = async (selector: string) =>
      (await page.locator(selector).first().boundingBox())!.x;
    // The brand stands at the start edge, now the right one; the page buttons at the end.
    expect(await left(".learn-header .brand-mark")).toBeGreaterThan(
      await left(".learn-header-button"),
    );
    // The grid is mirrored as well: the first card in the document stands to the right of the
    // second.
    const cards = learn.libraryGrid.getByRole("button");
    expect((await cards.nth(0).boundingBox())!.x).toBeGreaterThan(
      (await cards.nth(1).boundingBox())!.x,
    );
    await expect(page.getByTestId("compare-vowels")).toBeVisible();
    // Only vowel drills are planned, yet the word modes take the course's next words.
    const listening = page.getByTestId("practice-mode-listening");
    await expect(listening).toBeEnabled();
    // A disabled button cannot take focus, so this also shows that the tile can be reached by
    // keyboard.
    await listening.focus();
    await expect(listening).toBeFocused();
  });
});

test.describe("accessibility", () => {
  // One run reads left to right with two courses, the other right to left with one.
  for (const [locale, targets] of [
    ["en-US", ["en", "zh"]],
    ["ar-SA", ["mn"]],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test("axe finds nothing serious on the Learn page", async ({ page }) => {
        const learn = new LearnPageModel(page);
        await learn.open(targets);
        const results = await new AxeBuilder({ page }).analyze();
        const serious = results.violations.filter(
          (violation) => violation.impact === "serious" || violation.impact === "critical",
        );
        // Mapped to the rule, the place and the summary, so the comparison with an empty list
        // prints what has to be changed.
        expect(
          serious.flatMap((violation) =>
            violation.nodes.map(
              (node) => `${violation.id}: ${node.target.join(" ")} ${node.failureSummary}`,
            ),
          ),
        ).toEqual([]);
      });
    });
  }

  test("the progress dialog passes axe and closes from its backdrop", async ({ page }) => {
    const learn = new LearnPageModel(page);
    await learn.open(["en"]);
    await page.getByRole("button", { name: "Progress" }).click();
    const dialog = page.getByTestId("progress-dialog");
    await expect(dialog).toBeVisible();
    const results = await new AxeBuilder({ page })
      .include("[data-testid=progress-dialog]")
      .analyze();
    expect(
      results.violations.filter((v) => v.impact === "serious" || v.impact === "critical"),
    ).toEqual([]);
    // A point near the top left corner of the window, which lies on the backdrop and not on the
    // dialog.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeHidden();
  });
});
