import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { precompress } from "./tools/precompress";
import { startUpPreloads } from "./tools/startUpPreloads";
import { mediaCacheCleanup } from "./tools/mediaCacheCleanup";
import {
  interfaceTextsCaching,
  interfaceTextsChunks,
  mediaCacheName,
  mediaCaching,
  offlineAtOnce,
  offlineWhenUsed,
} from "./tools/offlineCaching";

const mediaCache = mediaCacheName("public");
const mediaCleanup = mediaCacheCleanup(mediaCache);

export default defineConfig({
  plugins: [
    react(),
    startUpPreloads("src/app/main.tsx"),
    mediaCleanup.plugin,
    VitePWA({
      // A new version waits until the learner asks for it, never mid-practice.
      registerType: "prompt",
      injectRegister: false,
      // public/manifest.webmanifest is the one manifest.
      manifest: false,
      workbox: {
        globPatterns: offlineAtOnce,
        globIgnores: offlineWhenUsed,
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        // Hashed names already change with their content.
        dontCacheBustURLsMatching: /^hashed\//,
        navigateFallback: "/index.html",
        // The gateway's API and its privacy page always go to the network: the app's shell
        // must never answer for them (it would only say the app is open in another tab).
        navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/privacy(\/|\?|$)/],
        runtimeCaching: [...mediaCaching(mediaCache), interfaceTextsCaching],
        // Workbox deletes its outdated precaches; the imported script, the other media caches.
        cleanupOutdatedCaches: true,
        importScripts: [mediaCleanup.fileName, "keep-interface-texts.js"],
        sourcemap: false,
      },
    }),
    precompress(),
  ],
  // The wasm package locates its .wasm file relative to its own module; pre-bundling breaks that.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
    target: "es2022",
    // Maps stay beside the build for the operator; the bundles do not point at them.
    sourcemap: "hidden",
    // Every file in here is named by its content's hash, so it can be cached for ever.
    assetsDir: "hashed",
    rollupOptions: {
      output: {
        chunkFileNames: (chunk) =>
          chunk.facadeModuleId?.includes("/src/i18n/messages/")
            ? interfaceTextsChunks
            : "hashed/[name]-[hash].js",
      },
    },
  },
});
