// Test helpers for the setup screens: a learner over a memory store that can refuse writes, and
// a render with the app's providers and a page stack whose pages tests can push.
import { render } from "@testing-library/react";
import type { StoreChanges } from "../records/keyValueStore";
import { StateError } from "../errors";
import { StrictMode, useEffect, useRef, type ReactNode } from "react";
import { Learning } from "../model/learning";
import { InMemoryStore } from "../records/inMemoryStore";
import { memoryHistory } from "../ui/pageHistory.fake";
import { LearningProvider } from "../ui/learningContext";
import { NoticeProvider } from "../ui/notices";
import { PageStackProvider, usePageStack, type PageStack } from "../ui/pageStack";
import { AppServicesProvider, type AppServices } from "../ui/appServices";
import { fakeDeviceServices, type DeviceFakes } from "../ui/appServices.testkit";

export const testNow = new Date("2026-03-01T08:00:00.000Z");

/** A memory store whose writes fail while `refusing` is set. */
class SwitchableStore extends InMemoryStore {
  refusing = false;
  override writeAll(changes: StoreChanges): Promise<void> {
    return this.refusing
      ? Promise.reject(new StateError("Local storage write failed"))
      : super.writeAll(changes);
  }
}

export function learner(store = new SwitchableStore()) {
  return { store, learning: new Learning(store, { clock: () => testNow }) };
}

/** A learner who reads the interface and explanations in English, learning the given courses. */
export async function englishLearner(targets: readonly string[] = ["en"]) {
  const kit = learner();
  await kit.learning.settings({ help: "en", ui: "en", nativeLanguage: "en", targets });
  return kit;
}

/** jsdom has no modal dialogs; these stand-ins open and close the element as a browser does. */
export function installDialogStandIns(): void {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.open = false;
    queueMicrotask(() => this.dispatchEvent(new Event("close")));
  };
}

function StackHandle({ onStack }: { onStack: (stack: PageStack) => void }) {
  onStack(usePageStack());
  return null;
}

/**
 * Renders `screen` for `learning` as the root page; `stack` pushes further pages over it. Tests
 * that speak, dictate or record hand in the fakes they script as `device`.
 */
export function renderScreen(
  screen: ReactNode,
  learning: Learning,
  device: DeviceFakes = {},
  more: Partial<AppServices> = {},
) {
  const services: AppServices = {
    ...fakeDeviceServices(device),
    gateway: undefined,
    now: () => testNow,
    ...more,
  };
  let stack: PageStack | undefined;
  const result = render(
    <AppServicesProvider services={services}>
      <LearningProvider learning={learning}>
        <NoticeProvider>
          <PageStackProvider history={memoryHistory()}>
            <StackHandle onStack={(value) => (stack = value)} />
            {screen}
          </PageStackProvider>
        </NoticeProvider>
      </LearningProvider>
    </AppServicesProvider>,
  );
  return {
    ...result,
    get stack(): PageStack {
      if (!stack) throw new Error("The page stack is not ready");
      return stack;
    },
  };
}

/**
 * Renders `page` pushed over a home page, the way the app opens a screen, in strict mode as the
 * app runs (effects are set up twice, which the page must survive).
 */
export function renderPushed(page: ReactNode, learning: Learning, services: AppServices) {
  let closed = false;
  let stack: PageStack | undefined;
  function Opener() {
    const pages = usePageStack();
    const pushed = useRef(false);
    useEffect(() => {
      stack = pages;
      if (pushed.current) return;
      pushed.current = true;
      void pages.push(page).then(() => {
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
  return {
    /** Whether the pushed page has been closed. */
    closed: () => closed,
    get stack(): PageStack {
      if (!stack) throw new Error("The page stack is not ready");
      return stack;
    },
  };
}
