/*
 * Checks over HTTP how built files go out: which encoding each `Accept-Encoding` gets, how long
 * each path may be cached, and that source maps are answered 404. Each test has a gateway of its
 * own, whose static folder is filled and precompressed before the first request. The helper `get`
 * returns the raw bytes, and `decoders` turns them back into text to compare with the bundle.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { request } from "node:http";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { precompressFiles } from "../../tools/precompress";
import { startSocketGateway, type SocketGateway } from "../gateway.testkit";

let gateway: SocketGateway;
/**
 * Repetitive text, so that compression shows: the 400 quoted words make about 3,900 characters.
 */
const bundle = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`))};\n`;

beforeEach(async () => {
  gateway = await startSocketGateway();
  mkdirSync(join(gateway.staticRoot, "hashed"));
  writeFileSync(join(gateway.staticRoot, "hashed", "index-Ab12Cd34.js"), bundle);
  writeFileSync(join(gateway.staticRoot, "hashed", "index-Ab12Cd34.js.map"), "{}");
  writeFileSync(join(gateway.staticRoot, "favicon.svg"), "<svg/>");
  writeFileSync(join(gateway.staticRoot, "sw.js"), "self.addEventListener('fetch', () => {});");
  // Has to come after the writes above, since it works on the files already in the folder.
  precompressFiles(gateway.staticRoot);
});

afterEach(() => gateway.close());

interface Delivered {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** A GET sent as browsers send it, with no decoding on our side (fetch would undo it). */
function get(path: string, acceptEncoding: string | undefined): Promise<Delivered> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
    const sent = request(`${gateway.origin}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    sent.on("error", reject);
    sent.end();
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

describe("built files", () => {
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    [undefined, "identity"],
  ])("are sent precompressed for Accept-Encoding %s (%s)", async (accepted, encoding) => {
    const answer = await get("/hashed/index-Ab12Cd34.js", accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"] ?? "identity").toBe(encoding);
    expect(answer.headers["content-type"]).toContain("javascript");
    // Without it a shared cache could hand a brotli body to a client that reads only gzip.
    expect(String(answer.headers["vary"]).toLowerCase()).toContain("accept-encoding");
    expect(decoders[encoding]?.(answer.body).toString()).toBe(bundle);
    // A third of the bundle is about 1,304 bytes, so a body that is hardly compressed fails even
    // if it decodes.
    if (encoding !== "identity") expect(answer.body.length).toBeLessThan(bundle.length / 3);
  });

  it.each([
    ["/hashed/index-Ab12Cd34.js", "public, max-age=31536000, immutable"],
    ["/favicon.svg", "public, max-age=3600"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
  ])("give %s the caching %s", async (path, caching) => {
    // With brotli asked for, a file may be served from its `.br` twin; `cachingOf` strips that
    // suffix first, so `index.html.br` still counts as `index.html` and gets `no-cache`.
    const answer = await get(path, "br");
    expect(answer.status).toBe(200);
    expect(answer.headers["cache-control"]).toBe(caching);
  });

  it("keep their source maps to the server", async () => {
    // The map exists on disk, so the 404 comes from `allowedPath`, not from a missing file.
    expect((await get("/hashed/index-Ab12Cd34.js.map", undefined)).status).toBe(404);
  });
});
