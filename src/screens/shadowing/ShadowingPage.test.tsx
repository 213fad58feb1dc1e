// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { lessonById } from "../../content/curriculum";
import { message } from "../../i18n/message";
import { evidenceOf } from "../../model/learning.testkit";
import { FakeSpeechRecognizer } from "../../speech/speechInput.fake";
import { englishLearner, renderScreen } from "../screens.testkit";
import { ShadowingPage } from "./ShadowingPage";

/**
 * Expected texts are looked up in the message catalogue under "en", the language the page is shown
 * in here, so rewording a message does not break the assertions.
 */
const t = (key: Parameters<typeof message>[1]) => message("en", key);
// Unmounts the page after each test; a page left over from the test before would make getByTestId
// throw on duplicate ids.
afterEach(cleanup);
// Speech stand-ins answer on timers; a loaded machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const apple = lessonById("apple")!;
const field = () => screen.getByTestId<HTMLTextAreaElement>("shadowing-transcript");
/**
 * Clicks and then waits 40 ms inside act, so that the state updates made by the timers and
 * promises behind the click are applied before the test goes on. Results that may take longer are
 * still awaited with waitFor.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

/**
 * Each test gets its own learner, recognizer and page. `attempts` reads the store anew at every
 * call, so call it after the check it is meant to observe; it gives an empty object while the
 * lesson has no evidence.
 */
async function shadowingApple() {
  const kit = await englishLearner();
  const input = new FakeSpeechRecognizer();
  renderScreen(<ShadowingPage learning={kit.learning} lessons={[apple]} />, kit.learning, {
    recognizer: input,
  });
  const attempts = () => evidenceOf(kit.store, apple.id) ?? {};
  return { ...kit, input, attempts };
}

describe("shadowing page", () => {
  it("asks for a recording first, even when a transcript was typed", async () => {
    const { attempts } = await shadowingApple();
    // Typing leaves `attempted` false, so check() stops at the notice before it compares or
    // records anything, although the sentence itself would match.
    fireEvent.change(field(), { target: { value: "I eat an apple" } });
    await press("shadowing-check");
    expect(screen.getByTestId("shadowing-notice").textContent).toBe(t("shadowingNeedAudio"));
    expect(attempts()).toEqual({});
  });

  it("counts every checked attempt, matched or corrected by hand", async () => {
    const { input, attempts } = await shadowingApple();
    // The answer is handed to the fake before the press, because pressing record starts the
    // recognition that consumes it.
    input.next({ transcript: "I eat an apple" });
    await press("shadowing-record");
    await waitFor(() => expect(field().value).toBe("I eat an apple"));
    await press("shadowing-check");
    await waitFor(() => expect(screen.getByTestId("shadowing-result").dataset.exact).toBe("true"));
    expect(screen.getByTestId("shadowing-notice").textContent).toBe(t("shadowingSaved"));

    // A hand correction after the recognition is allowed and compared as it stands.
    fireEvent.change(field(), { target: { value: "I eat apple apple" } });
    // Editing clears the comparison at once, so the result awaited below can only come from the
    // second check.
    expect(screen.queryByTestId("shadowing-result")).toBeNull();
    await press("shadowing-check");
    const result = await waitFor(() => screen.getByTestId("shadowing-result"));
    expect(result.textContent).toContain(`${t("shadowingMissing")}: an`);
    expect(result.textContent).toContain(`${t("shadowingExtra")}: apple`);
    // An edit keeps `attempted` true, so the second check passes without a new recording: two
    // attempts, of which only the first matched.
    expect(attempts()).toMatchObject({ shadowingAttemptCount: 2, shadowingMatchCount: 1 });
  });

  it("keeps the transcript when the source already chosen is chosen again, and resets on another", async () => {
    const { input } = await shadowingApple();
    input.next({ transcript: "I eat an apple" });
    await press("shadowing-record");
    await waitFor(() => expect(field().value).toBe("I eat an apple"));
    const source = screen.getByTestId<HTMLSelectElement>("shadowing-source");
    // "-1" is the example sentence, which is chosen from the start; chooseChunk returns early for
    // an unchanged value and the transcript survives.
    fireEvent.change(source, { target: { value: "-1" } });
    expect(field().value).toBe("I eat an apple");
    fireEvent.change(source, { target: { value: "0" } });
    expect(field().value).toBe("");
    expect(screen.getByText(t("shadowingChunkReset"))).toBeTruthy();
    // Choosing a chunk also cleared `attempted`, so the recording made for the example sentence
    // does not count for the new model.
    await press("shadowing-check");
    expect(screen.getByTestId("shadowing-notice").textContent).toBe(t("shadowingNeedAudio"));
  });

  it("shows the save failure and no comparison when the attempt cannot be recorded", async () => {
    const { input, store } = await shadowingApple();
    input.next({ transcript: "I eat an apple" });
    await press("shadowing-record");
    await waitFor(() => expect(field().value).toBe("I eat an apple"));
    // Refusal is switched on only after the recognition, so that the failure falls on the write of
    // the attempt.
    store.refusing = true;
    await press("shadowing-check");
    await waitFor(() => expect(screen.getByTestId("notice").textContent).toBe(t("error")));
    // The comparison is stored after noteShadowing resolves; a rejected write therefore leaves it
    // null.
    expect(screen.queryByTestId("shadowing-result")).toBeNull();
    // The button is enabled again once the failed save has ended, so the learner can try again
    // with the same transcript.
    expect(screen.getByTestId<HTMLButtonElement>("shadowing-check").disabled).toBe(false);
  });
});
