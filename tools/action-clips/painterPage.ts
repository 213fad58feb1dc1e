// A blank Chromium page holding one canvas and the action scene painter, bundled from the app's
// own source: the clip renderer draws its frames there, and the painter's browser tests probe it.
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import type { Page } from "@playwright/test";
import type { ActionScenePhase, paintActionScene } from "../../src/screens/action/actionPainter";

const painterSource = fileURLToPath(
  new URL("../../src/screens/action/actionPainter.ts", import.meta.url),
);

/** The painter as a classic script that defines `window.actionPainter`. */
async function painterScript(): Promise<string> {
  const result = await build({
    entryPoints: [painterSource],
    bundle: true,
    write: false,
    format: "iife",
    globalName: "actionPainter",
    target: "es2022",
  });
  const [script] = result.outputFiles;
  if (script === undefined) throw new Error("The painter did not bundle");
  return script.text;
}

type PainterWindow = { actionPainter: { paintActionScene: typeof paintActionScene } };

/** Puts a `width` × `height` canvas on `page` and loads the painter next to it. */
export async function openPainterPage(page: Page, width: number, height: number): Promise<void> {
  await page.setContent(
    `<canvas id="scene" width="${width}" height="${height}" style="display:block"></canvas>`,
  );
  await page.addScriptTag({ content: await painterScript() });
}

/** Paints `phase` over the whole canvas. */
export async function paint(page: Page, phase: ActionScenePhase): Promise<void> {
  await page.evaluate((wanted) => {
    const canvas = document.getElementById("scene") as HTMLCanvasElement;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("No 2D context");
    (window as unknown as PainterWindow).actionPainter.paintActionScene(
      ctx,
      canvas.width,
      canvas.height,
      wanted,
    );
  }, phase);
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
