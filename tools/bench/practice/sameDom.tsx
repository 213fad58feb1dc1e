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

/** An element as plain data, read from the DOM once so each render only makes elements. */
export type Shape = string | { tag: string; props: Record<string, string>; children: Shape[] };

function shapeOf(node: Node): Shape | undefined {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? "";
  if (!(node instanceof Element)) return undefined;
  const props: Record<string, string> = {};
  for (const attribute of node.attributes) {
    // Inline styles would need parsing into objects; the page sets none that matter here.
    if (attribute.name === "style") continue;
    props[renamed[attribute.name] ?? attribute.name] = attribute.value;
  }
  const children = [...node.childNodes].flatMap((child) => shapeOf(child) ?? []);
  return { tag: node.localName, props, children };
}

export function elementOf(shape: Shape, key: number): ReactNode {
  if (typeof shape === "string") return shape;
  const children = shape.children.map(elementOf);
  return createElement(shape.tag, { ...shape.props, key }, ...children);
}

/** The shapes of `source`'s children. */
export function shapesOf(source: Node): Shape[] {
  return [...source.childNodes].flatMap((child) => shapeOf(child) ?? []);
}

/** A renderer of a copy of `source`'s DOM; each call renders it again and returns milliseconds. */
export function sameDomRenderer(source: Element): () => number {
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  const shapes = shapesOf(source);
  let run = 0;
  const render = () => {
    run += 1;
    flushSync(() => root.render(<div data-run={run}>{shapes.map(elementOf)}</div>));
  };
  render();
  return () => {
    const started = performance.now();
    render();
    return performance.now() - started;
  };
}
