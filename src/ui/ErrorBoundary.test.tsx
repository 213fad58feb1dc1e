// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { message } from "../i18n/message";
import { ErrorBoundary } from "./ErrorBoundary";

// Unmounting comes first, then the real `console.error` is put back, so a case that silenced the
// console does not hide output from the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Throws on each render, so nothing below the boundary can appear. The return type `never` fits
 * wherever a node is expected, which lets it be used as a JSX element.
 */
function Broken(): never {
  throw new Error("unreadable lesson");
}

describe("a page that fails to render", () => {
  it.each(["en", "zh", "ja", "mn"])("shows the recovery view in %s and reports the error", (ui) => {
    // React logs caught render errors too, so the spy keeps the output quiet as well as recording
    // the boundary's report.
    const report = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const reload = vi.fn();
    const downloadData = vi.fn();
    render(
      <ErrorBoundary ui={ui} showing="the Learn page" reload={reload} downloadData={downloadData}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("heading").textContent).toBe(message(ui, "recoveryTitle"));
    expect(screen.getByRole("alert").textContent).toBe(message(ui, "recoveryText"));
    fireEvent.click(screen.getByRole("button", { name: message(ui, "recoveryReload") }));
    fireEvent.click(screen.getByRole("button", { name: message(ui, "recoveryDownload") }));
    // A dead button would leave a 0 here and a doubly wired one a 2.
    expect([reload.mock.calls.length, downloadData.mock.calls.length]).toEqual([1, 1]);
    // The text is built in two steps: `showing` becomes "showing the Learn page", which
    // `reportFault` puts after "Failed while". One matching call is enough, so other logged errors
    // do not matter.
    expect(report).toHaveBeenCalledWith(
      "Failed while showing the Learn page:",
      expect.objectContaining({ message: "unreadable lesson" }),
    );
  });

  it("leaves a page that renders as it is, and offers no download it cannot make", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <>
        <ErrorBoundary ui="en" showing="a page" reload={() => undefined}>
          <p>fine</p>
        </ErrorBoundary>
        <ErrorBoundary ui="en" showing="a page" reload={() => undefined}>
          <Broken />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText("fine")).toBeTruthy();
    // The healthy boundary adds no button and the failed one has no `downloadData`, so the single
    // button left is reload.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});
