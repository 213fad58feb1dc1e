// Renders the practice page the way the Learn page opens it: pushed onto a real page stack, with
// a real `Learning` over a memory store, real speech adapters over the speech fakes and, when a
// test asks for one, a real gateway client over a scripted fetch.
import { act, fireEvent, screen } from "@testing-library/react";
import { message, type MessageKey } from "../../i18n/message";
import type { Lesson } from "../../content/lesson";
import type { Learning } from "../../model/learning";
import { learnerAt, lesson } from "../../model/learning.testkit";
import { GatewayClient } from "../../service/gatewayClient";
import { FakeSpeechRecognizer } from "../../speech/speechInput.fake";
import { FakeVowelRecorder } from "../../speech/vowelRecording.fake";
import {
  FakeSpeechSynthesizer,
  type FakeSpeechSynthesizerOptions,
} from "../../speech/speechOutput.fake";
import type { AppServices } from "../../ui/appServices";
import { fakeDeviceServices } from "../../ui/appServices.testkit";
import { renderPushed } from "../screens.testkit";
import { PracticePage } from "./PracticePage";

/** One scripted answer of the service: a status and a JSON body, or a transport failure. */
export type ServiceAnswer = { status: number; body?: unknown } | { fails: true };

/** A gateway client whose requests answer from `answers`, in order; sent bodies are kept. */
export function scriptedGateway(...answers: ServiceAnswer[]) {
  const sent: { path: string; body: unknown; authorization: string | null }[] = [];
  const pending: (() => void)[] = [];
  let held = false;
  const gateway = new GatewayClient({
    baseUrl: "https://service.test/api",
    fetch: async (input, init) => {
      const headers = new Headers(init?.headers);
      sent.push({
        path: new URL(input instanceof Request ? input.url : input).pathname,
        body: typeof init?.body === "string" ? JSON.parse(init.body) : null,
        authorization: headers.get("Authorization"),
      });
      if (held) await new Promise<void>((resolve) => pending.push(resolve));
      const answer = answers.shift() ?? { status: 500 };
      if ("fails" in answer) throw new TypeError("Failed to fetch");
      return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status });
    },
  });
  return {
    gateway,
    sent,
    /** Holds every later answer until `release`. */
    hold: () => {
      held = true;
    },
    release: () => {
      held = false;
      pending.splice(0).forEach((resume) => resume());
    },
  };
}

export const feedbackBody = (fields: Record<string, unknown> = {}) => ({
  hint: "Good start.",
  issues: [],
  provider: "live",
  model: "teacher-1",
  ...fields,
});

export interface PracticeOptions {
  readonly lessons?: readonly (Lesson | string)[];
  readonly target?: string;
  readonly listening?: boolean;
  readonly sentence?: boolean;
  readonly gateway?: GatewayClient;
  readonly learning?: Learning;
  readonly voices?: FakeSpeechSynthesizerOptions;
}

export function renderPractice(options: PracticeOptions = {}) {
  const learning = options.learning ?? learnerAt().learning;
  const output = new FakeSpeechSynthesizer({ speakMs: 30, ...options.voices });
  const input = new FakeSpeechRecognizer();
  const recorder = new FakeVowelRecorder();
  const services: AppServices = {
    ...fakeDeviceServices({ recognizer: input, synthesizer: output, vowelRecorder: recorder }),
    gateway: options.gateway,
    now: () => new Date("2026-03-01T08:00:00.000Z"),
  };
  const lessons = (options.lessons ?? ["apple"]).map((item) =>
    typeof item === "string" ? lesson(item) : item,
  );
  const { closed } = renderPushed(
    <PracticePage
      learning={learning}
      target={options.target ?? "en"}
      lessons={lessons}
      listening={options.listening}
      sentence={options.sentence}
    />,
    learning,
    services,
  );
  const t = (key: MessageKey) => message(learning.ui, key);
  return {
    learning,
    output,
    input,
    recorder,
    t,
    closed,
    /** The button with the text of `key`, or null. */
    button: (key: MessageKey) => screen.queryByRole("button", { name: t(key) }),
    byTestId: (id: string) => screen.getByTestId(id),
    queryTestId: (id: string) => screen.queryByTestId(id),
    /** The short notice now shown at the bottom, if any. */
    notice: () => screen.queryByTestId("notice")?.textContent ?? null,
  };
}

/** Lets timers and promises run for `ms` of real time inside `act`. */
export const settle = (ms = 0) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The answer field, after moving past the introduction of a new word if one is shown. */
export function answerField() {
  passIntroduction();
  return screen.getByTestId<HTMLInputElement>("practice-answer");
}

/** Moves past the introduction of a word never practised, when it is shown. */
function passIntroduction() {
  const ask = screen.queryByTestId("practice-intro-ask");
  if (ask !== null) fireEvent.click(ask);
}

/**
 * Types into the answer field and presses Enter (the field's form is submitted), first moving
 * past the introduction of a new word.
 */
export function answer(text: string) {
  passIntroduction();
  fireEvent.change(answerField(), { target: { value: text } });
  fireEvent.submit(answerField().closest("form")!);
}
