/*
 * Turns the raw pack rows into frozen VocabularyPack objects once, when the module loads, and then
 * derives the lookup from lesson id to pack id from them. The lookup reads the finished packs, so
 * it has to be declared after them. If two packs held the same lesson id, the later pack would win
 * in it.
 */
import { Lesson } from "./lesson";
import { interfaceText, type InterfaceTexts } from "./localized";
import { dailyLife } from "./lessons/dailyLife";
import { education } from "./lessons/education";
import { familySocial } from "./lessons/familySocial";
import { healthEmergency } from "./lessons/healthEmergency";
import { housing } from "./lessons/housing";
import { logisticsSafety } from "./lessons/logisticsSafety";
import { personalFinance } from "./lessons/personalFinance";
import { publicServices } from "./lessons/publicServices";
import { shoppingAfterSales } from "./lessons/shoppingAfterSales";
import { technology } from "./lessons/technology";
import { travelTransport } from "./lessons/travelTransport";
import { workplace } from "./lessons/workplace";
import type { VocabularyPackRow } from "./vocabularyPackRow";

/** A life topic that groups lessons; its id doubles as a value of the learner's focus setting. */
export class VocabularyPack {
  readonly id: string;
  readonly titles: InterfaceTexts;
  readonly lessons: readonly Lesson[];

  constructor(row: VocabularyPackRow) {
    this.id = row.id;
    this.titles = row.titles;
    // The Lesson objects are created here, and code that compares lessons by identity needs these
    // instances, not new ones built from the same row.
    this.lessons = Object.freeze(row.lessons.map((lesson) => new Lesson(lesson)));
    // Freezing comes last because assigning a field of a frozen object throws in a module.
    Object.freeze(this);
  }

  title(language: string): string {
    return interfaceText(this.titles, language);
  }
}

/**
 * The order of this array is the order of the packs.
 */
export const vocabularyPacks: readonly VocabularyPack[] = Object.freeze(
  [
    personalFinance,
    workplace,
    dailyLife,
    healthEmergency,
    travelTransport,
    housing,
    shoppingAfterSales,
    education,
    technology,
    familySocial,
    publicServices,
    logisticsSafety,
  ].map((row) => new VocabularyPack(row)),
);

/** Lesson id → id of the one pack that holds it; lessons outside the packs have no entry. */
export const lessonPackIds: ReadonlyMap<string, string> = new Map(
  vocabularyPacks.flatMap((pack) => pack.lessons.map((lesson) => [lesson.id, pack.id] as const)),
);
