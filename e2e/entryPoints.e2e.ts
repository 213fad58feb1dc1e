// The guard against controls that do nothing: every enabled control of the home screen, the
// stage plan and the profile must open a page or dialog or change what is shown, and every
// disabled one must say why. New screens keep passing it by wiring their entry points.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { message } from "./support/messages";
import { LearnPageModel } from "./support/learnPage";
import { addSpeechStandIns } from "./support/speechStandIns";

const t = (key: Parameters<typeof message>[1]) => message("en", key);

interface Control {
  readonly walkId: string;
  readonly name: string;
  readonly tag: string;
  readonly disabled: boolean;
  /** The visible text outside the control that its description points at. */
  readonly reason: string;
  /** A toggle that is already on: pressing it again keeps the current choice. */
  readonly pressed: boolean;
}

/** Marks the visible controls inside `scope` and describes them. */
function controlsIn(scope: Locator, prefix: string): Promise<Control[]> {
  return scope.evaluate((root, walkPrefix) => {
    const selector = "button, select, summary, a[href], input, textarea, [role=button]";
    const visible = (element: Element) =>
      element.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true });
    return [...root.querySelectorAll<HTMLElement>(selector)].filter(visible).map((element, n) => {
      const walkId = `${walkPrefix}-${n}`;
      element.dataset.walk = walkId;
      const described = (element.getAttribute("aria-describedby") ?? "")
        .split(" ")
        .map((id) => document.getElementById(id))
        // The control's own texts do not explain why it is disabled.
        .filter(
          (node): node is HTMLElement =>
            node?.checkVisibility() === true && !element.contains(node),
        )
        .map((node) => node.textContent ?? "")
        .join(" ")
        .trim();
      return {
        walkId,
        name: (element.getAttribute("aria-label") ?? element.textContent ?? "").trim(),
        tag: element.tagName.toLowerCase(),
        disabled: (element as HTMLButtonElement).disabled === true,
        reason: described,
        pressed: element.getAttribute("aria-pressed") === "true",
      };
    });
  }, prefix);
}

/** What the learner sees: the visible text, which dialogs are open and the address. */
const shown = (page: Page) =>
  page.evaluate(
    () =>
      `${location.href}|${document.querySelectorAll("dialog[open]").length}|${document.body.innerText}`,
  );

/**
 * Uses every control once and expects the screen to change; `back` returns to where the walk
 * started. Disabled controls must give a visible reason.
 */
async function walk(page: Page, scope: Locator, prefix: string, back: () => Promise<void>) {
  const controls = await controlsIn(scope, prefix);
  const silent: string[] = [];
  for (const control of controls) {
    const element = page.locator(`[data-walk="${control.walkId}"]`);
    if (control.disabled) {
      expect(control.reason, `disabled "${control.name}" says why`).not.toBe("");
      continue;
    }
    if (control.pressed || (await element.count()) === 0) continue;
    const before = await shown(page);
    if (control.tag === "select") {
      const original = await element.inputValue();
      const other = await element
        .locator("option")
        .evaluateAll(
          (options, value) =>
            options.map((o) => (o as HTMLOptionElement).value).find((v) => v !== value),
          original,
        );
      await element.selectOption(other ?? original);
      await expect
        .poll(() => shown(page))
        .not.toBe(before)
        .catch(() => silent.push(control.name));
      await element.selectOption(original);
      continue;
    }
    await element.click();
    const changed = await expect
      .poll(() => shown(page), { timeout: 3000 })
      .not.toBe(before)
      .then(() => true)
      .catch(() => false);
    if (!changed) silent.push(control.name);
    if (control.tag === "summary") await element.click();
    else await back();
  }
  expect(silent, "controls that changed nothing").toEqual([]);
}

/** Closes whatever the last control opened: a dialog, or the page pushed over the start page. */
async function backTo(page: Page, start: Locator) {
  if ((await page.locator("dialog[open]").count()) > 0) await page.keyboard.press("Escape");
  await expect(page.locator("dialog[open]")).toHaveCount(0);
  for (let step = 0; step < 3 && !(await start.isVisible()); step += 1) await page.goBack();
  await expect(start).toBeVisible();
}

test("every control of the home screen, the stage plan and the profile does something or says why not", async ({
  page,
}) => {
  test.setTimeout(240_000);
  await addSpeechStandIns(page, { msPerChar: 2 });
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  const home = page.locator(".page").first();
  const backHome = () => backTo(page, learn.hero);

  await walk(page, home, "home", backHome);

  await page.getByTestId("weekly-plan").locator("summary").first().click();
  await page.getByTestId("stage-plan").locator("summary").click();
  await expect(page.getByTestId("stage-week-1")).toBeVisible();
  await walk(page, page.getByTestId("stage-plan").locator(".collapsible-body"), "plan", backHome);

  const openProfile = async () => {
    await backHome();
    await page.getByRole("button", { name: t("evidence"), exact: true }).click();
    await page.getByRole("button", { name: t("fullProfile") }).click();
    await expect(page.getByTestId("active-days")).toBeVisible();
  };
  await openProfile();
  await walk(page, page.locator(".page").last(), "profile", openProfile);
});
