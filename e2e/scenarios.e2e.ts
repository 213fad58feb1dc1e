/*
 * Drives scenario practice from the list through typed and dictated turns to the transfer task,
 * and then the AI dialogue. ScenarioPages holds the locators and repeated steps, and openApp hands
 * it out once the app is open on the English course. The last group runs a gateway of its own in
 * front of a local provider, whose numbered answers and recorded histories let the test check what
 * was sent. There the guest's allowance and the record of requests build up from message to
 * message, so the order of the exchanges matters.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startGatewayProcess, type GatewayProcess } from "../server/gatewayProcess.testkit";
import { message, type MessageKey } from "./support/messages";
import { scenarioById } from "../src/content/scenarios";
import {
  jsonAnswer,
  startLoopbackServer,
  type LoopbackServer,
  type RecordedRequest,
} from "../src/service/loopbackServer.testkit";
import { LearnPageModel } from "./support/learnPage";
import { addSpeechStandIns, setNextRecognition } from "./support/speechStandIns";

const t = (key: MessageKey) => message("en", key);
const hotel = scenarioById("hotel-checkin")!;

/** The scenario list, the role-play page and the AI dialogue as a learner works through them. */
class ScenarioPages {
  constructor(readonly page: Page) {}

  /** An element of the page on top; the pages below stay in the document, hidden. */
  testId(id: string) {
    // The filter also gives counts their meaning: toHaveCount(0) on such a locator says that
    // nothing is visible, not that the document holds nothing.
    return this.page.getByTestId(id).filter({ visible: true });
  }
  card(id: string) {
    return this.testId(`scenario-${id}`);
  }
  get response() {
    return this.testId("scenario-response");
  }
  get reply() {
    return this.testId("scenario-reply");
  }
  get transcript() {
    // Partner and learner turns are items of the same list, so counts and `last()` run over both.
    return this.testId("scenario-transcript").locator("li");
  }
  get title() {
    return this.page.getByRole("heading", { level: 1 });
  }

  async back(): Promise<void> {
    // Looks for the English label, so it works only with an English interface; the Arabic test
    // does without it.
    await this.page.getByRole("button", { name: t("obBack"), exact: true }).click();
  }

  /** From the Learn page, through the "Scenario practice" tile. */
  async openList(): Promise<void> {
    await this.page.getByTestId("practice-mode-scenarios").click();
    await expect(this.card(hotel.id)).toBeVisible();
  }

  /**
   * Replaces whatever the field held and reveals the model answers, but does not move on: the
   * caller still presses the button for the next turn or for saving.
   */
  async answerAndCompare(text: string): Promise<void> {
    await this.response.fill(text);
    await this.testId("scenario-reveal").click();
    await expect(this.testId("scenario-answers")).toBeVisible();
  }

  /** Types a line in the dialogue and sends it with the Enter key. */
  async say(text: string): Promise<void> {
    // The count is taken before sending, as the new line may show at once. Growth by any number
    // will do, because an exchange adds two items when the partner replies and one when it has
    // nothing to say. The sending sign must then be gone before the caller looks at the answer.
    const turns = await this.transcript.count();
    await this.reply.fill(text);
    await this.reply.press("Enter");
    await expect.poll(() => this.transcript.count()).toBeGreaterThan(turns);
    await expect(this.testId("scenario-sending")).toHaveCount(0);
  }

  async seriousViolations(): Promise<string[]> {
    // Minor and moderate findings are dropped. Each one left becomes a text with the rule's id and
    // the elements concerned, so a failed comparison with an empty list prints what is wrong.
    const results = await new AxeBuilder({ page: this.page }).analyze();
    return results.violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(" | ")}`,
      );
  }

  /** Checks the page with axe and keeps a picture of it, narrow and wide. */
  async checkAtBothWidths(name: string): Promise<void> {
    // The viewport is not put back: after the call the page stays 1280 by 800, and later steps of
    // the same test run at that size.
    for (const [width, height] of [
      [360, 800],
      [1280, 800],
    ] as const) {
      await this.page.setViewportSize({ width, height });
      expect(await this.seriousViolations()).toEqual([]);
      await this.page.screenshot({
        path: test.info().outputPath(`${name}-${width}.png`),
        fullPage: true,
      });
    }
  }
}

/**
 * With the default empty origin the address is just "/", which is resolved against the configured
 * base URL; a full origin sends the same steps to another gateway. The speech functions are set up
 * before the app is first opened.
 */
async function openApp(page: Page, origin = "") {
  await addSpeechStandIns(page);
  const learn = new LearnPageModel(page);
  await learn.open(["en"], `${origin}/`);
  return { learn, scenarios: new ScenarioPages(page) };
}

/** The stage plan's scenario activities, as the Learn page lists them. */
async function openStagePlan(page: Page) {
  // The outer fold has to be open before the inner one can be clicked, and `first()` picks its
  // summary ahead of any further inside. A click toggles, so calling this on a plan that is
  // already open would close it.
  await page.getByTestId("weekly-plan").locator("summary").first().click();
  await page.getByTestId("stage-plan").locator("summary").click();
}

test.describe("scenario practice", () => {
  test("finishing a scenario by typing and dictation marks it done; its transfer is stored apart", async ({
    page,
  }) => {
    const { learn, scenarios } = await openApp(page);
    await openStagePlan(page);
    await expect(page.getByTestId(`stage-activity-${hotel.id}`)).toBeVisible();
    await scenarios.openList();
    await expect(scenarios.card(hotel.id)).toHaveAttribute("data-done", "false");
    await scenarios.card(hotel.id).click();

    await expect(scenarios.title).toHaveText("Hotel check-in · 1/2");
    await expect(page.getByRole("group", { name: hotel.partnerPrompt("en", 0) })).toHaveAttribute(
      "lang",
      "en",
    );
    await expect(scenarios.response).toHaveAttribute("lang", "en");
    await scenarios.answerAndCompare("Hello, I have a reservation under Lee.");
    await expect(scenarios.testId("scenario-answers")).toContainText(hotel.model("en", 0));
    // On the first turn of a scenario not yet done, the transfer task is not offered even after
    // the answers are revealed.
    await expect(scenarios.testId("scenario-transfer")).toHaveCount(0);
    await page.getByRole("button", { name: t("scenarioNext") }).click();

    await expect(scenarios.title).toHaveText("Hotel check-in · 2/2");
    // The answer to turn 1 must not carry over into turn 2.
    await expect(scenarios.response).toHaveValue("");
    await scenarios.response.fill("Two nights,");
    // Set before the dictate button is pressed, so that the recognition it starts yields this
    // text. The result joins the typed words with one space: "Two nights," and "from Friday
    // please" become "Two nights, from Friday please".
    await setNextRecognition(page, { transcript: "from Friday please" });
    await scenarios.testId("scenario-dictate").click();
    await expect(scenarios.response).toHaveValue("Two nights, from Friday please");
    await scenarios.testId("scenario-reveal").click();
    await expect(scenarios.testId("scenario-transfer")).toBeVisible();
    await page.getByRole("button", { name: t("scenarioSave") }).click();

    await expect(scenarios.card(hotel.id)).toHaveAttribute("data-done", "true");
    await expect(
      scenarios.card(hotel.id).getByRole("img", { name: t("scenarioDone") }),
    ).toBeVisible();
    // A second card that stays undone shows that completion belongs to one scenario and not to the
    // list.
    await expect(scenarios.card("mine-safety")).toHaveAttribute("data-done", "false");

    // Reopened, the transfer task is offered from the first turn on.
    await scenarios.card(hotel.id).click();
    await expect(scenarios.title).toHaveText("Hotel check-in · 1/2");
    await scenarios.testId("scenario-transfer").click();
    await expect(scenarios.title).toHaveText(t("scenarioTransfer"));
    await expect(scenarios.testId("scenario-prompt")).toHaveText(hotel.transferPrompt("en"));
    await scenarios.response.fill("Could I get a quieter room, please?");
    await page.getByRole("button", { name: t("scenarioTransferCheck") }).click();
    await expect(scenarios.testId("scenario-transfer-check")).toContainText(
      hotel.transferCheck("en"),
    );
    await page.getByRole("button", { name: t("scenarioTransferSave") }).click();
    await expect(scenarios.title).toHaveText("Hotel check-in · 1/2");
    // Saving the transfer task led back to the practice page, so the first step returns to the
    // list and the second to the Learn page.
    await scenarios.back();
    await scenarios.back();
    await expect(learn.hero).toBeVisible();

    // The stage plan moved from the scenario to its transfer task and then past both; the
    // scenario's own completion stays, also after a restart.
    await page.reload();
    await expect(learn.hero).toBeVisible();
    await openStagePlan(page);
    // The plan itself must be visible first; otherwise the two absences below would also hold on a
    // page that has not drawn it yet.
    await expect(page.getByTestId("stage-plan")).toBeVisible();
    await expect(page.getByTestId(`stage-activity-${hotel.id}`)).toHaveCount(0);
    await expect(page.getByTestId(`stage-activity-transfer-${hotel.id}`)).toHaveCount(0);
    await scenarios.openList();
    await expect(scenarios.card(hotel.id)).toHaveAttribute("data-done", "true");
  });

  test("the stage plan opens a scenario's transfer task once the scenario is done", async ({
    page,
  }) => {
    const { scenarios } = await openApp(page);
    await scenarios.openList();
    await scenarios.card(hotel.id).click();
    // One answer for each of the hotel scenario's two turns. The same test id finds the button
    // both times, although it moves to the next turn after the first answer and finishes the
    // scenario after the second.
    for (const text of ["Hi, my name is Lee.", "Two nights."]) {
      await scenarios.answerAndCompare(text);
      await scenarios.testId("scenario-save").click();
    }
    await expect(scenarios.card(hotel.id)).toHaveAttribute("data-done", "true");
    await scenarios.back();
    await openStagePlan(page);
    const activity = page.getByTestId(`stage-activity-transfer-${hotel.id}`);
    await activity.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath("stage-plan.png") });
    await activity.click();
    await expect(scenarios.title).toHaveText(t("scenarioTransfer"));
  });

  test("an answer of blanks and full stops is no answer; the emergency scenario warns", async ({
    page,
  }) => {
    const { scenarios } = await openApp(page);
    await scenarios.openList();
    await scenarios.card("emergency-help").click();
    const note = scenarioById("emergency-help")!.safetyNote("en")!;
    await expect(scenarios.testId("scenario-safety")).toHaveText(note);
    await page.setViewportSize({ width: 360, height: 800 });
    // The text is not empty, so a check of its length alone would accept it.
    await scenarios.response.fill("  . .  ...");
    const reveal = scenarios.testId("scenario-reveal");
    await reveal.click();
    const notice = page.getByTestId("notice");
    await expect(notice).toHaveText(t("scenarioEmpty"));
    await expect(scenarios.testId("scenario-answers")).toHaveCount(0);
    // The notice leaves the button free for another try.
    const [a, b] = [(await notice.boundingBox())!, (await reveal.boundingBox())!];
    // The boxes are apart when one ends at or above the height where the other begins. A notice
    // from 700 to 748 and a button ending at 690 pass; a button from 670 to 710 fails. Boxes side
    // by side at the same height count as a clash too.
    expect(a.y + a.height <= b.y || b.y + b.height <= a.y).toBe(true);
    await scenarios.checkAtBothWidths("emergency-en");
  });

  test("the dialogue with the built-in stand-in provider warns and adds no partner line", async ({
    page,
  }) => {
    const { scenarios } = await openApp(page);
    await scenarios.openList();
    await scenarios.checkAtBothWidths("list-en");
    await scenarios.card(hotel.id).click();
    await scenarios.testId("scenario-ai-dialogue").click();
    await expect(scenarios.title).toHaveText(`${hotel.title("en")} · ${t("scenarioAiDialogue")}`);
    await scenarios.say("Hello, I booked a room.");
    await expect(scenarios.testId("scenario-mock")).toHaveText(t("mockAiWarning"));
    // The two items are the partner's opening line and the learner's own.
    await expect(scenarios.transcript).toHaveCount(2);
    await expect(scenarios.testId("ai-feedback")).toHaveCount(0);
    await scenarios.checkAtBothWidths("dialogue-en");
  });
});

test.describe("scenario pages in Arabic", () => {
  // The locale turns the interface Arabic while the course stays English, so the steps here go by
  // test ids and not by labels.
  test.use({ locale: "ar-SA" });

  test("lay out right to left and pass the accessibility check", async ({ page }) => {
    const { scenarios } = await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await scenarios.openList();
    await scenarios.checkAtBothWidths("list-ar");
    await scenarios.card("emergency-help").click();
    await scenarios.answerAndCompare("Please send an ambulance.");
    await scenarios.checkAtBothWidths("practice-ar");
    await scenarios.testId("scenario-ai-dialogue").click();
    await scenarios.say("A man has collapsed.");
    await scenarios.checkAtBothWidths("dialogue-ar");
  });
});

/** What the fake provider answers: the partner's next line, or nothing for a closing line. */
const closingLine = "Nothing more, thank you.";

function partnerCompletion(request: RecordedRequest, received: unknown[][]) {
  const body = JSON.parse(request.body) as { messages: { content: string }[] };
  const { history } = JSON.parse(body.messages[1]!.content) as {
    history: { role: string; text: string }[];
  };
  received.push(history);
  const last = history.at(-1)?.text;
  const content = {
    partner_reply: last === closingLine ? "" : `Partner line ${received.length}`,
    hint: `Feedback ${received.length}`,
    issues: [],
  };
  // The content is turned into text first, so the body carries JSON within JSON, as a chat
  // completion with structured output does.
  return jsonAnswer(200, {
    model: "fake-partner",
    choices: [{ index: 0, message: { role: "assistant", content: JSON.stringify(content) } }],
  });
}

test.describe("the dialogue with a real AI provider", () => {
  // The gateway, its guest allowance and `received` are shared by the whole group, so tests added
  // here must run in order in one worker.
  test.describe.configure({ mode: "serial" });
  // Seven numbered exchanges and the closing line use up exactly these eight, so the ninth message
  // meets the limit. Changing the number means changing the loop below as well.
  const guestRequests = 8;
  let provider: LoopbackServer;
  let folder: string;
  // A gateway of its own, on a free port, that talks to the provider.
  let gateway: GatewayProcess | undefined;
  let origin: string;
  const received: unknown[][] = [];

  // The provider comes up before the gateway because its address goes into the gateway's settings.
  // A new folder means a new database file, so no earlier run has used any of the guest's
  // requests.
  test.beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), "quorvel-dialogue-"));
    provider = await startLoopbackServer((request) => partnerCompletion(request, received));
    gateway = await startGatewayProcess({
      QUORVEL_DB_FILE: join(folder, "gateway.sqlite"),
      QUORVEL_AI_BASE_URL: `${provider.url}/v1`,
      QUORVEL_AI_MODEL: "fake-partner",
      QUORVEL_GUEST_DAILY_REQUESTS: String(guestRequests),
    });
    origin = gateway.origin;
  });

  // The gateway stops before the provider it talks to, and the folder goes last because the
  // gateway's database file lies in it. The `?.` covers a start that failed halfway, which would
  // otherwise hide the first error behind a second.
  test.afterAll(async () => {
    await gateway?.stop();
    await provider?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test("replies come from the provider, the history stays within 12 turns, and a guest out of trials can sign in", async ({
    page,
  }) => {
    // Ten messages and the creation of an account share this one test, so it gets two minutes.
    test.setTimeout(120_000);
    const { scenarios } = await openApp(page, origin);
    await scenarios.openList();
    await scenarios.card(hotel.id).click();
    await scenarios.testId("scenario-ai-dialogue").click();
    const opening = hotel.partnerPrompt("en");
    await expect(scenarios.transcript.first()).toContainText(opening);

    // Seven exchanges: the seventh is sent with 14 turns in the transcript.
    for (let exchange = 1; exchange <= 7; exchange += 1) {
      await scenarios.say(`Learner line ${exchange}`);
      await expect(scenarios.transcript.last()).toContainText(`Partner line ${exchange}`);
      await expect(scenarios.transcript.last().locator("[lang]")).toHaveAttribute("lang", "en");
    }
    expect(received[0]).toEqual([
      { role: "partner", text: opening },
      { role: "learner", text: "Learner line 1" },
    ]);
    // Message n is sent with 2n turns, since the opening and the new line frame n - 1 finished
    // pairs. The sixth makes 1 + 10 + 1 = 12, so its history still fits whole.
    expect(received[5]).toHaveLength(12);
    expect(received[6]).toEqual([
      { role: "partner", text: opening },
      ...[2, 3, 4, 5, 6].flatMap((turn) => [
        { role: "learner", text: `Learner line ${turn}` },
        { role: "partner", text: `Partner line ${turn}` },
      ]),
      { role: "learner", text: "Learner line 7" },
    ]);
    await expect(scenarios.testId("ai-feedback")).toContainText("Feedback 7");

    // A partner with nothing to add: the feedback alone.
    await scenarios.say(closingLine);
    await expect(scenarios.testId("ai-feedback")).toContainText("Feedback 8");
    // The learner's own line is still the last item: an empty reply must not leave a blank partner
    // turn behind.
    await expect(scenarios.transcript.last()).toContainText(closingLine);
    await expect(scenarios.testId("scenario-mock")).toHaveCount(0);

    // The guest's trial is used up: the notice offers an account.
    await scenarios.say("One more question.");
    // The whole text is compared, so the message and the label of its sign-in button follow each
    // other directly.
    await expect(scenarios.testId("ai-failure-guestLimit")).toHaveText(
      `${t("aiGuestLimit")}${t("aiSignIn")}`,
    );
    // Still eight: the refused message did not reach the provider.
    expect(received).toHaveLength(guestRequests);
    await scenarios.testId("ai-sign-in").click();
    await expect(page.getByTestId("account-page")).toBeVisible();
    await page.getByTestId("account-switch-mode").click();
    await page.getByTestId("account-username").fill(`partner-${Date.now()}`);
    await page.getByTestId("account-password").fill("a memorable phrase for tests");
    await page.getByTestId("account-consent").check();
    await page.getByTestId("account-submit").click();
    await expect(page.getByTestId("account-signed-in")).toBeVisible();
    await scenarios.back();
    // The account page lay on top of the dialogue, so one step back returns to it, now without the
    // failure notice.
    await expect(scenarios.testId("scenario-dialogue")).toBeVisible();
    await expect(scenarios.testId("ai-failure-guestLimit")).toHaveCount(0);

    await scenarios.say("Is breakfast included?");
    await expect(scenarios.transcript.last()).toContainText(`Partner line ${guestRequests + 1}`);
  });
});
