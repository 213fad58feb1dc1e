// What the service worker keeps. The precache is what an offline start needs at once: the
// shell, every bundle but the interface texts, the database's wasm and the lesson pictures the
// Learn page shows first. The interface texts of a language, recordings, clips, icons and the
// other pictures are kept the first time the app asks for them.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { RuntimeCaching } from "workbox-build";
import { curriculum } from "../src/content/curriculum";
import { levels } from "../src/content/lesson";

/**
 * The pictures of the first level's cards, which a new learner's Learn page shows; the Learn
 * page of a later level shows its own pictures first, and so keeps them online.
 */
const firstLevelPictures = [
  ...new Set(
    curriculum("mn").flatMap((lesson) =>
      lesson.level === levels[0] && lesson.image !== undefined ? [lesson.image] : [],
    ),
  ),
];

export const offlineAtOnce = [
  "*.{html,svg,ico,webmanifest}",
  "hashed/**/*.{js,css,wasm}",
  ...firstLevelPictures,
];

// Each language's interface texts, one chunk a language. The page's hand-over
// (platform/interfaceTextsKeeper.ts) and the worker's (public/keep-interface-texts.js) know
// the prefix too.
const interfaceTexts = "hashed/texts-";

/** Where the build puts each language's interface texts. */
export const interfaceTextsChunks = `${interfaceTexts}[name]-[hash].js`;

/** A learner reads one or two languages of 30: the others are never fetched, let alone kept. */
export const offlineWhenUsed = [`${interfaceTexts}*.js`];

/**
 * The interface texts, kept on first use under `interfaceTextsCache`. A first visit fetches
 * its languages before the service worker controls the page; the page then hands their
 * addresses to the worker (public/keep-interface-texts.js), which keeps them in the same cache.
 */
const interfaceTextsCache = "interface-texts";

export const interfaceTextsCaching: RuntimeCaching = {
  urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith(`/${interfaceTexts}`),
  handler: "CacheFirst",
  options: {
    cacheName: interfaceTextsCache,
    cacheableResponse: { statuses: [200] },
    // Every deploy names the chunks anew; the oldest give way.
    expiration: { maxEntries: 64 },
  },
};

/** A hash of every file under `folder`, so a changed file lands in a fresh cache. */
function folderHash(folder: string): string {
  const hash = createHash("sha256");
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    hash.update(file).update(readFileSync(file));
  }
  return hash.digest("hex").slice(0, 10);
}

/** Media names carry no hash, so the cache's name carries one of the files instead. */
export function mediaCacheName(publicFolder: string): string {
  return `media-${folderHash(publicFolder)}`;
}

/**
 * Media, kept on first use in `cacheName`. Audio and video elements ask for byte ranges; the
 * whole file is fetched and kept instead (a 206 answer cannot be stored), and later ranges are
 * cut from the kept copy.
 */
export function mediaCaching(cacheName: string): RuntimeCaching[] {
  return [
    {
      urlPattern: ({ url, sameOrigin }) =>
        sameOrigin && (url.pathname.startsWith("/assets/") || url.pathname.startsWith("/icons/")),
      handler: "CacheFirst",
      options: {
        cacheName,
        cacheableResponse: { statuses: [200] },
        rangeRequests: true,
        plugins: [
          {
            requestWillFetch: ({ request }) =>
              Promise.resolve(request.headers.has("range") ? new Request(request.url) : request),
          },
        ],
      },
    },
  ];
}
