// A blank Chromium page holding one canvas and a painter bundled from source: the app's action
// scene painter, which its browser tests probe, or the clips' own scenes, which the renderer draws.
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import type { Page } from "@playwright/test";
import type { ActionScenePhase, paintActionScene } from "../../src/screens/action/actionPainter";
import type { ClipName, paintClipFrame } from "./clipScenes";

const painterSource = fileURLToPath(
  new URL("../../src/screens/action/actionPainter.ts", import.meta.url),
);
const clipSource = fileURLToPath(new URL("./clipScenes.ts", import.meta.url));

/** The module at `source` as a classic script that defines `window[globalName]`. */
async function painterScript(source: string, globalName: string): Promise<string> {
  const result = await build({
    entryPoints: [source],
    bundle: true,
    write: false,
    format: "iife",
    globalName,
    target: "es2022",
  });
  const [script] = result.outputFiles;
  if (script === undefined) throw new Error("The painter did not bundle");
  return script.text;
}

type Scene = readonly [ctx: CanvasRenderingContext2D, width: number, height: number];
type PainterWindow = {
  actionPainter: { paintActionScene: typeof paintActionScene };
  clipScenes: { paintClipFrame: typeof paintClipFrame };
  scene: () => Scene;
};

/** Defines `window.scene`: the canvas's context and size, for the painters' arguments. */
const sceneScript = `window.scene = () => {
  const canvas = document.getElementById("scene");
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("No 2D context");
  return [ctx, canvas.width, canvas.height];
};`;

async function openCanvasPage(
  page: Page,
  width: number,
  height: number,
  script: Promise<string>,
): Promise<void> {
  await page.setContent(
    `<canvas id="scene" width="${width}" height="${height}" style="display:block"></canvas>`,
  );
  await page.addScriptTag({ content: sceneScript });
  await page.addScriptTag({ content: await script });
}

/** Puts a `width` × `height` canvas on `page` and loads the app's painter next to it. */
export async function openPainterPage(page: Page, width: number, height: number): Promise<void> {
  await openCanvasPage(page, width, height, painterScript(painterSource, "actionPainter"));
}

/** Puts a `width` × `height` canvas on `page` and loads the clips' scenes next to it. */
export async function openClipPage(page: Page, width: number, height: number): Promise<void> {
  await openCanvasPage(page, width, height, painterScript(clipSource, "clipScenes"));
}

/** Paints `phase` over the whole canvas. */
export async function paint(page: Page, phase: ActionScenePhase): Promise<void> {
  await page.evaluate((wanted) => {
    const w = window as unknown as PainterWindow;
    w.actionPainter.paintActionScene(...w.scene(), wanted);
  }, phase);
}

/** Paints the frame of `clip` at `seconds` over the whole canvas. */
export async function paintClip(page: Page, clip: ClipName, seconds: number): Promise<void> {
  await page.evaluate(
    ([name, at]) => {
      const w = window as unknown as PainterWindow;
      w.clipScenes.paintClipFrame(...w.scene(), name, at);
    },
    [clip, seconds] as const,
  );
}

/** The canvas as a PNG file. */
export async function canvasPng(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() =>
    (document.getElementById("scene") as HTMLCanvasElement).toDataURL("image/png"),
  );
  return Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
}

/** The colour of the canvas pixel at (x, y) as "#rrggbb". */
export async function pixel(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById("scene") as HTMLCanvasElement;
      const data = canvas.getContext("2d")!.getImageData(px, py, 1, 1).data;
      return `#${[data[0], data[1], data[2]].map((v) => (v ?? 0).toString(16).padStart(2, "0")).join("")}`;
    },
    [Math.round(x), Math.round(y)] as const,
  );
}
