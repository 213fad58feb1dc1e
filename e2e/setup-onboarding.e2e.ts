/*
 * Drives the first-run flow through its steps and then checks what the app shows and what it wrote
 * to storage. OnboardingFlow does the clicking, and each test adds the choices it is about. The
 * storage tests end with storedText, which closes the app page and reads the origin's private
 * files from another page of the same context, so no step on the app page can follow it. The last
 * group runs the accessibility checks on each step and on the level check, in English and Arabic.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import { message } from "./support/messages";

/** The first-run flow, step by step. */
class OnboardingFlow {
  constructor(readonly page: Page) {}
  get nextButton() {
    return this.page.getByTestId("onboarding-next");
  }
  get title() {
    return this.page.locator(".onboarding h1");
  }
  async open() {
    await this.page.goto("/");
    await expect(this.nextButton).toBeVisible();
  }
  async pickTargets(...codes: string[]) {
    // The clicks run one after another in argument order, because that order decides the numbering
    // and which course becomes active.
    for (const code of codes) await this.page.getByTestId(`onboarding-target-${code}`).click();
  }
  next() {
    return this.nextButton.click();
  }
  /** From the current step to the end, with nothing more chosen. */
  async finish(fromStep: number) {
    // Steps count from 0 to 3 and the fourth press leaves the flow: finish(0) presses Next four
    // times, finish(1) three times and finish(3) once.
    for (let step = fromStep; step < 4; step += 1) await this.next();
    await expect(this.nextButton).toHaveCount(0);
  }
}

/**
 * One shape stands for both files and directories, so kind has to be checked before calling
 * getFile or values.
 */
interface StoredEntry {
  readonly kind: "file" | "directory";
  getFile(): Promise<File>;
  values(): AsyncIterable<StoredEntry>;
}

/** Runs in the page: every origin-private file as text, or "" while the files are locked. */
async function readOriginFiles(): Promise<string> {
  // evaluate sends this function to the page as source text, so it can't use helpers or constants
  // from this module; whatever it needs is declared inside.
  const decoder = new TextDecoder();
  const parts: string[] = [];
  const walk = async (directory: StoredEntry): Promise<void> => {
    for await (const entry of directory.values()) {
      if (entry.kind === "directory") await walk(entry);
      else parts.push(decoder.decode(await (await entry.getFile()).arrayBuffer()));
    }
  };
  try {
    await walk((await navigator.storage.getDirectory()) as unknown as StoredEntry);
  } catch {
    // One failed read drops the parts already collected. The caller takes the empty text as not
    // ready and tries again, so it never judges half a database.
    return "";
  }
  return parts.join("\n");
}

/**
 * Everything the app has written, as text. The app page is closed first so that its database
 * releases the files; the probe page does not run the app.
 */
async function storedText(context: BrowserContext, app: Page): Promise<string> {
  await app.close();
  const probe = await context.newPage();
  // Private files belong to an origin, so the probe needs an address on the app's own origin. The
  // route answers that address itself, and the page stays free of app code.
  await probe.route("**/storage-probe", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>probe</title>" }),
  );
  await probe.goto("/storage-probe");
  // Forty tries with 250 ms between them give the closed page about ten seconds to release its
  // files before the error below.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const text = await probe.evaluate(readOriginFiles);
    // Text values are kept as JSON strings, so their own quotes come escaped.
    if (text.includes("preferences/v1")) return text.replaceAll('\\"', '"');
    await probe.waitForTimeout(250);
  }
  throw new Error("The app's database could not be read");
}

/**
 * Lower impacts are let through. What remains is mapped to rule id and element targets, so a
 * failed comparison names what to look at.
 */
async function expectNoSeriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(
    (item) => item.impact === "serious" || item.impact === "critical",
  );
  expect(
    serious.map((item) => `${item.id}: ${item.nodes.map((node) => node.target).join(", ")}`),
  ).toEqual([]);
}

test.describe("onboarding", () => {
  test("courses are numbered in the order picked and the first becomes the active one", async ({
    page,
    context,
  }) => {
    const flow = new OnboardingFlow(page);
    await flow.open();
    // With no course picked there is no way forward, so a test has to call pickTargets before
    // next.
    await expect(flow.nextButton).toBeDisabled();
    await flow.pickTargets("mn", "en");
    await expect(page.getByTestId("onboarding-target-mn")).toContainText("1");
    await expect(page.getByTestId("onboarding-target-en")).toContainText("2");
    await expect(page.getByTestId("onboarding-target-zh")).toHaveAttribute("aria-pressed", "false");
    await flow.finish(0);
    await expect(page.getByTestId("course-mn")).toHaveAttribute("aria-pressed", "true");
    const stored = await storedText(context, page);
    // Matching both fields as one string pins the order too: mn was picked first, so it leads the
    // targets and is the active course.
    expect(stored).toContain('"active":"mn","targets":["mn","en"]');
  });

  test("a Japanese native speaker gets the page in Japanese and explanations in Japanese", async ({
    page,
    context,
  }) => {
    const flow = new OnboardingFlow(page);
    await flow.open();
    await flow.pickTargets("en");
    await flow.next();
    await page.getByTestId("onboarding-native-ja").click();
    // The flow is still on the same step here: the choice changes the language at once, without
    // Next.
    await expect(flow.title).toHaveText(message("ja", "obNative"));
    await expect(page.locator(".onboarding")).toHaveAttribute("lang", "ja");
    await expect(page.getByTestId("onboarding-interface")).toHaveValue("ja");
    await expect(flow.nextButton).toHaveText(message("ja", "obNext"));
    // One Next was already pressed, so three remain. The html element's language is checked only
    // after they are done.
    await flow.finish(1);
    await expect(page.locator("html")).toHaveAttribute("lang", "ja");
    const stored = await storedText(context, page);
    expect(stored).toContain('{"ui":"ja","help":"ja","nativeLanguage":"ja"');
  });

  test("a Korean native speaker gets a Korean interface and English explanations", async ({
    page,
    context,
  }) => {
    const flow = new OnboardingFlow(page);
    await flow.open();
    await flow.pickTargets("zh");
    await flow.next();
    await page.getByTestId("onboarding-native-ko").click();
    await expect(page.getByTestId("onboarding-interface")).toHaveValue("ko");
    await expect(page.locator(".onboarding")).toHaveAttribute("lang", "ko");
    await flow.finish(1);
    const stored = await storedText(context, page);
    // Unlike the Japanese case, the two languages differ: the interface follows the native
    // language while explanations are in English.
    expect(stored).toContain('{"ui":"ko","help":"en","nativeLanguage":"ko"');
  });

  test("finishing without a level or an about line keeps the level automatic and stores no context", async ({
    page,
    context,
  }) => {
    const flow = new OnboardingFlow(page);
    await flow.open();
    await flow.pickTargets("en");
    await flow.next();
    await flow.next();
    await flow.next();
    // Three spaces must count as nothing entered; the last check of this test fails if they cause
    // a context record to be stored.
    await page.getByTestId("onboarding-occupation").fill("   ");
    await flow.finish(3);
    const stored = await storedText(context, page);
    expect(stored).toContain('"levels":{}');
    // The match above could come from one record while another holds a level, so this rules out a
    // filled levels object anywhere in the text.
    expect(stored).not.toContain('"levels":{"');
    expect(stored).not.toContain("learnerContext/v1");
  });

  test("a chosen level and the about lines are saved for the first course", async ({
    page,
    context,
  }) => {
    const flow = new OnboardingFlow(page);
    await flow.open();
    await flow.pickTargets("zh", "en");
    await flow.next();
    await flow.next();
    await page.getByTestId("onboarding-level-A2").click();
    await flow.next();
    await page.getByTestId("onboarding-occupation").fill("  nurse  ");
    await flow.finish(3);
    const stored = await storedText(context, page);
    // Two courses were picked, but the level is stored under zh alone, the first of them.
    expect(stored).toContain('"levels":{"zh":"A2"}');
    // The spaces typed around the word are trimmed, and the line left blank is stored as an empty
    // string next to it.
    expect(stored).toContain('{"occupation":"nurse","interests":""}');
  });

  test("the level check saves the choices first and shows the Learn page once it closes", async ({
    page,
    context,
  }) => {
    const flow = new OnboardingFlow(page);
    await flow.open();
    await flow.pickTargets("en");
    await flow.next();
    await page.getByTestId("onboarding-native-ja").click();
    await flow.next();
    await page.getByTestId("onboarding-placement").click();
    // The settings are saved before the check opens: the document now follows the new choice.
    await expect(page.getByTestId("placement-input")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "ja");
    await expect(page.locator(".placement-prompt")).toHaveAttribute("lang", "ja");
    // The choices are saved by now, yet the Learn page must not show until the check has closed.
    await expect(page.getByTestId("course-en")).toBeHidden();
    // Skipping all four tasks gives 0/4 matches, and applying that result stores A1.
    for (let task = 0; task < 4; task += 1) {
      await page.getByTestId("placement-skip").click();
      await page.getByTestId("placement-next").click();
    }
    await expect(page.getByTestId("placement-matches")).toHaveText(
      `${message("ja", "placementReferenceMatches")} · 0/4`,
    );
    await page.getByTestId("placement-apply").click();
    await expect(page.getByTestId("course-en")).toBeVisible();
    await expect(page.getByTestId("placement-input")).toHaveCount(0);
    const stored = await storedText(context, page);
    expect(stored).toContain('"levels":{"en":"A1"}');
  });

  test("leaving the level check by going back finishes onboarding without a level", async ({
    page,
  }) => {
    const flow = new OnboardingFlow(page);
    await flow.open();
    await flow.pickTargets("en");
    await flow.next();
    await flow.next();
    await page.getByTestId("onboarding-placement").click();
    await expect(page.getByTestId("placement-input")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("course-en")).toBeVisible();
    await expect(flow.nextButton).toHaveCount(0);
  });
});

test.describe("onboarding accessibility", () => {
  for (const locale of ["en-US", "ar-SA"]) {
    test(`every step and the level check pass the automatic checks (${locale})`, async ({
      browser,
    }) => {
      // The locale is fixed when a context is created, so each case builds its own and closes it
      // at the end.
      const context = await browser.newContext({ locale, viewport: { width: 360, height: 800 } });
      const page = await context.newPage();
      const flow = new OnboardingFlow(page);
      await flow.open();
      await expectNoSeriousViolations(page);
      await flow.pickTargets("en");
      // Step 0 was checked before the loop, which covers steps 1 to 3 and stops on the last one.
      // Back then returns to step 2, where the level check is offered.
      for (let step = 1; step < 4; step += 1) {
        await flow.next();
        await expectNoSeriousViolations(page);
      }
      // The button's text is translated, so its name is looked up by the first two letters of the
      // locale: "ar-SA" gives "ar".
      await page.getByRole("button", { name: message(locale.slice(0, 2), "obBack") }).click();
      await page.getByTestId("onboarding-placement").click();
      await expect(page.getByTestId("placement-input")).toBeVisible();
      await expectNoSeriousViolations(page);
      // An answer is submitted so that the view after checking is examined as well as the empty
      // form.
      await page.getByTestId("placement-input").fill("is");
      await page.getByTestId("placement-check").click();
      await expectNoSeriousViolations(page);
      await context.close();
    });
  }
});
