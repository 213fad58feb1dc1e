// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { readingPassages } from "../../content/readingPassages";
import { message } from "../../i18n/message";
import { FakeSpeechRecognizer } from "../../speech/speechInput.fake";
import { FakeSpeechSynthesizer } from "../../speech/speechOutput.fake";
import { englishLearner, renderScreen } from "../screens.testkit";
import { ListeningComprehensionCatalogPage } from "./ListeningComprehensionCatalogPage";

/**
 * English texts, looked up by key as the page does, so a test compares with the message itself and
 * not with a copy of its wording.
 */
const t = (key: Parameters<typeof message>[1]) => message("en", key);
afterEach(cleanup);
// Speech stand-ins answer on timers; a loaded machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const passage = readingPassages("A1")[0]!;
/**
 * The wait of 60 ms outlasts the 20 ms playback that passageOpen sets up, so updates that follow a
 * click land inside act.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
const answer = (text: string) =>
  fireEvent.change(screen.getByTestId("listening-answer"), { target: { value: text } });
const notice = () => screen.getByTestId("notice").textContent;
/** Plays the passage to its end. */
const hear = async () => {
  // The same button starts and stops the passage, so hear must not be called while it is playing:
  // the press would stop it.
  await press("listening-play");
  await waitFor(() =>
    expect(screen.getByTestId("listening-play").textContent).toBe(t("listenPassage")),
  );
};

/**
 * Opens the page from the catalogue, as a learner would, with both speech fakes in place.
 */
async function passageOpen() {
  const kit = await englishLearner();
  const input = new FakeSpeechRecognizer();
  const output = new FakeSpeechSynthesizer({ speakMs: 20 });
  renderScreen(<ListeningComprehensionCatalogPage learning={kit.learning} />, kit.learning, {
    recognizer: input,
    synthesizer: output,
  });
  await press(`listening-passage-${passage.id}`);
  // Lists which of the four support records exist for this passage, in the order of the tags and
  // not in the order of saving.
  const recorded = () =>
    ["WithoutHint", "WithHint", "TranscriptViewed", "Revised"]
      .map((tag) => `listening${tag}-${passage.id}`)
      .filter((id) => kit.learning.isDone("en", id));
  return { ...kit, input, output, recorded };
}

describe("listening comprehension page", () => {
  it("asks for an answer first, then for the passage to be heard", async () => {
    await passageOpen();
    // Nothing is typed and nothing has been heard, so both conditions fail; the empty answer is
    // reported first. With an answer in place, the same press reports the missing audio.
    await press("listening-compare");
    expect(notice()).toBe(t("readingEmpty"));
    answer("By bus");
    await press("listening-compare");
    expect(notice()).toBe(t("listeningNeedAudio"));
    expect(screen.queryByTestId("listening-reference")).toBeNull();
  });

  it("an edit after comparing hides the reference and is saved as a revision", async () => {
    const { learning, recorded } = await passageOpen();
    await hear();
    answer("By bus");
    await press("listening-compare");
    expect(screen.getByTestId("listening-reference")).toBeTruthy();
    // The comparison has been shown once, so this edit sets the revised flag for good as well as
    // hiding the reference.
    answer("She takes the bus");
    expect(screen.queryByTestId("listening-reference")).toBeNull();
    await press("listening-compare");
    await press("listening-save");
    // The passage's entry belongs to the catalogue, so finding it marked done also shows that the
    // practice page has closed.
    await waitFor(() =>
      expect(screen.getByTestId(`listening-passage-${passage.id}`).dataset.done).toBe("true"),
    );
    // No hint was used, yet the revision is the one support record kept. The exercise's own
    // completion has a separate id.
    expect(recorded()).toEqual([`listeningRevised-${passage.id}`]);
    expect(learning.isDone("en", `listening-comprehension-${passage.id}`)).toBe(true);
  });

  it("replaces the answer with a dictation, and playing again hides the comparison", async () => {
    const { input } = await passageOpen();
    await hear();
    // The transcript is queued before the press because the recognition starts with that press.
    input.next({ transcript: "She takes the bus." });
    await press("listening-dictate");
    await waitFor(() =>
      expect(screen.getByTestId<HTMLTextAreaElement>("listening-answer").value).toBe(
        "She takes the bus.",
      ),
    );
    await press("listening-compare");
    expect(screen.getByTestId("listening-reference")).toBeTruthy();
    // The answer is unchanged here: reaching the end of the passage is enough to hide the
    // reference.
    await hear();
    expect(screen.queryByTestId("listening-reference")).toBeNull();
  });
});
