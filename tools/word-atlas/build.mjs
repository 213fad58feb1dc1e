// Renders the Word Atlas lesson pictures from their SVG sources into the WebP files the app ships.
// Run from the project root after changing a picture:  node tools/word-atlas/build.mjs
// Every *.svg beside this script becomes public/assets/images/word-atlas/<name>.webp (480×384).
import { mkdir, readdir } from "node:fs/promises";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const width = 480;
const height = 384;
const sources = fileURLToPath(new URL(".", import.meta.url));
const target = fileURLToPath(new URL("../../public/assets/images/word-atlas/", import.meta.url));

await mkdir(target, { recursive: true });
const names = (await readdir(sources)).filter((file) => file.endsWith(".svg")).sort();
for (const file of names) {
  const output = join(target, `${basename(file, ".svg")}.webp`);
  // Rasterise at twice the size and scale down, which keeps thin strokes smooth.
  await sharp(join(sources, file), { density: 144 })
    .resize(width, height, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .webp({ quality: 88, alphaQuality: 100, effort: 6 })
    .toFile(output);
  console.log(`${file} → ${output}`);
}
