// The tab that owns the learner's storage tells a second tab the learner's interface language,
// which that tab cannot read itself, so the "open in another tab" notice speaks it.
const channelName = "quorvel/interface-language";
const question = "ask";

/** While this tab runs the app, answers every other tab's question with `language()`. */
export function answerInterfaceLanguage(language: () => string): void {
  if (typeof BroadcastChannel === "undefined") return;
  const channel = new BroadcastChannel(channelName);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (event.data === question) channel.postMessage(language());
  };
}

/** The owning tab's interface language, or undefined when no tab answers within `waitMs`. */
export function askInterfaceLanguage(waitMs = 500): Promise<string | undefined> {
  if (typeof BroadcastChannel === "undefined") return Promise.resolve(undefined);
  const channel = new BroadcastChannel(channelName);
  return new Promise<string | undefined>((resolve) => {
    const done = (language: string | undefined) => {
      clearTimeout(timer);
      channel.close();
      resolve(language);
    };
    const timer = setTimeout(() => done(undefined), waitMs);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data === "string" && event.data !== question) done(event.data);
    };
    channel.postMessage(question);
  });
}
