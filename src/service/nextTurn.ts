/** Resolves after the page has had a turn: a pause between slices of long work. */
export const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
