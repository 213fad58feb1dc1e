// Building blocks the wire schemas share. A choice of texts and a nullable member keep the
// JSON Schema form the gateway always checked with ({ type: "string", enum } and a type list),
// so its answers to a bad request read as they did.

import { Type, type Static, type TSchema } from "typebox";

/** A text that is one of `values`. */
export function textOf<const Values extends readonly string[]>(values: Values) {
  return Type.Unsafe<Values[number]>({ type: "string", enum: values });
}

/** A text, a number, a list or an object of one JSON type that may also be null. */
export function orNull<Schema extends TSchema>(schema: Schema) {
  const {
    type,
    enum: choices,
    ...rest
  } = schema as Schema & {
    readonly type: string;
    readonly enum?: readonly unknown[];
  };
  return Type.Unsafe<Static<Schema> | null>({
    ...rest,
    type: [type, "null"],
    ...(choices === undefined ? {} : { enum: [...choices, null] }),
  });
}
