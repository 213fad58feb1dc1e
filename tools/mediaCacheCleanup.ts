// The media cache's name changes with the files under public/, and workbox deletes only its own
// outdated precaches: this script, imported by the generated service worker, deletes the media
// caches of earlier deploys when the version that uses `cacheName` takes over.
import type { Plugin } from "vite";

function cleanupScript(cacheName: string): string {
  return `self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(
        names
          .filter((name) => name.startsWith("media-") && name !== ${JSON.stringify(cacheName)})
          .map((name) => caches.delete(name)),
      ),
    ),
  );
});
`;
}

/** The script's file name (for workbox's importScripts) and the plugin that writes it. */
export function mediaCacheCleanup(cacheName: string): { fileName: string; plugin: Plugin } {
  // Named by the cache it keeps, so a deploy with other media imports a script of another name.
  const fileName = `${cacheName}-cleanup.js`;
  return {
    fileName,
    plugin: {
      name: "media-cache-cleanup",
      apply: "build",
      generateBundle() {
        this.emitFile({ type: "asset", fileName, source: cleanupScript(cacheName) });
      },
    },
  };
}
