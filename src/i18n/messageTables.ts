import type { PartialTable } from "./messages/partial/partialTable";
import { partialTableLoaders } from "./messages/partialTables";

// English is in the first bundle; every other language's texts are a chunk of their own, fetched
// when that language is shown or about to be.
const loaders: Readonly<Record<string, () => Promise<PartialTable>>> = {
  ...partialTableLoaders,
  zh: () => import("./messages/chinese").then((module) => module.chinese),
  ja: () => import("./messages/japanese").then((module) => module.japanese),
  mn: () => import("./messages/mongolian").then((module) => module.mongolian),
  // Russian reads its overrides before its partial table.
  ru: async () => {
    const [table, overrides] = await Promise.all([
      partialTableLoaders.ru!(),
      import("./messages/russianOverrides").then((module) => module.russianOverrides),
    ]);
    return { ...table, ...overrides };
  },
};

const tables = new Map<string, PartialTable>();
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

/** The arrived texts of `language`; undefined for English and for a language still loading. */
export function loadedTable(language: string): PartialTable | undefined {
  return tables.get(language);
}

/** True once `language` can be shown in its own texts (at once for English and unknown codes). */
export function messagesLoaded(language: string): boolean {
  return !Object.hasOwn(loaders, language) || tables.has(language);
}

/** Fetches the texts of `language`; a failed fetch may be tried again. */
export function loadMessages(language: string): Promise<void> {
  if (messagesLoaded(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]!().then(
      (table) => {
        tables.set(language, table);
        loading.delete(language);
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** Fetches the texts of `languages`; on a failure, says why and lets the screens show English. */
export async function loadMessagesOrEnglish(...languages: string[]): Promise<void> {
  try {
    await Promise.all(languages.map(loadMessages));
  } catch (error) {
    console.error("Failed while loading the interface texts; showing English.", error);
  }
}

/** Every language's texts, for tests. */
export async function loadAllMessages(): Promise<void> {
  await Promise.all(Object.keys(loaders).map(loadMessages));
}

/** Calls `listener` whenever a language's texts arrive; returns the unsubscribe. */
export function onMessagesLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
