import { FormatError } from "../errors";
import { isJsonObject, type JsonObject } from "../json";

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

type Member<Shape> = keyof Shape & string;
type Item<List> = List extends readonly (infer Element)[] ? Element : never;

/**
 * Typed access to the members of a received JSON object; any member of the wrong type fails the
 * whole read with one FormatError. `Shape`, the answer as the wire contract describes it, limits
 * the member names that may be read.
 */
export class JsonFields<Shape = Record<string, unknown>> {
  private constructor(
    private readonly object: JsonObject,
    private readonly invalid: string,
  ) {}

  /** The fields of `value`, which must be a JSON object. */
  static of<Shape = Record<string, unknown>>(value: unknown, invalid: string): JsonFields<Shape> {
    if (!isJsonObject(value)) throw new FormatError(invalid);
    return new JsonFields<Shape>(value, invalid);
  }

  fail(): never {
    throw new FormatError(this.invalid);
  }

  /** The raw member, undefined when absent. */
  get(key: Member<Shape>): unknown {
    return this.object[key];
  }

  text(key: Member<Shape>): string {
    const value = this.object[key];
    return typeof value === "string" ? value : this.fail();
  }

  /** A text member that may be absent or null, which reads as "". */
  textOrEmpty(key: Member<Shape>): string {
    const value = this.object[key];
    return value === undefined || value === null ? "" : this.text(key);
  }

  list(key: Member<Shape>): readonly unknown[] {
    const value = this.object[key];
    return Array.isArray(value) ? value : this.fail();
  }

  /** A list member that may be absent or null, which reads as empty. */
  listOrEmpty(key: Member<Shape>): readonly unknown[] {
    const value = this.object[key];
    return value === undefined || value === null ? [] : this.list(key);
  }

  /** A required list member whose every element is an object. */
  objects<Key extends Member<Shape>>(key: Key): readonly JsonFields<Item<Shape[Key]>>[] {
    return this.list(key).map((item) => JsonFields.of<Item<Shape[Key]>>(item, this.invalid));
  }

  /** A list member of texts that may be absent or null, which reads as empty. */
  textsOrEmpty(key: Member<Shape>): readonly string[] {
    return this.listOrEmpty(key).map((item) => (typeof item === "string" ? item : this.fail()));
  }
}
