// The floor of a course switch: a blank React page that, on a click, swaps one copy of the
// Learn page's DOM for the other, under the app's stylesheets and with none of its work.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { elementOf, shapesOf, type Shape } from "../../practice/sameDom";

declare global {
  var swapBench: (pages: [string, string], stylesheets: string[]) => Promise<void>;
}

function Swap({ pages }: { pages: [Shape[], Shape[]] }) {
  const [shown, setShown] = useState<0 | 1>(0);
  return (
    <>
      <button type="button" data-testid="swap" onClick={() => setShown((page) => (page ? 0 : 1))}>
        Swap
      </button>
      <div data-shown={shown}>{pages[shown].map(elementOf)}</div>
    </>
  );
}

function shapesOfHtml(html: string): Shape[] {
  const template = document.createElement("template");
  template.innerHTML = html;
  return shapesOf(template.content);
}

globalThis.swapBench = async (pages, stylesheets) => {
  await Promise.all(
    stylesheets.map(
      (href) =>
        new Promise((resolve, reject) => {
          const link = Object.assign(document.createElement("link"), { rel: "stylesheet", href });
          link.onload = resolve;
          link.onerror = reject;
          document.head.append(link);
        }),
    ),
  );
  createRoot(document.getElementById("root")!).render(
    <Swap pages={[shapesOfHtml(pages[0]), shapesOfHtml(pages[1])]} />,
  );
};
