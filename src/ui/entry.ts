import type { MessageKey } from "../i18n/message";

/**
 * What a control opens, or why it cannot open anything now. A control is never enabled without
 * something to open: without one it is shown disabled with its reason.
 */
export type Entry = { readonly open: () => void } | { readonly unavailable: MessageKey };

export const opens = (open: () => void): Entry => ({ open });
export const unavailable = (reason: MessageKey): Entry => ({ unavailable: reason });

/** For pages that are not part of the app yet. */
export const notBuilt: Entry = unavailable("entryNotBuilt");
