// The baseline of a Learn-page render: React rebuilding the very DOM the page shows, from
// elements made afresh each time, with none of the app's own work (no model, no views).
import { createElement, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

const renamed: Record<string, string> = {
  class: "className",
  for: "htmlFor",
  tabindex: "tabIndex",
};

function toReact(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const props: Record<string, unknown> = { key };
  for (const attribute of node.attributes) {
    // Inline styles would need parsing into objects; the page sets none that matter here.
    if (attribute.name === "style") continue;
    props[renamed[attribute.name] ?? attribute.name] = attribute.value;
  }
  const children = [...node.childNodes].map(toReact);
  const tag = node.tagName.toLowerCase();
  if (tag === "svg" || node.namespaceURI === "http://www.w3.org/2000/svg") {
    return createElement(node.localName, props, ...children);
  }
  return createElement(tag, props, ...(children.length > 0 ? children : []));
}

/** A renderer of a copy of `source`'s DOM; each call renders it again and returns milliseconds. */
export function sameDomRenderer(source: Element): () => number {
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  const snapshot = [...source.childNodes];
  let run = 0;
  const render = () => {
    run += 1;
    flushSync(() => root.render(<div data-run={run}>{snapshot.map(toReact)}</div>));
  };
  render();
  return () => {
    const started = performance.now();
    render();
    return performance.now() - started;
  };
}
