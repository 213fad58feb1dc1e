// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { message } from "../../i18n/message";
import { learnerAt, lesson } from "../../model/learning.testkit";
import type { GatewayClient } from "../../service/gatewayClient";
import type { AudioRules } from "./AudioButton";
import { scriptedGateway, settle, type ServiceAnswer } from "./practice.testkit";
import { SentenceLadderPanel } from "./SentenceLadderPanel";
import { InterfaceLanguageProvider, LearningProvider } from "../../ui/learningContext";
import { NoticeProvider } from "../../ui/notices";

afterEach(cleanup);

/**
 * Looks the expected texts up in the English messages, the same language the panel is rendered in,
 * so rewording a message does not break these tests.
 */
const t = (key: Parameters<typeof message>[1]) => message("en", key);

/**
 * Renders the panel for apple inside the providers it needs and opens it. Without `gateway` just
 * the course ladder appears; `playing` names the sentence that counts as sounding from the start.
 */
function showLadder(options: { gateway?: GatewayClient; playing?: string | null } = {}) {
  const { learning } = learnerAt();
  const played: string[] = [];
  const playing = options.playing ?? null;
  const audio: AudioRules = {
    isPlaying: (text) => text === playing,
    canPlay: (text) => playing === null || text === playing,
    play: (text) => played.push(text),
  };
  render(
    <LearningProvider learning={learning}>
      <NoticeProvider>
        <InterfaceLanguageProvider ui="en">
          <SentenceLadderPanel
            lesson={lesson("apple")}
            target="en"
            level="A1"
            ui="en"
            help="zh"
            nativeLanguage="mn"
            gateway={options.gateway}
            accessToken={() => null}
            learnerContext={{ occupation: "nurse", interests: "" }}
            onContextChange={(context) => learning.setLearnerContext(context)}
            knownWords={["water"]}
            audio={audio}
          />
        </InterfaceLanguageProvider>
      </NoticeProvider>
    </LearningProvider>,
  );
  // The panel starts collapsed and its steps are not in the document until the toggle is pressed.
  fireEvent.click(screen.getByTestId("ladder-toggle"));
  return { learning, played };
}

/**
 * A live answer with no steps by default. `fields` is spread last, so a test can override any
 * default, the provider included.
 */
const ladderBody = (fields: Record<string, unknown>) => ({
  hint: "",
  steps: [],
  provider: "live",
  model: "m",
  ...fields,
});

/**
 * Opens the panel with a scripted service, edits the interests and asks for a ladder. The button
 * is checked before settling because it is disabled just while the request runs.
 */
async function generate(...answers: ServiceAnswer[]) {
  const service = scriptedGateway(...answers);
  const shown = showLadder({ gateway: service.gateway });
  fireEvent.change(screen.getByTestId("ladder-interests"), { target: { value: " cooking " } });
  fireEvent.click(screen.getByTestId("ladder-generate"));
  expect(screen.getByTestId<HTMLButtonElement>("ladder-generate").disabled).toBe(true);
  await settle();
  return { ...shown, service };
}

describe("SentenceLadderPanel", () => {
  it("without a service shows the course ladder only", () => {
    showLadder();
    expect(screen.getByTestId("ladder-step-0").textContent).toContain("apple");
    expect(screen.getByTestId("ladder-step-2").textContent).toContain("I'm having an apple.");
    expect(screen.queryByTestId("ladder-occupation")).toBeNull();
    expect(screen.queryByText(t("ladderPersonal"))).toBeNull();
  });

  it("while one sentence plays, the others wait and it shows the stop button", () => {
    const { played } = showLadder({ playing: "I eat an apple." });
    // Positions count from 0 across the panel: 0 is the bare word and 1 the example sentence that
    // is playing.
    const [word, example] = [0, 1].map((index) =>
      screen.getByTestId(`ladder-step-${index}`).querySelector("button"),
    );
    expect(word?.disabled).toBe(true);
    expect(example?.getAttribute("aria-label")).toBe(t("stopAudio"));
    // Pressing the stop button still calls `play` with the same sentence, so it is the audio
    // callback that has to treat this as a stop.
    fireEvent.click(example!);
    expect(played).toEqual(["I eat an apple."]);
  });

  it("saves the learner context, sends it with the known words and lists the AI steps after the course", async () => {
    const { learning, service } = await generate({
      status: 200,
      body: ladderBody({
        steps: [{ sentence: "Nurses cook apples.", translation: "护士煮苹果。", focus: "cook" }],
      }),
    });
    // The field held " cooking " with spaces and the panel passes it on as typed; the trimming
    // happens behind setLearnerContext and in the gateway, so both results are checked.
    expect(learning.learnerContext).toEqual({ occupation: "nurse", interests: "cooking" });
    expect(service.sent[0]?.body).toMatchObject({
      lesson_id: "apple",
      word: "apple",
      explanation: "zh",
      native_language: "mn",
      context: { occupation: "nurse", interests: "cooking", known_words: ["water"] },
    });
    expect(screen.getByTestId("ladder-ai-label").textContent).toBe(t("ladderAi"));
    // The course ladder fills positions 0 to 2, so the first AI step gets 3. Its subtitle joins
    // translation and focus with " · ".
    expect(screen.getByTestId("ladder-step-3").textContent).toContain("护士煮苹果。 · cook");
  });

  // Two ways of not being live: a mock provider, even though it sends a step, and a live provider
  // without steps. A null key means the service's own hint is expected in place of the not-enabled
  // note.
  it.each([
    [{ provider: "mock", steps: [{ sentence: "x" }], hint: "" }, "ladderNotEnabled"],
    [{ provider: "live", steps: [], hint: "Try later." }, null],
  ] as const)(
    "a ladder that is not live shows its hint or the not-enabled note",
    async (body, key) => {
      await generate({ status: 200, body: ladderBody(body) });
      expect(screen.getByTestId("ladder-mock").textContent).toBe(
        key === null ? "Try later." : t(key),
      );
      expect(screen.queryByTestId("ladder-step-3")).toBeNull();
    },
  );

  it("a failed generation keeps the course ladder and says why", async () => {
    await generate({ status: 500 });
    expect(screen.getByTestId("ai-failure-unavailable").textContent).toBe(t("ladderFailed"));
    expect(screen.getByTestId("ladder-step-1")).toBeTruthy();
    // The button has to come back after a failure, or the learner could not try again.
    expect(screen.getByTestId<HTMLButtonElement>("ladder-generate").disabled).toBe(false);
  });
});
