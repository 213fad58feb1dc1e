import type { PageHistory } from "./pageHistory";

/** Each pushed page is one history entry, so the back button and gesture close it. */
export function browserHistory(): PageHistory {
  return {
    push: () => window.history.pushState({ quorvelPage: true }, ""),
    back: () => window.history.back(),
    onBack(listener) {
      window.addEventListener("popstate", listener);
      return () => window.removeEventListener("popstate", listener);
    },
  };
}
