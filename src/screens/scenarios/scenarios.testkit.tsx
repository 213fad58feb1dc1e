// Renders a scenario page the way the app opens it: pushed onto a real page stack in strict
// mode, with a real `Learning` over a memory store, the real dictation adapter over a channel
// stand-in and, when a test asks for one, a real gateway client over a scripted fetch.
import { render, screen } from "@testing-library/react";
import { StrictMode, useEffect, useRef, type ReactNode } from "react";
import { message, type MessageKey } from "../../i18n/message";
import { scenarioById, type LearningScenario } from "../../content/scenarios";
import type { Learning } from "../../model/learning";
import { learnerAt } from "../../model/learning.testkit";
import { ChannelRegistry } from "../../platform/methodChannel";
import type { AiGateway } from "../../service/aiGateway";
import { FakeSpeechInput } from "../../speech/speechInput.fake";
import { NativeSpeechInput } from "../../speech/speechInput";
import { createSpeechOutput } from "../../speech/speechOutput";
import { LearningProvider } from "../../ui/learningContext";
import { memoryHistory } from "../../ui/memoryHistory";
import { NoticeProvider } from "../../ui/notices";
import { PageStackProvider, usePageStack, type PageStack } from "../../ui/pageStack";
import { AppServicesProvider, type AppServices } from "../../ui/appServices";

export { scriptedGateway, settle } from "../practice/practice.testkit";

export function scenario(id: string): LearningScenario {
  const found = scenarioById(id);
  if (!found) throw new Error(`No scenario ${id}`);
  return found;
}

/** A learner of English who reads the interface and explanations in English. */
export async function englishLearning(): Promise<Learning> {
  const { learning } = learnerAt();
  await learning.settings({ help: "en", ui: "en", nativeLanguage: "en", targets: ["en"] });
  return learning;
}

export interface ScenarioPageOptions {
  readonly learning: Learning;
  readonly gateway?: AiGateway;
}

/** Pushes `page(learning)` over a home page; `closed()` tells whether it has been closed. */
export function renderScenarioPage(
  page: (learning: Learning) => ReactNode,
  { learning, gateway }: ScenarioPageOptions,
) {
  const channels = new ChannelRegistry();
  const input = new FakeSpeechInput().register(channels);
  const services: AppServices = {
    channels,
    speechInput: new NativeSpeechInput(channels),
    createSpeechOutput: () => createSpeechOutput(channels),
    gateway,
    now: () => new Date("2026-03-01T08:00:00.000Z"),
  };
  let closed = false;
  let stack: PageStack | undefined;
  function Opener() {
    const pages = usePageStack();
    stack = pages;
    const pushed = useRef(false);
    useEffect(() => {
      // Once, although strict mode sets effects up twice.
      if (pushed.current) return;
      pushed.current = true;
      void pages.push(page(learning)).then(() => {
        closed = true;
      });
    }, [pages]);
    return <p>home</p>;
  }
  render(
    <StrictMode>
      <AppServicesProvider services={services}>
        <LearningProvider learning={learning}>
          <NoticeProvider>
            <PageStackProvider history={memoryHistory()}>
              <Opener />
            </PageStackProvider>
          </NoticeProvider>
        </LearningProvider>
      </AppServicesProvider>
    </StrictMode>,
  );
  const t = (key: MessageKey) => message(learning.ui, key);
  return {
    input,
    t,
    closed: () => closed,
    get stack(): PageStack {
      if (!stack) throw new Error("The page stack is not ready");
      return stack;
    },
    /** The button with the text of `key`, or null. */
    button: (key: MessageKey) => screen.queryByRole("button", { name: t(key) }),
    byTestId: (id: string) => screen.getByTestId(id),
    queryTestId: (id: string) => screen.queryByTestId(id),
    /** The short notice now shown at the bottom, if any. */
    notice: () => screen.queryByTestId("notice")?.textContent ?? null,
  };
}
