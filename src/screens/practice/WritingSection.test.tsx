// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  answerField,
  feedbackBody,
  renderPractice,
  scriptedGateway,
  settle,
  type PracticeOptions,
} from "./practice.testkit";

// Tests the writing section of the practice page in a jsdom document: the quick self-check, the
// move to a second sentence and the reference, dictation, and the AI feedback. Each test starts
// from `revealedCard`, which renders the real page over scripted speech and service fakes and
// answers the first card, because the section belongs to a revealed card. Tests then type, press
// controls by test id and read what is shown. Assertions placed right after a press look at the
// state while work is still running, and those after `settle` look at the finished state, so
// moving a `settle` changes what a test proves. The page is unmounted after each test, which keeps
// test ids unique in the document.
afterEach(cleanup);

/** The practice page with the "apple" card revealed, as the writing section first appears. */
async function revealedCard(options: PracticeOptions = {}) {
  // The caller's options are spread last, so they may replace the lessons too. Two cards are the
  // default because grading the only card would end the session instead of showing another card.
  const page = renderPractice({ lessons: ["apple", "water"], ...options });
  await settle();
  // The word is new to this learner, so `answerField` first clicks past its introduction; looking
  // up the field directly would find nothing.
  const answer = answerField();
  fireEvent.change(answer, { target: { value: "apple" } });
  // Submitting the form stands for pressing Enter; changing the value alone does not reveal the
  // card.
  fireEvent.submit(answer.closest("form")!);
  // The casts only give access to `value`, `readOnly` and `disabled`. A missing element still
  // throws in `byTestId`, so absence has to be asserted with `queryTestId`.
  const field = (id: string) => page.byTestId(id) as HTMLTextAreaElement;
  const control = (id: string) => page.byTestId(id) as HTMLButtonElement;
  return {
    ...page,
    field,
    control,
    write: (text: string, id = "writing-draft") =>
      fireEvent.change(field(id), { target: { value: text } }),
    press: (id: string) => fireEvent.click(page.byTestId(id)),
    // Reads just the first child, the verdict line, so a suggested rewrite beside it does not
    // disturb the comparison. Without a verdict the result is undefined.
    assessment: () => page.queryTestId("writing-assessment")?.firstElementChild?.textContent,
    // The counts are kept per course language; "en" is the target `renderPractice` uses when none
    // is given.
    recorded: () => page.learning.writingIssueCounts("en"),
  };
}

describe("quick self-check", () => {
  // Columns are the draft, the message shown and the issue recorded. The last two can differ: the
  // vitamin sentence shows `appleNutritionHint` but is counted as `naturalness`. Null means
  // nothing is recorded, as for an empty draft or a pass.
  it.each([
    ["", "draftFirst", null],
    ["I like bananas", "missingWord", "missingWord"],
    ["apple pie", "incompleteSentence", "incompleteSentence"],
    ["I eat an apple.", "copiedExample", "copiedExample"],
    ["Apples include a lot of vitamin", "appleNutritionHint", "naturalness"],
    ["I ate two apples today", "writingBasicPass", null],
  ] as const)("%j shows %s and records %s", async (draft, key, recorded) => {
    const page = await revealedCard();
    page.write(draft);
    page.press("writing-check");
    // Read before any `settle`: the verdict must appear at once, without waiting for the record to
    // be saved.
    expect(page.assessment()).toBe(page.t(key));
    // Grading waits while a mistake is being recorded.
    expect(page.control("practice-done").disabled).toBe(recorded !== null);
    await settle();
    expect(page.control("practice-done").disabled).toBe(false);
    // Issues with a count of zero are dropped, so the comparison shows that the expected issue,
    // and no other, was counted once.
    const counts = Object.entries(page.recorded()).filter(([, count]) => count > 0);
    expect(counts).toEqual(recorded === null ? [] : [[recorded, 1]]);
  });

  it("records a mistake again on every press and shows the suggested rewrite", async () => {
    const page = await revealedCard();
    page.write("Apples include a lot of vitamin");
    page.press("writing-check");
    await settle();
    page.press("writing-check");
    await settle();
    // The draft was not edited between the presses, so 2 shows that an unchanged mistake is
    // counted again rather than merged with the first.
    expect(page.recorded().naturalness).toBe(2);
    expect(screen.getByText("Apples are rich in vitamins.").getAttribute("lang")).toBe("en");
  });

  it("an edit clears the last verdict", async () => {
    const page = await revealedCard();
    page.write("I like bananas");
    page.press("writing-check");
    await settle();
    page.write("I like apples a lot");
    // No `settle` comes before this, so the verdict has to vanish with the edit itself.
    expect(page.queryTestId("writing-assessment")).toBeNull();
  });

  it("checks the transfer sentence against the first one", async () => {
    const page = await revealedCard();
    page.write("I eat apples every day");
    page.press("writing-transfer");
    // Differs from the first sentence only by the exclamation mark, which is not enough to count
    // as a new context.
    page.write("I eat apples every day!", "writing-transfer-draft");
    page.press("writing-check");
    expect(page.assessment()).toBe(page.t("repeatedContext"));
  });
});

describe("new context and reference", () => {
  // The second draft has only spaces and dots, and it counts as empty just like the first.
  it.each(["", " ... "])("an empty draft %j cannot move to a new context", async (draft) => {
    const page = await revealedCard();
    page.write(draft);
    page.press("writing-transfer");
    // The refusal appears as the short notice at the bottom, while the self-check puts the same
    // message in the assessment.
    expect(page.notice()).toBe(page.t("draftFirst"));
    expect(page.queryTestId("writing-transfer-draft")).toBeNull();
    expect(page.field("writing-draft").readOnly).toBe(false);
  });

  it("a new context keeps the first sentence read-only; the reference ends all editing", async () => {
    const page = await revealedCard();
    page.write("I eat apples every day");
    page.press("writing-transfer");
    expect(page.field("writing-draft").readOnly).toBe(true);
    expect(page.field("writing-transfer-draft").readOnly).toBe(false);
    page.press("writing-reveal");
    expect(page.field("writing-transfer-draft").readOnly).toBe(true);
    // After the reference is shown these controls are gone from the page, not merely disabled.
    expect(page.queryTestId("writing-check")).toBeNull();
    expect(page.queryTestId("writing-dictate")).toBeNull();
    expect(page.byTestId("writing-reference").textContent).toContain(page.t("naturalNote"));
    expect(screen.getByRole("group", { name: "I'm having an apple." }).getAttribute("lang")).toBe(
      "en",
    );
  });
});

describe("dictation", () => {
  it("appends what was recognised after one space and keeps the grading free", async () => {
    const page = await revealedCard();
    // The trailing space is deliberate: joining with another space would give two before "every".
    page.write("I eat apples ");
    // Long enough that a busy machine still sees the dictation running.
    page.input.next({ transcript: "every morning", afterMs: 600 });
    page.press("writing-dictate");
    await settle();
    expect(page.control("writing-dictate").textContent).toBe(page.t("speechCancel"));
    expect(page.control("writing-check").disabled).toBe(true);
    // Grading may stay available because it cancels a running dictation itself before saving.
    expect(page.control("practice-done").disabled).toBe(false);
    await waitFor(() =>
      expect(page.field("writing-draft").value).toBe("I eat apples every morning"),
    );
    expect(page.control("writing-dictate").textContent).toBe(page.t("speechDraft"));
    expect(page.input.started).toEqual(["en-US"]);
  });

  it.each([
    ["permission", "speechPermission"],
    ["no-speech", "speechNoSpeech"],
    ["audio", "speechNoMicrophone"],
    ["failed", "speechError"],
  ] as const)("a recognition failing with %s shows %s", async (code, key) => {
    const page = await revealedCard();
    // The outcome must be scripted before the press, which is what starts the recognition.
    page.input.next({ error: code });
    page.press("writing-dictate");
    await settle(50);
    expect(page.byTestId("writing-speech-error").textContent).toBe(page.t(key));
  });

  it("a cancelled dictation shows nothing and leaves the draft alone", async () => {
    const page = await revealedCard();
    page.write("I eat apples");
    page.input.next({ hang: true });
    page.press("writing-dictate");
    await settle();
    // While dictation runs, the same button cancels it.
    page.press("writing-dictate");
    await settle(30);
    expect(page.queryTestId("writing-speech-error")).toBeNull();
    expect(page.field("writing-draft").value).toBe("I eat apples");
    expect(page.input.cancels).toBe(1);
  });

  it("grading stops a running dictation", async () => {
    const page = await revealedCard();
    page.input.next({ hang: true });
    page.press("writing-dictate");
    await settle();
    page.press("practice-done");
    await settle(30);
    // Exactly one cancel is expected, although grading both stops the dictation and resets the
    // section for the next card.
    expect(page.input.cancels).toBe(1);
    expect(page.queryTestId("writing-speech-error")).toBeNull();
  });
});

describe("AI teacher", () => {
  it("is not offered without a service; everything else still works", async () => {
    // With no gateway in the options the page's services have none.
    const page = await revealedCard();
    expect(page.queryTestId("writing-ai")).toBeNull();
    expect(page.queryTestId("ladder-toggle")).not.toBeNull();
    page.press("ladder-toggle");
    expect(page.queryTestId("ladder-generate")).toBeNull();
  });

  it("sends the sentence with the learner's languages and level and shows the feedback", async () => {
    const service = scriptedGateway({
      status: 200,
      body: feedbackBody({ corrected_sentence: "I eat an apple every day." }),
    });
    const page = await revealedCard({ gateway: service.gateway });
    page.write("I eat apple every day");
    // Must come before the press, since the scripted fetch looks at the hold when a request
    // reaches it. The request is still noted in `sent` while its answer waits.
    service.hold();
    page.press("writing-ai");
    expect(page.control("writing-ai").textContent).toBe(page.t("aiChecking"));
    expect(page.control("writing-ai").disabled).toBe(true);
    expect(page.control("writing-dictate").disabled).toBe(true);
    service.release();
    await settle();
    // Comparing the whole list also proves that one press sends one request. `previous` is null
    // because no second sentence was started.
    expect(service.sent).toEqual([
      {
        path: "/api/v1/writing/feedback",
        authorization: null,
        body: {
          target: "en",
          lesson_id: "apple",
          draft: "I eat apple every day",
          explanation: page.learning.help,
          native_language: page.learning.motherTongue,
          level: "A1",
          previous: null,
        },
      },
    ]);
    expect(page.byTestId("ai-feedback").textContent).toContain("I eat an apple every day.");
    expect(page.control("writing-ai").textContent).toBe(page.t("aiFeedback"));
  });

  it("an empty sentence is not sent", async () => {
    const service = scriptedGateway();
    const page = await revealedCard({ gateway: service.gateway });
    page.press("writing-ai");
    await settle();
    // The scripted fetch notes every request before answering, so an empty list means none was
    // made.
    expect(service.sent).toEqual([]);
    expect(page.assessment()).toBe(page.t("draftFirst"));
  });

  it("asks about the transfer sentence with the first one as the earlier version", async () => {
    const service = scriptedGateway({ status: 200, body: feedbackBody() });
    const page = await revealedCard({ gateway: service.gateway });
    page.write("I eat apples every day");
    page.press("writing-transfer");
    page.write("My son eats apples at school", "writing-transfer-draft");
    page.press("writing-ai");
    await settle();
    expect(service.sent[0]?.body).toMatchObject({
      draft: "My son eats apples at school",
      previous: "I eat apples every day",
    });
  });

  it("a mock answer warns instead of showing a feedback card", async () => {
    const service = scriptedGateway({ status: 200, body: feedbackBody({ provider: "mock" }) });
    const page = await revealedCard({ gateway: service.gateway });
    page.write("I eat apples every day");
    page.press("writing-ai");
    await settle();
    expect(screen.getByText(page.t("mockAiWarning"))).toBeTruthy();
    expect(page.queryTestId("ai-feedback")).toBeNull();
  });

  // The two 429 rows differ only in the plan named in the body, which decides between the guest
  // and the daily limit. The last row makes fetch itself reject, so there is no status at all.
  it.each([
    [{ status: 500 }, "unavailable", "aiError"],
    [{ status: 401 }, "signInRequired", "aiSignInRequired"],
    [{ status: 429, body: { plan: "guest" } }, "guestLimit", "aiGuestLimit"],
    [{ status: 429, body: { plan: "free" } }, "dailyLimit", "aiDailyLimit"],
    [{ status: 503 }, "busy", "aiBusy"],
    [{ fails: true as const }, "network", "aiNetwork"],
  ] as const)("an answer %j shows the %s notice", async (answer, kind, key) => {
    const page = await revealedCard({ gateway: scriptedGateway(answer).gateway });
    page.write("I eat apples every day");
    page.press("writing-ai");
    await settle();
    expect(page.byTestId(`ai-failure-${kind}`).firstElementChild?.textContent).toBe(page.t(key));
    const signIn = kind === "signInRequired" || kind === "guestLimit";
    expect(page.queryTestId("ai-sign-in") !== null).toBe(signIn);
    // Any notice is tied to the sentence it was given for, so editing removes it.
    page.write("I eat apples every evening");
    expect(page.queryTestId(`ai-failure-${kind}`)).toBeNull();
  });

  it("signing in opens the account screen; coming back clears the notice", async () => {
    const page = await revealedCard({ gateway: scriptedGateway({ status: 401 }).gateway });
    page.write("I eat apples every day");
    page.press("writing-ai");
    await settle();
    page.press("ai-sign-in");
    await settle();
    const account = page.byTestId("account-page");
    expect(account.closest("[hidden]")).toBeNull();
    // The practice page stays mounted but hidden beneath the account page, which is why the draft
    // is still there on return.
    expect(page.byTestId("practice-card").closest("[hidden]")).not.toBeNull();
    // Pages lower in the stack may have a back button too; the last one in the document belongs to
    // the page on top.
    fireEvent.click(screen.getAllByRole("button", { name: page.t("obBack") }).at(-1)!);
    await settle();
    expect(page.queryTestId("account-page")).toBeNull();
    expect(page.queryTestId("ai-failure-signInRequired")).toBeNull();
    expect(page.field("writing-draft").value).toBe("I eat apples every day");
  });

  it("an answer that arrives after the card was graded stays with that card", async () => {
    const service = scriptedGateway({ status: 200, body: feedbackBody() });
    const page = await revealedCard({ gateway: service.gateway });
    page.write("I eat apples every day");
    service.hold();
    page.press("writing-ai");
    // Grades the card while its request is still held, so the answer can only arrive once "water"
    // is shown.
    page.press("practice-done");
    await settle();
    const answer = answerField();
    fireEvent.change(answer, { target: { value: "water" } });
    fireEvent.submit(answer.closest("form")!);
    // The earlier request still blocks the button on the new card; it becomes free when that
    // answer arrives, though its feedback is not shown here.
    expect(page.control("writing-ai").disabled).toBe(true);
    service.release();
    await settle();
    expect(page.queryTestId("ai-feedback")).toBeNull();
    expect(page.control("writing-ai").disabled).toBe(false);
  });
});
