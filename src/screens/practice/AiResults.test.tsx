// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { message } from "../../i18n/message";
import { AiFeedback, type AiFeedbackFields } from "../../service/aiAnswers";
import { aiFailures } from "../../service/aiFailure";
import { AiFailureNotice } from "./AiFailureNotice";
import { AiFeedbackCard } from "./AiFeedbackCard";

// Renders share one document body, so a card left over from an earlier test could give
// `getByTestId` two matches.
afterEach(cleanup);

/**
 * Expected texts are looked up by key, so rewording a message does not break these tests.
 */
const t = (key: Parameters<typeof message>[1]) => message("en", key);

/**
 * The defaults describe the sparsest answer; `fields` is spread last so that a test overrides just
 * what it is about.
 */
const feedback = (fields: Partial<AiFeedbackFields> = {}) =>
  new AiFeedback({
    hint: "Nice sentence.",
    issues: [],
    correctedSentence: "",
    naturalExpression: "",
    analysis: [],
    provider: "live",
    model: "m",
    ...fields,
  });

describe("AiFeedbackCard", () => {
  // `help` differs from `target`, so a `lang` check can tell a rewrite from an explanation.
  const show = (fields: Partial<AiFeedbackFields>) =>
    render(<AiFeedbackCard feedback={feedback(fields)} ui="en" target="en" help="zh" />).container;

  it("shows only the heading and the hint when the answer has nothing else", () => {
    // Exact equality also proves that no heading of an empty section slipped in.
    expect(show({}).textContent).toBe(t("aiFeedbackTitle") + "Nice sentence.");
  });

  it("numbers the issues and shows a change only when it has one", () => {
    const card = show({
      issues: [
        { problem: "Article", explanation: "Use an article.", before: "", after: "" },
        { problem: "Tense", explanation: "Past.", before: "", after: "ate" },
      ],
      analysis: ["Countable noun"],
      correctedSentence: "I ate an apple.",
    });
    const issues = [...card.querySelectorAll(".ai-feedback-issues li")].map((li) => li.textContent);
    // `textContent` joins the spans without spaces. The first issue has neither `before` nor
    // `after`, so it has no arrow; the second has an empty `before`, which leaves " → ate" between
    // "Tense" and "Past.".
    expect(issues).toEqual(["1. ArticleUse an article.", "2. Tense → atePast."]);
    expect(card.textContent).toContain(t("recommendedRewrite") + "I ate an apple.");
    expect(card.textContent).toContain(t("analysis") + "- Countable noun");
    expect(screen.getByText("I ate an apple.").getAttribute("lang")).toBe("en");
  });

  it("warns when no real AI wrote it", () => {
    expect(show({ provider: "mock" }).textContent).toContain(t("mockAiWarning"));
  });
});

describe("AiFailureNotice", () => {
  // The cases come from `aiFailures`, so a failure added there is tested too; each is wrapped in
  // an array because `it.each` spreads a row into arguments.
  it.each(aiFailures.map((failure) => [failure]))(
    "%s offers sign-in only where an account helps",
    (failure) => {
      const signIn = vi.fn();
      render(
        <AiFailureNotice
          failure={failure}
          ui="en"
          unavailableKey="ladderFailed"
          onSignIn={signIn}
        />,
      );
      const notice = screen.getByTestId(`ai-failure-${failure}`);
      // Spelled out again here, so a change to the component's own set shows up as a failing case.
      const offersSignIn = failure === "signInRequired" || failure === "guestLimit";
      expect(screen.queryByTestId("ai-sign-in") !== null).toBe(offersSignIn);
      if (failure === "unavailable") expect(notice.textContent).toBe(t("ladderFailed"));
      if (offersSignIn) {
        fireEvent.click(screen.getByTestId("ai-sign-in"));
        expect(signIn).toHaveBeenCalledOnce();
      }
    },
  );

  // `guestLimit` would offer the button if `onSignIn` were given, so its absence here comes from
  // the missing action alone.
  it("offers no sign-in without an action to run", () => {
    render(<AiFailureNotice failure="guestLimit" ui="en" unavailableKey="aiError" />);
    expect(screen.getByTestId("ai-failure-guestLimit").textContent).toBe(t("aiGuestLimit"));
    expect(screen.queryByTestId("ai-sign-in")).toBeNull();
  });
});
