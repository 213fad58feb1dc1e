import type { MessageKey } from "./english";

// Mongolian (Cyrillic) texts of the main table (position 3).
export const mongolian: Partial<Record<MessageKey, string>> = {};
