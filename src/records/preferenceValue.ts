import { FormatError } from "../errors";

/** A stored value together with its type, so 1.0 written as a double stays a double. */
export type PreferenceValue =
  | { readonly type: "bool"; readonly value: boolean }
  | { readonly type: "int"; readonly value: number }
  | { readonly type: "double"; readonly value: number }
  | { readonly type: "String"; readonly value: string }
  | { readonly type: "List<String>"; readonly value: readonly string[] };

export type PreferenceType = PreferenceValue["type"];

interface ValueTypes {
  bool: boolean;
  int: number;
  double: number;
  String: string;
  "List<String>": readonly string[];
}

/** The value of `stored` when it has type `type`; a value of another type is the caller's error. */
export function valueAs<T extends PreferenceType>(
  key: string,
  stored: PreferenceValue | undefined,
  type: T,
): ValueTypes[T] | undefined {
  if (stored === undefined) return undefined;
  if (stored.type !== type) {
    throw new TypeError(`Stored value of "${key}" is a ${stored.type}, not a ${type}`);
  }
  return stored.value as ValueTypes[T];
}

/** JSON text of a value; a double always carries a fraction or exponent so it reads back as one. */
export function encodeValue(value: PreferenceValue): string {
  if (value.type !== "double") return JSON.stringify(value.value);
  if (!Number.isFinite(value.value)) throw new FormatError("A stored number must be finite");
  const text = JSON.stringify(value.value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Reads a value back from its JSON text; the type follows from the text alone. */
export function decodeValue(text: string): PreferenceValue {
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
      return { type: "String", value: decoded };
    case "number":
      return /[.eE]/.test(text)
        ? { type: "double", value: decoded }
        : { type: "int", value: decoded };
  }
  if (Array.isArray(decoded) && decoded.every((item) => typeof item === "string")) {
    return { type: "List<String>", value: decoded };
  }
  throw new FormatError("Invalid stored preference value");
}
