// Draws the app icons from public/favicon.svg: PNGs for home screens and the manifest, and a
// favicon.ico (one embedded PNG) for clients that ask for it by that name. Run by hand.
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
