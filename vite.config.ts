import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { precompress } from "./tools/precompress";

export default defineConfig({
  plugins: [react(), precompress()],
  // The wasm package locates its .wasm file relative to its own module; pre-bundling breaks that.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
    target: "es2022",
    // Maps stay beside the build for the operator; the bundles do not point at them.
    sourcemap: "hidden",
    // Every file in here is named by its content's hash, so it can be cached for ever.
    assetsDir: "hashed",
  },
});
