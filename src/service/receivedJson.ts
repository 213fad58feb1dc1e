import type { Static, TSchema } from "typebox";
import { Check, Errors } from "typebox/schema";
import { FormatError } from "../errors";

const utf8 = new TextDecoder("utf-8", { fatal: true });

/** Reads raw bytes as UTF-8 JSON, whatever the sender claimed; bad bytes or bad JSON are a FormatError. */
export function decodeJson(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(utf8.decode(bytes));
  } catch (error) {
    throw new FormatError(error instanceof Error ? error.message : "Invalid JSON", {
      cause: error,
    });
  }
}

/**
 * `json` as the wire contract's `schema` describes it; anything else is one FormatError with the
 * `invalid` text, its cause listing where the answer differs. The check walks the schema: a
 * compiled checker would need eval, which the app's content security policy forbids.
 */
export function checkedJson<Schema extends TSchema>(
  schema: Schema,
  json: unknown,
  invalid: string,
): Static<Schema> {
  if (Check(schema, json)) return json;
  const [, differences] = Errors(schema, json);
  throw new FormatError(invalid, { cause: differences });
}
