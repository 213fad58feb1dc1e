// Draws the app icons from public/favicon.svg: PNGs for home screens and the manifest, and a
// favicon.ico (one embedded PNG) for clients that ask for it by that name, and a maskable icon
// (square, the glyph inside the middle 80% that every mask keeps). Run by hand.
import { readFileSync, writeFileSync } from "node:fs";
import sharp from "sharp";

const svg = readFileSync("public/favicon.svg");
const png = (size) =>
  sharp(svg, { density: 72 * (size / 64) })
    .resize(size, size)
    .png()
    .toBuffer();

for (const size of [180, 192, 512]) {
  writeFileSync(`public/icons/icon-${size}.png`, await png(size));
}

const glyph = svg
  .toString()
  .match(/<circle.*<\/svg>/s)[0]
  .replace("</svg>", "");
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#275847"/><g transform="translate(32 32) scale(0.7) translate(-32 -32)">${glyph}</g></svg>`;
writeFileSync(
  "public/icons/icon-maskable-512.png",
  await sharp(Buffer.from(maskable), { density: 72 * 8 })
    .resize(512, 512)
    .png()
    .toBuffer(),
);

const image = await png(32);
const header = Buffer.alloc(22);
header.writeUInt16LE(1, 2); // an icon
header.writeUInt16LE(1, 4); // one image
header.writeUInt8(32, 6);
header.writeUInt8(32, 7);
header.writeUInt16LE(1, 10); // colour planes
header.writeUInt16LE(32, 12); // bits per pixel
header.writeUInt32LE(image.length, 14);
header.writeUInt32LE(header.length, 18);
writeFileSync("public/favicon.ico", Buffer.concat([header, image]));
