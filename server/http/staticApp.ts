import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { extname, relative, sep } from "node:path";
import { apiPolicy } from "./securityHeaders";

const shell = "index.html";
// Checked on every start so that a new version is found as soon as it is deployed.
const serviceWorker = "sw.js";
/** The build's folder of bundles whose names carry a hash of their content. */
const hashedFolder = "hashed";

const immutable = "public, max-age=31536000, immutable";
const compressedSuffix = /\.(br|gz)$/;

/** How long a built file may be kept: for ever when its name changes with it, an hour else. */
function cachingOf(root: string, file: string): string {
  const served = relative(root, file).replace(compressedSuffix, "");
  if (served.endsWith(".html") || served === serviceWorker) return "no-cache";
  return served.startsWith(hashedFolder + sep) ? immutable : "public, max-age=3600";
}

/**
 * Serves the built app, each file in the encoding the client takes from those built beside it
 * (brotli, gzip), and every other path without a file extension with the app's shell. Source
 * maps stay on the server.
 */
export async function serveApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    index: shell,
    cacheControl: false,
    dotfiles: "deny",
    preCompressed: true,
    allowedPath: (path) => !path.endsWith(".map"),
    setHeaders: (reply, file) => {
      reply.header("cache-control", cachingOf(root, file));
    },
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split("?")[0] ?? "/";
    if (path === "/api" || path.startsWith("/api/")) {
      return reply
        .code(404)
        .header("cache-control", "no-store")
        .header("content-security-policy", apiPolicy)
        .send({ error: "not_found" });
    }
    const isPage = (request.method === "GET" || request.method === "HEAD") && extname(path) === "";
    if (isPage) return reply.sendFile(shell);
    return reply.code(404).type("text/plain; charset=utf-8").send("Not found");
  });
}
