// Learners of a given number of card records (50 review events each), from the fully practised
// fixture: its preferences, writing notes and completions, and the first `cards` of its 322
// cards; past 322, copies of them under lesson ids this build does not have, as records a later
// build's lessons wrote would be kept.
import { recordPrefixes } from "../../../../src/records/keys";
import { practisedLearner } from "../../learnerFixture";

export function learnerOfSize(cards: number, now: Date): Map<string, string> {
  const { store } = practisedLearner(now);
  const keys = [...store.getKeys()];
  const cardKeys = keys.filter((key) => key.startsWith(recordPrefixes.cards));
  const records = new Map(
    keys.filter((key) => !cardKeys.includes(key)).map((key) => [key, store.getString(key)!]),
  );
  for (let index = 0; index < cards; index += 1) {
    const key = cardKeys[index % cardKeys.length]!;
    const copy = Math.floor(index / cardKeys.length);
    records.set(copy === 0 ? key : `${key}-later${copy}`, store.getString(key)!);
  }
  return records;
}
