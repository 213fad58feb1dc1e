// Renders the two action-lesson clips from the app's own drawn scenes: each frame is painted in
// headless Chromium and the frames are encoded by ffmpeg as muted H.264 MP4.
// Run from the project root:  npx tsx tools/action-clips/render.ts
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import type { ActionScenePhase } from "../../src/screens/action/actionPainter";
import { chromiumPath } from "../../e2e/support/chromiumPath";
import { canvasPng, openPainterPage, paint } from "./painterPage";

const width = 640;
const height = 360;
const fps = 15;
const output = fileURLToPath(new URL("../../public/assets/video/", import.meta.url));

/** A stretch of the clip: the phase at each moment `t` from 0 to 1 across `seconds`. */
interface Shot {
  readonly seconds: number;
  readonly phase: (t: number) => ActionScenePhase;
}

const between = (from: number, to: number) => (t: number) => from + (to - from) * t;

const clips: Readonly<Record<string, readonly Shot[]>> = {
  // Pouring: the teapot tips and tea runs into the cup, then it holds still.
  "traditional-tea.mp4": [
    { seconds: 0.5, phase: () => ({ kind: "pourTea", step: 0, progress: 0 }) },
    { seconds: 3, phase: (t) => ({ kind: "pourTea", step: 0, progress: t }) },
    { seconds: 1.5, phase: () => ({ kind: "pourTea", step: 0, progress: 1 }) },
  ],
  // Lifting the cup (0–5 s), then drinking (from 5 s): the cup rises from the table to the face.
  "drinking-tea.mp4": [
    { seconds: 1, phase: () => ({ kind: "drinkTea", step: 0, progress: 0 }) },
    { seconds: 4, phase: (t) => ({ kind: "drinkTea", step: 1, progress: between(0, 0.35)(t) }) },
    { seconds: 4, phase: (t) => ({ kind: "drinkTea", step: 1, progress: between(0.35, 1)(t) }) },
    { seconds: 1, phase: () => ({ kind: "drinkTea", step: 1, progress: 1 }) },
  ],
};

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  await openPainterPage(page, width, height);
  for (const [name, shots] of Object.entries(clips)) {
    const frames = mkdtempSync(join(tmpdir(), "action-clip-"));
    try {
      let frame = 0;
      for (const shot of shots) {
        const count = Math.round(shot.seconds * fps);
        for (let i = 0; i < count; i += 1) {
          await paint(page, shot.phase(count === 1 ? 1 : i / (count - 1)));
          const file = join(frames, `${String(frame).padStart(4, "0")}.png`);
          writeFileSync(file, await canvasPng(page));
          frame += 1;
        }
      }
      // Bit-exact flags and no metadata, so the same frames always give the same file.
      execFileSync("ffmpeg", [
        ...["-y", "-loglevel", "error", "-framerate", String(fps)],
        ...["-i", join(frames, "%04d.png"), "-an"],
        ...["-c:v", "libx264", "-preset", "veryslow", "-crf", "30", "-pix_fmt", "yuv420p"],
        ...["-threads", "1", "-fflags", "+bitexact", "-flags:v", "+bitexact"],
        ...["-map_metadata", "-1", "-movflags", "+faststart", join(output, name)],
      ]);
      console.log(`${name}: ${frame} frames → ${join(output, name)}`);
    } finally {
      rmSync(frames, { recursive: true, force: true });
    }
  }
} finally {
  await browser.close();
}
