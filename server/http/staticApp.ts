import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { extname } from "node:path";

const shell = "index.html";

/** Serves the built app, with every other path without a file extension given the app's shell. */
export async function serveApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    index: shell,
    cacheControl: false,
    dotfiles: "deny",
    setHeaders: (reply, path) => {
      // The shell names the hashed bundles, so it must be asked for anew each time.
      reply.header("cache-control", path.endsWith(".html") ? "no-cache" : "public, max-age=3600");
    },
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split("?")[0] ?? "/";
    const isPage = (request.method === "GET" || request.method === "HEAD") && extname(path) === "";
    if (isPage && !path.startsWith("/api/")) return reply.sendFile(shell);
    return reply.code(404).type("text/plain; charset=utf-8").send("Not found");
  });
}
