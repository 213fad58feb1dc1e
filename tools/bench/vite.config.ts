import { defineConfig } from "vite";
import { fileURLToPath } from "node:url";

// Builds the benchmark pages into dist-bench/, next to nothing of the app itself.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
    outDir: fileURLToPath(new URL("../../dist-bench", import.meta.url)),
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: {
      input: {
        store: fileURLToPath(new URL("store.html", import.meta.url)),
        durability: fileURLToPath(new URL("durability.html", import.meta.url)),
      },
    },
  },
});
