/*
 * Types a message table that may translate only some keys.
 */
import type { MessageKey } from "../english";

export type PartialTable = Readonly<Partial<Record<MessageKey, string>>>;
