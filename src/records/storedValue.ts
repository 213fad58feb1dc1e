import { FormatError } from "../errors";

/** A stored value together with its type, so 1.0 written as a double stays a double. */
export type StoredValue =
  | { readonly type: "bool"; readonly value: boolean }
  | { readonly type: "int"; readonly value: number }
  | { readonly type: "double"; readonly value: number }
  | { readonly type: "text"; readonly value: string }
  | { readonly type: "texts"; readonly value: readonly string[] };

export type StoredValueType = StoredValue["type"];

/** Each type's name in the preferences table's type column; devices keep these, so they stay. */
export const storedTypeNames: Readonly<Record<StoredValueType, string>> = {
  bool: "bool",
  int: "int",
  double: "double",
  text: "String",
  texts: "List<String>",
};

interface ValueTypes {
  bool: boolean;
  int: number;
  double: number;
  text: string;
  texts: readonly string[];
}

/** The value of `stored` when it has type `type`; a value of another type is the caller's error. */
export function valueAs<T extends StoredValueType>(
  key: string,
  stored: StoredValue | undefined,
  type: T,
): ValueTypes[T] | undefined {
  if (stored === undefined) return undefined;
  if (stored.type !== type) {
    throw new TypeError(`Stored value of "${key}" is a ${stored.type}, not a ${type}`);
  }
  return stored.value as ValueTypes[T];
}

/** JSON text of a value; a double always carries a fraction or exponent so it reads back as one. */
export function encodeValue(value: StoredValue): string {
  if (value.type !== "double") return JSON.stringify(value.value);
  if (!Number.isFinite(value.value)) throw new FormatError("A stored number must be finite");
  const text = JSON.stringify(value.value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Reads a value back from its JSON text; the type follows from the text alone. */
export function decodeValue(text: string): StoredValue {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new FormatError("Invalid stored preference value");
  }
  switch (typeof decoded) {
    case "boolean":
      return { type: "bool", value: decoded };
    case "string":
      return { type: "text", value: decoded };
    case "number":
      return /[.eE]/.test(text)
        ? { type: "double", value: decoded }
        : { type: "int", value: decoded };
  }
  if (Array.isArray(decoded) && decoded.every((item) => typeof item === "string")) {
    return { type: "texts", value: decoded };
  }
  throw new FormatError("Invalid stored preference value");
}
