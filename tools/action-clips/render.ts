// Renders the action-lesson clips from their own drawn scenes (clipScenes.ts): each frame is
// painted in headless Chromium and the frames are encoded by ffmpeg as muted H.264 MP4.
// Run from the project root:  npx tsx tools/action-clips/render.ts
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../chromiumPath";
import { clipNames, clipSeconds } from "./clipScenes";
import { canvasPng, openClipPage, paintClip } from "./painterPage";

const width = 640;
const height = 360;
const fps = 15;
const output = fileURLToPath(new URL("../../public/assets/video/", import.meta.url));

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  await openClipPage(page, width, height);
  for (const name of clipNames) {
    const frames = mkdtempSync(join(tmpdir(), "action-clip-"));
    try {
      const count = Math.round(clipSeconds[name] * fps);
      for (let frame = 0; frame < count; frame += 1) {
        await paintClip(page, name, frame / fps);
        writeFileSync(join(frames, `${String(frame).padStart(4, "0")}.png`), await canvasPng(page));
      }
      const file = join(output, `${name}.mp4`);
      // Bit-exact flags and no metadata, so the same frames always give the same file.
      execFileSync("ffmpeg", [
        ...["-y", "-loglevel", "error", "-framerate", String(fps)],
        ...["-i", join(frames, "%04d.png"), "-an"],
        ...["-c:v", "libx264", "-preset", "veryslow", "-crf", "30", "-pix_fmt", "yuv420p"],
        ...["-threads", "1", "-fflags", "+bitexact", "-flags:v", "+bitexact"],
        ...["-map_metadata", "-1", "-movflags", "+faststart", file],
      ]);
      console.log(`${name}: ${count} frames → ${file}`);
    } finally {
      rmSync(frames, { recursive: true, force: true });
    }
  }
} finally {
  await browser.close();
}
