import { useCallback } from "react";
import { message, type MessageKey } from "../i18n/message";

/** The screen's one-line lookup: texts in the given interface language. */
export function useMessages(ui: string): (key: MessageKey) => string {
  return useCallback((key: MessageKey) => message(ui, key), [ui]);
}
