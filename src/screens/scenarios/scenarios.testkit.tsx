// Renders a scenario page the way the app opens it, with a real `Learning` over a memory store,
// the real dictation adapter over a speech recognizer fake and, when a test asks for one, a real
// gateway client over a scripted fetch.
import { screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { message, type MessageKey } from "../../i18n/message";
import { scenarioById, type LearningScenario } from "../../content/scenarios";
import type { Learning } from "../../model/learning";
import type { GatewayClient } from "../../service/gatewayClient";
import { FakeSpeechRecognizer } from "../../speech/speechInput.fake";
import { fakeDeviceServices } from "../../ui/appServices.testkit";
import { renderPushed, testNow } from "../screens.testkit";

export { englishLearner } from "../screens.testkit";
export { scriptedGateway, settle } from "../practice/practice.testkit";

export function scenario(id: string): LearningScenario {
  const found = scenarioById(id);
  if (!found) throw new Error(`No scenario ${id}`);
  return found;
}

/** Pushes `page` over a home page; `input` scripts what dictation hears. */
export function renderScenarioPage(
  page: ReactNode,
  { learning, gateway }: { learning: Learning; gateway?: GatewayClient },
) {
  const input = new FakeSpeechRecognizer();
  const pushed = renderPushed(page, learning, {
    ...fakeDeviceServices({ recognizer: input }),
    gateway,
    now: () => testNow,
  });
  const t = (key: MessageKey) => message(learning.ui, key);
  return {
    input,
    t,
    closed: pushed.closed,
    get stack() {
      return pushed.stack;
    },
    /** The button with the text of `key`, or null. */
    button: (key: MessageKey) => screen.queryByRole("button", { name: t(key) }),
    byTestId: (id: string) => screen.getByTestId(id),
    queryTestId: (id: string) => screen.queryByTestId(id),
    /** The short notice now shown at the bottom, if any. */
    notice: () => screen.queryByTestId("notice")?.textContent ?? null,
  };
}
