import { useCallback, useEffect, useSyncExternalStore } from "react";
import { loadMessages, messagesLoaded, onMessagesLoaded } from "../i18n/messageTables";
import { reportFault } from "./failures";

/**
 * The language the texts are shown in: `ui` once its texts have arrived, English until then.
 * Start-up and a saved language change fetch the texts first, so this waits only when a change
 * arrives from elsewhere (a restored backup, a sync, the language being chosen in onboarding).
 */
export function useShownLanguage(ui: string): string {
  const loaded = useSyncExternalStore(
    onMessagesLoaded,
    useCallback(() => messagesLoaded(ui), [ui]),
  );
  useEffect(() => {
    if (loaded) return;
    loadMessages(ui).catch((error: unknown) =>
      reportFault(`loading the interface texts of "${ui}"`, error),
    );
  }, [loaded, ui]);
  return loaded ? ui : "en";
}
