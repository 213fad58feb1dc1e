// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StateError } from "../../errors";
import type { Learning } from "../../model/learning";
import { ScenarioPracticePage } from "./ScenarioPracticePage";
import {
  englishLearner,
  renderScenarioPage,
  scenario,
  scriptedGateway,
  settle,
} from "./scenarios.testkit";

// Besides unmounting the page, this puts back `completeScenario` after the test that makes it
// refuse.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const hotel = scenario("hotel-checkin");
/**
 * Looked up anew at each use, so the checks see the field of the turn now shown.
 */
const response = () => screen.getByTestId<HTMLTextAreaElement>("scenario-response");
const type = (text: string) => fireEvent.change(response(), { target: { value: text } });
/**
 * Counts from zero, unlike the title: the turn titled 1/2 is 0 here.
 */
const turnShown = () => Number(screen.getByTestId("scenario-practice").dataset.turn);

/**
 * Mounts the practice page. A test passes its own `learning` when completions must exist before
 * the first render; otherwise it gets a new learner. Without `gateway` no service is configured.
 */
async function open(
  options: { learning?: Learning; transfer?: boolean; id?: string; gateway?: boolean } = {},
) {
  const learning = options.learning ?? (await englishLearner()).learning;
  const page = renderScenarioPage(
    <ScenarioPracticePage
      learning={learning}
      scenario={scenario(options.id ?? "hotel-checkin")}
      transfer={options.transfer}
    />,
    { learning, gateway: options.gateway ? scriptedGateway().gateway : undefined },
  );
  await settle();
  return { ...page, learning };
}

describe("a normal pass", () => {
  it("goes turn by turn, offers the transfer under the last answers, then saves and closes", async () => {
    const page = await open();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Hotel check-in · 1/2");
    expect(screen.getByRole("group", { name: hotel.partnerPrompt("en", 0) }).lang).toBe("en");
    expect(page.byTestId("scenario-instruction").textContent).toBe(hotel.instruction("en", 0));
    // Neither condition for the offer holds yet: the scenario is not done and this is not its last
    // turn.
    expect(page.queryTestId("scenario-transfer")).toBeNull();

    type("I have a booking under Lee.");
    fireEvent.click(page.byTestId("scenario-reveal"));
    expect(page.byTestId("scenario-answers").textContent).toContain(hotel.model("en", 0));
    expect(page.byTestId("scenario-answers").textContent).toContain(hotel.natural("en", 0));
    // The answer is locked once the models are visible, so the learner compares what was really
    // written.
    expect(response().readOnly).toBe(true);
    expect(page.queryTestId("scenario-transfer")).toBeNull();
    // Focus moves to the revealed answers, and back to the field on the next turn, so keyboard and
    // screen reader users follow the change.
    expect(document.activeElement).toBe(page.byTestId("scenario-answers"));
    fireEvent.click(page.button("scenarioNext")!);
    await settle();
    expect(turnShown()).toBe(1);
    expect(response().value).toBe("");
    expect(response().readOnly).toBe(false);
    expect(document.activeElement).toBe(response());
    // Going on to the next turn records nothing; the completion is stored only by the save at the
    // end.
    expect(page.learning.isDone("en", hotel.id)).toBe(false);

    type("Two nights, please.");
    fireEvent.click(page.byTestId("scenario-reveal"));
    // The offer appears under the last answers even though the scenario is not saved yet.
    expect(page.byTestId("scenario-transfer")).toBeTruthy();
    fireEvent.click(page.button("scenarioSave")!);
    await settle();
    // Compared as a whole set, so an added transfer completion would fail here too.
    expect(page.learning.scenarioCompletions("en", hotel.id)).toEqual(new Set([hotel.id]));
    expect(page.closed()).toBe(true);
  });

  // Blanks, tabs, line breaks and full stops do not make an answer, alone or mixed.
  it.each(["", "   ", " . . ", "...", "\n.\t"])(
    "the answer %j counts as empty: a notice, nothing revealed",
    async (typed) => {
      const page = await open();
      type(typed);
      fireEvent.click(page.byTestId("scenario-reveal"));
      expect(page.notice()).toBe(page.t("scenarioEmpty"));
      expect(page.queryTestId("scenario-answers")).toBeNull();
      // An answer given: the request is withdrawn, not left over the comparison.
      type("Hello");
      fireEvent.click(page.byTestId("scenario-reveal"));
      expect(page.notice()).toBeNull();
    },
  );

  it("a refused save says so and lets the learner press again", async () => {
    const page = await open();
    // Only the first call is refused. The spy passes later calls to the real method, so the second
    // press at the end really saves.
    const refusal = vi
      .spyOn(page.learning, "completeScenario")
      .mockRejectedValueOnce(new StateError("Local storage write failed"));
    // The scenario has two turns, and the same button serves both: its first click goes on to the
    // next turn, its second tries to save.
    for (const text of ["Hello", "Thanks"]) {
      type(text);
      fireEvent.click(page.byTestId("scenario-reveal"));
      fireEvent.click(page.byTestId("scenario-save"));
      await settle();
    }
    // One call after two clicks shows that the click on the first turn did not try to save.
    expect(refusal).toHaveBeenCalledTimes(1);
    expect(page.notice()).toBe(page.t("error"));
    expect(page.closed()).toBe(false);
    // The button must come out of its busy state after the refusal, or the learner could not try
    // again.
    expect((page.byTestId("scenario-save") as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(page.byTestId("scenario-save"));
    await settle();
    expect(page.closed()).toBe(true);
  });

  it("offers the transfer from the first turn once the scenario is done", async () => {
    const { learning } = await englishLearner();
    // Recorded before the page opens, so the offer depends on the stored completion and not on
    // anything done in this pass.
    await learning.completeScenario("en", hotel.id);
    const page = await open({ learning });
    expect(turnShown()).toBe(0);
    expect(page.byTestId("scenario-transfer")).toBeTruthy();
  });

  it.each([
    ["emergency-help", true],
    ["hotel-checkin", false],
  ])("%s shows a safety note: %s", async (id, shown) => {
    const page = await open({ id });
    expect(page.queryTestId("scenario-safety") !== null).toBe(shown);
  });

  it.each([
    [false, false],
    [true, true],
  ])("with a service configured (%s) the AI dialogue is offered: %s", async (gateway, shown) => {
    const page = await open({ gateway });
    expect(page.queryTestId("scenario-ai-dialogue") !== null).toBe(shown);
  });
});

describe("the transfer pass", () => {
  it("asks the check question, lets the learner revise, and stores its own completion", async () => {
    const { learning } = await englishLearner();
    // The normal completion is stored first, so the end of the test can show that the transfer
    // leaves it in place.
    await learning.completeScenario("en", hotel.id);
    const page = await open({ learning, transfer: true });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(page.t("scenarioTransfer"));
    expect(page.byTestId("scenario-prompt").textContent).toBe(hotel.transferPrompt("en"));
    // A transfer is a single task without turns, so it shows no progress, and it does not offer
    // itself again.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(page.queryTestId("scenario-transfer")).toBeNull();

    type("Could I change rooms?");
    fireEvent.click(page.button("scenarioTransferCheck")!);
    expect(page.byTestId("scenario-transfer-check").textContent).toContain(
      hotel.transferCheck("en"),
    );
    fireEvent.click(page.button("scenarioTransferRevise")!);
    // Revising unlocks the same field, so the learner can change the answer and have it checked
    // again.
    expect(response().readOnly).toBe(false);
    expect(document.activeElement).toBe(response());
    type("Could I change to a quieter room?");
    fireEvent.click(page.button("scenarioTransferCheck")!);
    fireEvent.click(page.button("scenarioTransferSave")!);
    await settle();
    // The transfer is stored under the scenario's id with the prefix `transfer-`, apart from the
    // normal completion.
    expect(page.learning.scenarioCompletions("en", `transfer-${hotel.id}`)).toEqual(
      new Set([`transfer-${hotel.id}`]),
    );
    expect(page.learning.scenarioCompletions("en", hotel.id)).toEqual(new Set([hotel.id]));
    expect(page.closed()).toBe(true);
  });
});

describe("dictation", () => {
  it("appends after one blank, and drops a result that arrives after the learner typed", async () => {
    const page = await open();
    // Blanks on both ends: the outer ones go, and exactly one is left before the dictated words.
    type("  I have  ");
    page.input.next({ transcript: "a reservation" });
    fireEvent.click(page.byTestId("scenario-dictate"));
    await settle(40);
    expect(response().value).toBe("I have a reservation");

    // The result is set to come after 30 ms, so the typing on the next lines happens while the
    // dictation is still running.
    page.input.next({ transcript: "for two nights", afterMs: 30 });
    fireEvent.click(page.byTestId("scenario-dictate"));
    type("I typed this myself");
    await settle(50);
    // The dictated words are dropped entirely, not appended to the newer text.
    expect(response().value).toBe("I typed this myself");
  });

  it("uses only the latest dictation when it is stopped and started again", async () => {
    const page = await open();
    // The outcomes are used in order: the first dictation never ends by itself, the second gives
    // its words after 10 ms.
    page.input.next({ hang: true }, { transcript: "second", afterMs: 10 });
    fireEvent.click(page.byTestId("scenario-dictate"));
    await settle();
    expect(page.button("speechCancel")).toBeTruthy();
    expect(page.queryTestId("scenario-ai-dialogue")).toBeNull();
    // This click cancels the hanging dictation and the next starts a new one, with no wait between
    // them, so a late end of the first could disturb the second.
    fireEvent.click(page.byTestId("scenario-dictate"));
    fireEvent.click(page.byTestId("scenario-dictate"));
    await settle(80);
    expect(response().value).toBe("second");
    expect(page.button("speechAnswer")).toBeTruthy();
  });

  it.each([
    ["permission", "speechPermission"],
    ["no-speech", "speechNoSpeech"],
    ["aborted", null],
  ] as const)("a failure %s shows %s", async (error, key) => {
    const page = await open();
    page.input.next({ error });
    fireEvent.click(page.byTestId("scenario-dictate"));
    await settle(40);
    // For "aborted" the key is null and so is the expected text: a dictation that was broken off
    // shows no error.
    expect(page.queryTestId("scenario-speech-error")?.textContent ?? null).toBe(key && page.t(key));
  });

  it("a result that arrives after the answers are shown is dropped", async () => {
    const page = await open();
    type("Hello");
    page.input.next({ hang: true });
    fireEvent.click(page.byTestId("scenario-dictate"));
    await settle();
    fireEvent.click(page.byTestId("scenario-reveal"));
    await settle(20);
    // Showing the answers cancels the running dictation itself, rather than merely ignoring its
    // result, and the cancel is not reported as an error.
    expect(page.input.cancels).toBe(1);
    expect(response().value).toBe("Hello");
    expect(page.queryTestId("scenario-speech-error")).toBeNull();
  });
});
