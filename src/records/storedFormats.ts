// Every key family the app writes, with the format of what it keeps there: a switch the store
// keeps as a typed boolean, or a text with its codec. The settings record and the undone
// reviews are read by rules that live outside records/, so their codecs are passed in.

import { FormatError } from "../errors";
import { bareKey, migrationMarkerKey } from "./accountNamespace";
import { isAccountKey } from "./accountKey";
import { decodeCardRecord, encodeCardRecord } from "./cardRecord";
import { decodeCompletionRecord } from "./completionRecord";
import {
  autoSyncKey,
  learnerContextKey,
  preferencesKey,
  recordPrefixes,
  sessionPersistenceKey,
  sqliteMigrationKey,
  syncOutboxKey,
  syncOwnerKey,
  syncStateKey,
} from "./keys";
import { decodeContext } from "./learnerContext";
import { decodeSyncOutbox, encodeSyncOutbox } from "./syncOutboxRecord";
import { decodeSyncState, encodeSyncState } from "./syncStateRecord";
import { decodeWritingRecord } from "./writingRecord";

/** Reads a stored text (a FormatError or SyntaxError when it is no such record) and writes one. */
export interface TextCodec<Value> {
  readonly decode: (text: string) => Value;
  readonly encode: (value: Value) => string;
}

const switchFormat = { type: "bool" } as const;
const textFormat = <Value>(codec: TextCodec<Value>) => ({ type: "text", codec }) as const;
const jsonCodec = <Value>(decode: (text: string) => Value): TextCodec<Value> => ({
  decode,
  encode: (value) => JSON.stringify(value),
});

/** The account a device's learning data is bound to: its account key, as the text itself. */
const accountKeyCodec: TextCodec<string> = {
  decode: (text) => {
    if (!isAccountKey(text)) throw new FormatError("Invalid sync account binding");
    return text;
  },
  encode: (accountKey) => accountKey,
};

/** The codecs of the formats whose rules records/ does not hold. */
export interface OutsideCodecs<Settings, UndoneReviews> {
  readonly settings: TextCodec<Settings>;
  readonly undoneReviews: TextCodec<UndoneReviews>;
}

/** The format of each key the app writes (`keys`) and of each record family (`prefixes`). */
export function storedFormats<Settings, UndoneReviews>(
  outside: OutsideCodecs<Settings, UndoneReviews>,
) {
  return {
    keys: {
      [preferencesKey]: textFormat(outside.settings),
      [learnerContextKey]: textFormat(jsonCodec(decodeContext)),
      [autoSyncKey]: switchFormat,
      [syncOwnerKey]: textFormat(accountKeyCodec),
      [sessionPersistenceKey]: switchFormat,
      [syncOutboxKey]: textFormat({ decode: decodeSyncOutbox, encode: encodeSyncOutbox }),
      [syncStateKey]: textFormat({ decode: decodeSyncState, encode: encodeSyncState }),
      [sqliteMigrationKey]: switchFormat,
      [migrationMarkerKey]: switchFormat,
    },
    prefixes: {
      [recordPrefixes.cards]: textFormat({ decode: decodeCardRecord, encode: encodeCardRecord }),
      // Any issue text is well formed; which issues the app shows is the model's choice.
      [recordPrefixes.writingErrors]: textFormat(
        jsonCodec((text) => decodeWritingRecord(text, () => true)),
      ),
      [recordPrefixes.scenarios]: textFormat(jsonCodec(decodeCompletionRecord)),
      [recordPrefixes.undoneReviews]: textFormat(outside.undoneReviews),
    },
  } as const;
}

type Formats<Settings, UndoneReviews> = ReturnType<typeof storedFormats<Settings, UndoneReviews>>;

/** The format of `key` (bare or in an account's namespace); none for a key the app never writes. */
export function formatOf<Settings, UndoneReviews>(
  formats: Formats<Settings, UndoneReviews>,
  key: string,
) {
  type Keys = Formats<Settings, UndoneReviews>["keys"];
  type Prefixes = Formats<Settings, UndoneReviews>["prefixes"];
  const bare = bareKey(key);
  if (Object.hasOwn(formats.keys, bare)) return formats.keys[bare as keyof Keys];
  const prefix = Object.keys(formats.prefixes).find((start) => bare.startsWith(start));
  return prefix === undefined ? undefined : formats.prefixes[prefix as keyof Prefixes];
}
