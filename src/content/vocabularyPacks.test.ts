/*
 * Pins the vocabulary packs against a table written out by hand, so that a renamed, moved or
 * dropped id fails here. The table drives the checks of pack order, titles and lesson order, and
 * then of the reverse lookup from lesson to pack. The curriculum is the second point of
 * comparison: it must share its lesson objects with the packs, and what it holds beyond them is
 * checked by number and by its first ids.
 */
import { describe, expect, it } from "vitest";
import { curriculum } from "./curriculum";
import { lessonPackIds, vocabularyPacks } from "./vocabularyPacks";

// Pack ids are stored as the learner's focus and lesson ids as card keys: both must stay put.
const packTable: readonly (readonly [string, string, readonly string[]])[] = [
  [
    "personal-finance",
    "Personal finance",
    [
      "credit-card-application",
      "credit-limit-increase",
      "cost-of-living",
      "check-account-balance",
      "transfer-money",
      "pay-a-bill",
      "withdraw-cash",
      "deposit-cash",
      "open-bank-account",
      "exchange-currency",
      "monthly-budget",
      "save-money",
      "split-the-bill",
      "pay-interest",
      "pay-in-installments",
      "track-expenses",
    ],
  ],
  [
    "workplace",
    "Workplace communication",
    [
      "attend-a-meeting",
      "schedule-a-meeting",
      "follow-up-on-task",
      "meet-a-deadline",
      "ask-for-feedback",
      "give-a-presentation",
      "take-notes",
      "assign-a-task",
      "review-a-document",
      "sign-a-contract",
      "apply-for-leave",
      "work-overtime",
      "work-from-home",
      "job-interview",
      "negotiate-salary",
      "provide-an-update",
      "resolve-an-issue",
      "coordinate-with-colleague",
    ],
  ],
  [
    "daily-life",
    "Daily life",
    [
      "go-grocery-shopping",
      "cook-a-meal",
      "do-laundry",
      "clean-the-house",
      "take-out-the-trash",
      "pay-rent",
      "pay-utilities",
      "order-food",
      "ask-for-directions",
      "call-a-taxi",
      "make-an-appointment",
      "see-a-doctor",
      "get-a-prescription",
      "return-an-item",
      "get-a-refund",
      "pick-up-a-package",
      "report-an-outage",
      "charge-my-phone",
    ],
  ],
  [
    "health-emergency",
    "Health and emergencies",
    ["describe-symptoms", "call-emergency-services", "have-an-allergy", "health-insurance"],
  ],
  [
    "travel-transport",
    "Travel and transport",
    ["book-a-flight", "check-a-bag", "go-through-security", "flight-delay"],
  ],
  [
    "housing",
    "Housing and renting",
    ["rent-an-apartment", "report-a-leak", "contact-the-landlord", "sign-a-lease"],
  ],
  [
    "shopping-after-sales",
    "Shopping and after-sales",
    ["compare-prices", "ask-for-a-discount", "exchange-an-item", "warranty-claim"],
  ],
  [
    "education",
    "Education and courses",
    ["enroll-in-a-course", "submit-an-assignment", "ask-for-clarification", "prepare-for-an-exam"],
  ],
  [
    "technology",
    "Technology and connectivity",
    ["reset-a-password", "back-up-data", "update-software", "troubleshoot-a-connection"],
  ],
  [
    "family-social",
    "Family and social life",
    ["keep-in-touch", "invite-a-friend", "pick-up-my-child", "clear-up-a-misunderstanding"],
  ],
  [
    "public-services",
    "Public services and legal tasks",
    ["renew-a-passport", "apply-for-a-visa", "register-my-address", "file-taxes"],
  ],
  [
    "logistics-safety",
    "Logistics and workplace safety",
    ["track-a-shipment", "check-inventory", "wear-protective-equipment", "report-a-safety-hazard"],
  ],
];

describe("vocabularyPacks", () => {
  it("lists the twelve packs in order", () => {
    // Comparing whole arrays checks the order and the number of packs as well as their ids. The
    // title test further down relies on this order when it takes index 0 as personal finance.
    expect(vocabularyPacks.map((pack) => pack.id)).toEqual(packTable.map(([id]) => id));
  });

  it.each(packTable)("%s is titled %j and holds its lessons in order", (id, title, lessonIds) => {
    // A pack id that is missing leaves pack undefined despite the assertion, and the title call on
    // the next line then throws, which fails the test.
    const pack = vocabularyPacks.find((candidate) => candidate.id === id)!;
    expect(pack.title("en")).toBe(title);
    expect(pack.lessons.map((lesson) => lesson.id)).toEqual(lessonIds);
  });

  it("holds the very lesson records of the curriculum", () => {
    const course = new Map(curriculum("en").map((lesson) => [lesson.id, lesson]));
    for (const pack of vocabularyPacks) {
      // toBe compares identity, so a curriculum that built its own equal copies would fail, and so
      // would a pack lesson missing from the course, where get returns undefined.
      for (const lesson of pack.lessons) expect(course.get(lesson.id)).toBe(lesson);
    }
  });

  // Korean stands for a language without a pack title of its own, where the English title is
  // expected as the fallback.
  it.each([
    ["zh", "个人金融"],
    ["en", "Personal finance"],
    ["ja", "個人金融"],
    ["mn", "Хувийн санхүү"],
    ["ko", "Personal finance"],
    ["", "Personal finance"],
  ])("titles personal finance in %j as %j", (language, expected) => {
    expect(vocabularyPacks[0]!.title(language)).toBe(expected);
  });
});

describe("lessonPackIds", () => {
  it("maps each of the 88 pack lessons to the one pack that holds it", () => {
    // The total is 16 + 18 + 18 for the first three packs plus 9 × 4 for the others. A map keeps
    // one entry per key, so a lesson id used in two packs would also bring the size below 88.
    expect(lessonPackIds.size).toBe(88);
    for (const [packId, , lessonIds] of packTable) {
      for (const lessonId of lessonIds) expect(lessonPackIds.get(lessonId)).toBe(packId);
    }
  });

  // The rows with undefined are ids outside the packs. "negotiate" shows that the lookup needs the
  // whole id, although "negotiate-salary" is in the workplace pack.
  it.each([
    ["file-taxes", "public-services"],
    ["credit-limit-increase", "personal-finance"],
    ["apple", undefined],
    ["negotiate", undefined],
    ["vowel-o", undefined],
  ])("maps %s to %s", (lessonId, packId) => {
    expect(lessonPackIds.get(lessonId)).toBe(packId);
  });

  it("leaves out exactly the vowel, starter and work lessons", () => {
    const outside = curriculum("mn")
      .map((lesson) => lesson.id)
      .filter((id) => !lessonPackIds.has(id));
    // The sum is kept in parts to show the groups: 4 vowel, 12 starter and 6 work lessons, 22 in
    // all.
    expect(outside).toHaveLength(4 + 12 + 6);
    // The filter keeps curriculum order, so this also fixes that the four vowels come first and
    // "apple" follows them.
    expect(outside.slice(0, 5)).toEqual(["vowel-o", "vowel-oe", "vowel-u", "vowel-ue", "apple"]);
  });
});
