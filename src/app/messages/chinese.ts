import type { MessageKey } from "./english";

// Simplified Chinese texts of the main table (position 0).
export const chinese: Partial<Record<MessageKey, string>> = {};
