// Compiles the gateway (server/ and the src/ modules it shares with the app) into one
// JavaScript file, so that production runs plain Node without a TypeScript loader.
// Packages from node_modules stay outside the bundle and load as usual.
import { build } from "esbuild";

await build({
  entryPoints: ["server/main.ts"],
  outfile: "dist-server/main.js",
  bundle: true,
  platform: "node",
  format: "esm",
  target: "node20",
  packages: "external",
  sourcemap: true,
  logLevel: "warning",
});
