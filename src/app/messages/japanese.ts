import type { MessageKey } from "./english";

// Japanese texts of the main table (position 2).
export const japanese: Partial<Record<MessageKey, string>> = {};
