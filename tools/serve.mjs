// Serves the built app from dist/ at HOST:PORT (defaults 127.0.0.1:8080).
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * SERVE_ROOT is taken relative to the folder above tools/, so SERVE_ROOT=dist-bench serves the
 * benchmark build instead of dist/.
 */
const root = process.env.SERVE_ROOT
  ? fileURLToPath(new URL(`../${process.env.SERVE_ROOT}/`, import.meta.url))
  : fileURLToPath(new URL("../dist/", import.meta.url));
const host = process.env.HOST || "127.0.0.1";
const port = Number(process.env.PORT || 8080);

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".png": "image/png",
  ".wav": "audio/wav",
  ".mp4": "video/mp4",
  ".vtt": "text/vtt; charset=utf-8",
  ".map": "application/json; charset=utf-8",
};

/**
 * Gives the path of the file to send, or null, which the request handler turns into a 404.
 */
async function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split("?")[0]);
  const candidate = normalize(join(root, decoded));
  // normalize has already collapsed any ".." segments, so this prefix test sees the real target.
  // The closing separator keeps a sibling such as dist-bench/ from passing as dist/.
  if (!candidate.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
  } catch {
    // fall through to the app shell
  }
  // A path without an extension, such as /lessons/3, is taken as an app route and gets the shell;
  // a missing /logo.png gives null.
  return extname(decoded) ? null : join(root, "index.html");
}

const server = createServer(async (request, response) => {
  try {
    const file = await resolveFile(request.url ?? "/");
    if (!file) {
      response.writeHead(404, { "content-type": "text/plain" }).end("Not found");
      return;
    }
    const body = await readFile(file);
    // The shell is revalidated on each load, so a new build's file names are picked up; other
    // files may be reused for an hour.
    response.writeHead(200, {
      "content-type": types[extname(file)] ?? "application/octet-stream",
      "x-content-type-options": "nosniff",
      "cache-control": file.endsWith("index.html") ? "no-cache" : "public, max-age=3600",
    });
    response.end(body);
  } catch {
    // A malformed escape such as %zz makes decodeURIComponent throw and ends here, as does a
    // failed read.
    response.writeHead(400, { "content-type": "text/plain" }).end("Bad request");
  }
});

server.listen(port, host, () => {
  console.log(`Quorvel AI is running at http://${host}:${port}/`);
});
