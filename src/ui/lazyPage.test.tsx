// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { message } from "../i18n/message";
import { lazyModule, lazyPage } from "./lazyPage";
import { PageBoundary } from "./PageBoundary";
import { memoryHistory } from "./pageHistory.fake";
import { PageStackProvider, usePageStack, type PageStack } from "./pageStack";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A module whose fetch is settled by the test; `fetches` counts how often it was asked for. */
function controlledModule() {
  // `arrive` and `fail` do nothing until the loader below has run and replaced them, so a test has
  // to trigger a fetch before settling it.
  const control = {
    fetches: 0,
    arrive: (): void => undefined,
    fail: (_error: Error): void => undefined,
  };
  // Each fetch makes a new promise and overwrites both controls, so they settle the latest fetch
  // only. That lets one test fail the first fetch and complete the second.
  const module = lazyModule(() => {
    control.fetches += 1;
    return new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      control.arrive = () => resolve({ Greeting });
      control.fail = reject;
    });
  });
  return { control, module, Page: lazyPage(module, (loaded) => loaded.Greeting) };
}

function Root({ onStack }: { onStack: (stack: PageStack) => void }): ReactNode {
  // Hands the stack out during render, because the hook can only be called inside a component
  // under the provider.
  onStack(usePageStack());
  return <p>the Learn page</p>;
}

/** A root page under the page stack, each page guarded as the app guards it. */
function renderStack(): { stack: () => PageStack } {
  let stack: PageStack | undefined;
  render(
    <PageStackProvider
      history={memoryHistory()}
      guard={(page) => (
        <PageBoundary ui="en" reload={() => undefined}>
          {page}
        </PageBoundary>
      )}
    >
      <Root onStack={(value) => (stack = value)} />
    </PageStackProvider>,
  );
  // A getter rather than the value, so a test reads the stack from the latest render. The
  // assertion holds because `render` has already run `Root` by this point.
  return { stack: () => stack! };
}

/** Runs `work` in an awaited act: React follows a page that suspends only in that form. */
const settled = (work: () => void) =>
  act(() => {
    // The work runs synchronously inside act; the returned promise is what makes act asynchronous.
    work();
    return Promise.resolve();
  });

describe("a lazily loaded page", () => {
  it("announces the wait while its code is on the way, then shows the page", async () => {
    const { control, Page } = controlledModule();
    const { stack } = renderStack();
    // `push` gives a promise that stays pending while the page is open, so it is discarded with
    // `void` rather than awaited.
    await settled(() => void stack().push(<Page name="Ada" />));
    expect(screen.getByRole("status").textContent).toBe(message("en", "pageLoading"));
    expect(screen.queryByRole("heading")).toBeNull();

    act(() => control.arrive());
    expect((await screen.findByRole("heading")).textContent).toBe("Hello Ada");
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("renders at once after a preload, fetching its code only once", async () => {
    const { control, module, Page } = controlledModule();
    // The preload has to start before `arrive` is called, since starting it is what installs the
    // working `arrive`.
    const preloaded = module.preload();
    control.arrive();
    await preloaded;
    // A second preload after success has to reuse the loaded module; a new fetch would never
    // settle and the test would hang here.
    await module.preload();

    // No Suspense boundary: a page that still suspended would fail to render here.
    render(
      <>
        <Page name="Ada" />
        <Page name="Bo" />
      </>,
    );
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "Hello Ada",
      "Hello Bo",
    ]);
    // Two preloads and two rendered pages share this one fetch.
    expect(control.fetches).toBe(1);
  });

  it("fetches again for a page when only the background fetch had failed", async () => {
    const { control, module, Page } = controlledModule();
    const prefetch = module.preload();
    control.fail(new TypeError("Failed to fetch dynamically imported module"));
    // Awaiting the rejection handles it and makes sure the failed attempt is over before the page
    // asks for its code.
    await expect(prefetch).rejects.toThrow(TypeError);

    const { stack } = renderStack();
    await settled(() => void stack().push(<Page name="Ada" />));
    act(() => control.arrive());
    expect((await screen.findByRole("heading")).textContent).toBe("Hello Ada");
    // One fetch for the failed preload and one for the page itself: a background failure is not
    // remembered against the page.
    expect(control.fetches).toBe(2);
  });

  it("shows the recovery view on its own page when its code cannot be fetched", async () => {
    const report = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { control, Page } = controlledModule();
    const { stack } = renderStack();
    let closed = false;
    // The promise from `push` is followed here without being awaited, so `closed` records the
    // moment the page is taken off the stack.
    await settled(
      () =>
        void stack()
          .push(<Page name="Ada" />)
          .then(() => (closed = true)),
    );

    const offline = new TypeError("Failed to fetch dynamically imported module");
    // The rejected fetch surfaces as a render error of the lazy page, which passes the Suspense
    // fallback and reaches the error boundary around it.
    act(() => control.fail(offline));
    expect(await screen.findByTestId("recovery-view")).toBeTruthy();
    // "a page" is the fixed `showing` text of `PageBoundary`, and the error must be the very
    // object the fetch rejected with.
    expect(report).toHaveBeenCalledWith("Failed while showing a page:", offline);
    // The page under it is kept, and going back returns to it.
    expect(screen.getByText("the Learn page").closest("[hidden]")).not.toBeNull();
    // Going back removes the failed page together with its boundary, so the recovery view leaves
    // with it and the root page loses its hidden ancestor.
    await settled(() => stack().pop());
    expect(closed).toBe(true);
    expect(screen.queryByTestId("recovery-view")).toBeNull();
    expect(screen.getByText("the Learn page").closest("[hidden]")).toBeNull();
  });
});
