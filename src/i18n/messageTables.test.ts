/*
 * Checks how interface texts move from English to a language's own table as chunks arrive. The
 * loader keeps its arrived tables, pending fetches and listeners in module-level collections, so
 * each test takes a new copy of the modules through freshTables before it calls anything. The
 * expected texts come from the message files imported at the top, and are compared with what
 * message() returns before and after loading.
 */
import { describe, expect, it, vi } from "vitest";
import { english } from "./messages/english";
import { japanese } from "./messages/japanese";
import { russianOverrides } from "./messages/russianOverrides";
import { table as russianTable } from "./messages/partial/ru";

// Each test gets the module fresh, with nothing loaded but English.
async function freshTables() {
  // Clears the module cache so the imports below run the modules again with empty tables, loading
  // and listeners. Without it, Japanese loaded by one test would still count as loaded in a later
  // one. The static imports at the top keep their earlier instances, which does no harm because
  // only strings are compared with them.
  vi.resetModules();
  const tables = await import("./messageTables");
  // Must come after the reset and with no second reset in between: message.ts then resolves its
  // own import of messageTables to the instance loaded just above, so a table stored by
  // loadMessages is the one message() reads.
  const { message } = await import("./message");
  return { ...tables, message };
}

describe("interface texts by language", () => {
  it("show English until a language's texts arrive, then that language", async () => {
    const { loadMessages, messagesLoaded, message, onMessagesLoaded } = await freshTables();
    const arrived = vi.fn();
    // Subscribe before loading: listeners are called at the moment a table is stored, and one
    // added later is not told about tables that have already arrived.
    onMessagesLoaded(arrived);
    // Japanese has a loader but no stored table yet, which is the one combination that
    // messagesLoaded reports as false.
    expect(messagesLoaded("ja")).toBe(false);
    // Asking for a text does not start a fetch; with no table stored, message() falls through to
    // the English entry.
    expect(message("ja", "settings")).toBe(english.settings);

    // Two calls in the same tick must share one fetch. The first puts its promise in the loading
    // map before returning, so the second finds it there and returns the same promise rather than
    // running the loader again.
    await Promise.all([loadMessages("ja"), loadMessages("ja")]);
    // The table is stored before the shared promise resolves, so the language can be read as soon
    // as the await ends.
    expect(messagesLoaded("ja")).toBe(true);
    expect(message("ja", "settings")).toBe(japanese.settings);
    // One arrival gives one notification, although two callers waited for it. If each call had run
    // its own fetch, the listener would have been called twice.
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it("count English and languages without a table as loaded from the start", async () => {
    const { messagesLoaded, message } = await freshTables();
    // English has no loader because its texts are imported statically, so there is nothing to wait
    // for.
    expect(messagesLoaded("en")).toBe(true);
    // An unknown code counts as loaded because no fetch could ever change what it shows; reporting
    // false would leave a caller waiting for texts that cannot come.
    expect(messagesLoaded("xx")).toBe(true);
    // Loaded does not mean that a table exists: loadedTable gives undefined for "xx", and
    // message() answers from English.
    expect(message("xx", "settings")).toBe(english.settings);
  });

  it("read Russian overrides before the Russian table", async () => {
    const { loadMessages, message } = await freshTables();
    // The Russian loader waits for both the partial table and the overrides, then stores them as
    // one merged table, so there is no moment when the table shows without its overrides.
    await loadMessages("ru");
    // The overrides are spread last in the merge, so where both tables hold a key the override
    // wins. Swapping the two spreads would let the partial table's text replace it.
    expect(message("ru", "settings")).toBe(russianOverrides.settings);
    // The other half of the merge: obWelcome is expected from the partial table, which holds as
    // long as the overrides do not define a different text for it. Adding one there means changing
    // this line.
    expect(message("ru", "obWelcome")).toBe(russianTable.obWelcome);
  });
});
