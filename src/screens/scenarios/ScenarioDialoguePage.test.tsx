// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { ServiceAnswer } from "../practice/practice.testkit";
import { ScenarioDialoguePage } from "./ScenarioDialoguePage";
import {
  englishLearner,
  renderScenarioPage,
  scenario,
  scriptedGateway,
  settle,
} from "./scenarios.testkit";

// The tests look elements up in the whole document, so a page left mounted would give the next
// test duplicate ids.
afterEach(cleanup);

const hotel = scenario("hotel-checkin");
/**
 * A function, so each use finds the field as it is now rather than an element from an earlier
 * render.
 */
const replyField = () => screen.getByTestId<HTMLTextAreaElement>("scenario-reply");

/**
 * A successful answer with one partner line. `fields` is spread last, so a test replaces single
 * fields of the body and keeps the rest.
 */
const answer = (fields: Record<string, unknown> = {}): ServiceAnswer => ({
  status: 200,
  body: {
    hint: "Clear and polite.",
    issues: [],
    provider: "live",
    model: "partner-1",
    partner_reply: "May I see your passport?",
    ...fields,
  },
});

/**
 * Mounts the dialogue on the hotel scenario with a gateway that replies with `answers`. The page
 * and the render helper share that one gateway, so `service.sent` shows what the page requested.
 */
async function open(...answers: ServiceAnswer[]) {
  const { learning } = await englishLearner();
  const service = scriptedGateway(...answers);
  const page = renderScenarioPage(
    <ScenarioDialoguePage learning={learning} scenario={hotel} gateway={service.gateway} />,
    { learning, gateway: service.gateway },
  );
  await settle();
  /** Types `text` and sends it with the Enter key. */
  const send = async (text: string) => {
    // The change event has to come first: the Enter key submits the reply held in the page's
    // state, not a text of its own.
    fireEvent.change(replyField(), { target: { value: text } });
    fireEvent.keyDown(replyField(), { key: "Enter" });
    await settle();
  };
  return { ...page, learning, service, send };
}

/**
 * Gives each turn as a pair of role and text. Only the element with a `lang` is read, which leaves
 * out the speaker's label in the same bubble.
 */
const transcript = () =>
  [...screen.getByTestId("scenario-transcript").querySelectorAll("li")].map((turn) => [
    turn.dataset.role,
    turn.querySelector("[lang]")?.textContent,
  ]);

describe("the AI dialogue", () => {
  it("opens with the partner's line, sends it with the reply and shows the partner's answer", async () => {
    const page = await open(answer());
    // The opening line stands there before any request is made.
    expect(transcript()).toEqual([["partner", hotel.partnerPrompt("en")]]);
    await page.send("  Hi, I booked a room.  ");
    // The history ends with the reply just typed, without its outer blanks, and begins with the
    // opening line, although the service did not send that line.
    expect(page.service.sent[0]).toMatchObject({
      path: "/api/v1/scenario/reply",
      authorization: null,
      body: {
        target: "en",
        scenario_id: hotel.id,
        history: [
          { role: "partner", text: hotel.partnerPrompt("en") },
          { role: "learner", text: "Hi, I booked a room." },
        ],
        explanation: "en",
        native_language: "en",
        level: page.learning.currentLevel("en"),
      },
    });
    expect(transcript()).toEqual([
      ["partner", hotel.partnerPrompt("en")],
      ["learner", "Hi, I booked a room."],
      ["partner", "May I see your passport?"],
    ]);
    expect(page.byTestId("ai-feedback").textContent).toContain("Clear and polite.");
    expect(replyField().value).toBe("");
  });

  it("with 14 turns sends the opening line and the last 11; with 12 it sends all", async () => {
    const page = await open(
      ...Array.from({ length: 7 }, (_, index) => answer({ partner_reply: `partner ${index + 1}` })),
    );
    // Each exchange is awaited, because the next request must already carry the partner's previous
    // answer.
    for (let exchange = 1; exchange <= 7; exchange += 1) await page.send(`learner ${exchange}`);
    const histories = page.service.sent.map(
      (request) => (request.body as { history: { text: string }[] }).history,
    );
    // The sixth request: 1 + 5 × 2 + 1 = 12 turns, all of them.
    expect(histories[5]).toHaveLength(12);
    // The count alone would not show that the opening line is among the twelve.
    expect(histories[5]![0]!.text).toBe(hotel.partnerPrompt("en"));
    // The seventh: 14 turns, of which the opening line and turns 4 to 14 go.
    expect(histories[6]!.map((turn) => turn.text)).toEqual([
      hotel.partnerPrompt("en"),
      ...[2, 3, 4, 5, 6].flatMap((turn) => [`learner ${turn}`, `partner ${turn}`]),
      "learner 7",
    ]);
  });

  it.each([
    ["an empty partner reply shows the feedback only", answer({ partner_reply: "" }), true, false],
    ["a null partner reply shows the feedback only", answer({ partner_reply: null }), true, false],
    ["a stand-in answer shows only the warning", answer({ provider: "mock" }), false, true],
  ])("%s", async (_, reply, feedback, warning) => {
    const page = await open(reply);
    await page.send("Hello");
    // No empty bubble is added for the partner; the learner's own turn stays.
    expect(transcript().map(([role]) => role)).toEqual(["partner", "learner"]);
    expect(page.queryTestId("ai-feedback") !== null).toBe(feedback);
    expect(page.queryTestId("scenario-mock") !== null).toBe(warning);
  });

  it("an empty reply is not sent", async () => {
    const page = await open();
    await page.send("   ");
    expect(page.notice()).toBe(page.t("scenarioEmpty"));
    expect(page.service.sent).toHaveLength(0);
    expect(transcript()).toHaveLength(1);
    await page.send("Hello");
    // A valid reply also withdraws the notice that the blank one caused.
    expect(page.notice()).toBeNull();
  });

  it.each([
    [{ status: 429, body: { plan: "guest" } }, "guestLimit", true],
    [{ status: 429, body: { plan: "free" } }, "dailyLimit", false],
    [{ status: 500 }, "unavailable", false],
    [{ fails: true }, "network", false],
  ] as const)("a failed request %j keeps the turn and shows %s", async (reply, failure, signIn) => {
    // The first request fails and the second succeeds, so one test covers both the notice and its
    // removal.
    const page = await open(reply, answer());
    await page.send("Hello");
    expect(transcript().map(([role]) => role)).toEqual(["partner", "learner"]);
    const notice = page.byTestId(`ai-failure-${failure}`);
    if (failure === "unavailable") expect(notice.textContent).toBe(page.t("aiError"));
    expect(page.queryTestId("ai-sign-in") !== null).toBe(signIn);
    await page.send("Hello again");
    expect(page.queryTestId(`ai-failure-${failure}`)).toBeNull();
    // The opening line, "Hello", "Hello again" and the partner's answer: the turn whose request
    // failed is not taken out.
    expect(transcript()).toHaveLength(4);
  });

  it("signing in from the notice and coming back hides it", async () => {
    const page = await open({ status: 429, body: { plan: "guest" } });
    await page.send("Hello");
    fireEvent.click(page.byTestId("ai-sign-in"));
    await settle();
    // The dialogue stays mounted in a hidden part of the page while the account page lies on top,
    // which is why its transcript is still there on return.
    expect(screen.getByTestId("scenario-dialogue").closest("[hidden]")).not.toBeNull();
    // The stack is changed directly, not through a fired event, so React's updates need `act`
    // around them.
    act(() => page.stack.pop());
    await settle();
    expect(page.queryTestId("ai-failure-guestLimit")).toBeNull();
    expect(transcript()).toHaveLength(2);
  });

  it("appends a dictation to what was typed, after one blank", async () => {
    const page = await open();
    // The typed text already ends in a blank; the result must not have two.
    fireEvent.change(replyField(), { target: { value: "I booked " } });
    page.input.next({ transcript: "a double room" });
    fireEvent.click(page.byTestId("scenario-dictate"));
    await settle(40);
    expect(replyField().value).toBe("I booked a double room");
  });
});
