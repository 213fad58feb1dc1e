/*
 * Checks two steps for reviews taken back: removing them from a card, and validating the section
 * that carries them. The removal cases share one undone event and vary the card's last review and
 * its other events, which together decide whether the card is restored, removed or only loses the
 * event. The validation cases each break one rule and expect a FormatError.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../../errors";
import { at, cardRecord, event } from "./backup.testkit";
import { cleanUndoneReviews, withoutUndone, type UndoneReview } from "./undoneReviews";

/**
 * The history is split off because an undone review keeps its earlier card without one; a restored
 * card gets the events that remain.
 */
const { reviewHistory: _history, ...before } = cardRecord();
/**
 * Its time decides the path: a card whose lastReview is also at(10) is rolled back, while one at
 * at(11) keeps its state.
 */
const mine = event(at(10), { recalled: true });
const theirs = event(at(11), { drafted: true });
const undone = (card: typeof before | null): UndoneReview => ({ event: mine, before: card });

describe("withoutUndone", () => {
  it.each([
    [
      "puts the card back when its state is the undone review's",
      cardRecord({ lastReview: at(10), due: at(20), reviewHistory: [event(at(8)), mine] }),
      undone(before),
      { record: { ...before, evidence: { recallCount: 1 }, reviewHistory: [event(at(8))] } },
    ],
    [
      "removes a card whose only review was undone",
      cardRecord({ lastReview: at(10), reviewHistory: [mine] }),
      undone(null),
      { record: undefined },
    ],
    [
      "keeps a later review's state and its event, dropping only the undone one",
      cardRecord({ lastReview: at(11), reviewHistory: [mine, theirs] }),
      undone(before),
      { record: cardRecord({ lastReview: at(11), reviewHistory: [theirs] }) },
    ],
    [
      "keeps a new card that another device reviewed too",
      cardRecord({ lastReview: at(10), reviewHistory: [mine, event(at(9))] }),
      undone(null),
      { record: cardRecord({ lastReview: at(10), reviewHistory: [event(at(9))] }) },
    ],
    ["changes nothing when the event is not there", cardRecord(), undone(before), undefined],
  ])("%s", (_case, record, item, outcome) => {
    // An undefined outcome means nothing to write, whereas an object with an undefined record
    // means the card goes away.
    expect(withoutUndone(record, [item])).toEqual(outcome);
  });
});

describe("cleanUndoneReviews", () => {
  it.each([
    ["a section that is a list", []],
    ["a key of another course", { "fr/apple": [] }],
    ["a list that is no list", { "en/apple": {} }],
    ["an event without a time", { "en/apple": [{ event: { recalled: true }, before: null }] }],
    ["a card before that is no card", { "en/apple": [{ event: mine, before: { state: 9 } }] }],
    ["more than 50", { "en/apple": Array.from({ length: 51 }, () => ({ event: mine })) }],
  ])("refuses %s", (_case, section) => {
    // In the 51-item case a missing before counts as null, so only the length breaks the limit of
    // 50.
    expect(() => cleanUndoneReviews(section)).toThrow(FormatError);
  });
});
