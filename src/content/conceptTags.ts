// Concept tags label lessons by what they mean (fruit, transport, banking …) and by where they are
// used (daily life, travel, and each vocabulary pack). The Learn page shows them as badges and the
// library filter takes a tag id.
import { interfaceText, type InterfaceTexts } from "./localized";
import { lessonPackIds, vocabularyPacks, type VocabularyPack } from "./vocabularyPacks";

export const ConceptFacet = { meaning: "meaning", context: "context" } as const;
export type ConceptFacet = (typeof ConceptFacet)[keyof typeof ConceptFacet];

export class ConceptTag {
  constructor(
    readonly id: string,
    readonly facet: ConceptFacet,
    readonly labels: InterfaceTexts,
  ) {}

  label(language: string): string {
    return interfaceText(this.labels, language);
  }
}

const { meaning, context } = ConceptFacet;

const fixedTags = [
  new ConceptTag("fruit", meaning, ["水果", "Fruit", "果物", "Жимс"]),
  new ConceptTag("food-drink", meaning, [
    "饮食",
    "Food and drink",
    "食べ物と飲み物",
    "Хоол, ундаа",
  ]),
  new ConceptTag("health-nutrition", meaning, [
    "食物与营养",
    "Food and nutrition",
    "食と栄養",
    "Хоол ба шим тэжээл",
  ]),
  new ConceptTag("transport", meaning, ["交通", "Transport", "交通", "Тээвэр"]),
  new ConceptTag("weather", meaning, ["天气", "Weather", "天気", "Цаг агаар"]),
  new ConceptTag("housing", meaning, ["住房", "Housing", "住まい", "Орон сууц"]),
  new ConceptTag("education", meaning, ["教育", "Education", "教育", "Боловсрол"]),
  new ConceptTag("reading-learning", meaning, [
    "阅读与学习",
    "Reading and learning",
    "読書と学び",
    "Унших ба суралцах",
  ]),
  new ConceptTag("time-management", meaning, [
    "时间与计划",
    "Time and planning",
    "時間と計画",
    "Цаг хугацаа ба төлөвлөлт",
  ]),
  new ConceptTag("work-business", meaning, [
    "工作与商务",
    "Work and business",
    "仕事とビジネス",
    "Ажил ба бизнес",
  ]),
  new ConceptTag("logistics", meaning, [
    "物流与配送",
    "Logistics and delivery",
    "物流と配送",
    "Логистик ба хүргэлт",
  ]),
  new ConceptTag("banking-credit", meaning, [
    "银行与信贷",
    "Banking and credit",
    "銀行とクレジット",
    "Банк ба зээл",
  ]),
  new ConceptTag("communication", meaning, [
    "沟通",
    "Communication",
    "コミュニケーション",
    "Харилцаа",
  ]),
  new ConceptTag("hospitality", context, [
    "餐饮与接待",
    "Hospitality",
    "飲食と接客",
    "Зочлох үйлчилгээ",
  ]),
  new ConceptTag("mining-operations", meaning, [
    "矿山作业",
    "Mining operations",
    "鉱山の操業",
    "Уул уурхайн ажил",
  ]),
  new ConceptTag("daily-life", context, [
    "日常生活",
    "Daily life",
    "日常生活",
    "Өдөр тутмын амьдрал",
  ]),
  new ConceptTag("travel", context, ["旅行场景", "Travel contexts", "旅行の場面", "Аяллын үед"]),
  new ConceptTag("shopping-after-sales", context, [
    "购物与售后",
    "Shopping and after-sales",
    "買い物とアフターサービス",
    "Худалдан авалт ба борлуулалтын дараах үйлчилгээ",
  ]),
] as const;

type FixedTagId = (typeof fixedTags)[number]["id"];

const fixedTagsById: ReadonlyMap<string, ConceptTag> = new Map(fixedTags.map((t) => [t.id, t]));

const weatherTags = ["weather", "daily-life"] as const;
const bankingDailyTags = ["banking-credit", "daily-life"] as const;
const bankingTalkTags = ["banking-credit", "communication"] as const;

/** The fixed tags of each tagged lesson, in display order. */
const lessonTags: ReadonlyMap<string, readonly FixedTagId[]> = new Map<
  string,
  readonly FixedTagId[]
>([
  ["apple", ["fruit", "food-drink", "health-nutrition", "daily-life"]],
  ["water", ["food-drink", "health-nutrition", "daily-life"]],
  ["book", ["education", "reading-learning", "daily-life"]],
  ["home", ["housing", "daily-life"]],
  ["walk", ["transport", "daily-life"]],
  ["tea", ["food-drink", "hospitality", "daily-life"]],
  ["bus", ["transport", "travel"]],
  ["train", ["transport", "travel"]],
  ["bicycle", ["transport", "daily-life"]],
  ["rain", weatherTags],
  ["snow", weatherTags],
  ["sun", weatherTags],
  ["schedule", ["time-management", "work-business", "daily-life"]],
  ["reservation", ["hospitality", "travel", "daily-life"]],
  ["delivery", ["logistics", "work-business", "shopping-after-sales"]],
  ["deadline", ["time-management", "work-business"]],
  ["procurement", ["work-business", "logistics", "mining-operations"]],
  ["negotiate", ["work-business", "logistics", "communication"]],
  ["check-account-balance", bankingDailyTags],
  ["credit-card-application", bankingTalkTags],
  ["credit-limit-increase", bankingTalkTags],
  ["open-bank-account", bankingTalkTags],
  ["cost-of-living", ["banking-credit", "housing", "daily-life"]],
  ["withdraw-cash", bankingDailyTags],
  ["deposit-cash", bankingDailyTags],
  ["transfer-money", bankingDailyTags],
  ["pay-a-bill", bankingDailyTags],
]);

/** A pack as a context tag: the pack id and titles, even where a fixed tag has the same id. */
function packTag(pack: VocabularyPack): ConceptTag {
  return new ConceptTag(pack.id, context, pack.titles);
}

let packTags: ReadonlyMap<string, ConceptTag> | undefined;

function packTagsById(): ReadonlyMap<string, ConceptTag> {
  packTags ??= new Map(vocabularyPacks.map((pack) => [pack.id, packTag(pack)]));
  return packTags;
}

let allTags: readonly ConceptTag[] | undefined;

/**
 * Every tag a learner can filter by: the fixed tags, then one context tag per pack whose id is not
 * already a fixed tag id, in pack order.
 */
export function allConceptTags(): readonly ConceptTag[] {
  allTags ??= [
    ...fixedTags,
    ...[...packTagsById().values()].filter((tag) => !fixedTagsById.has(tag.id)),
  ];
  return allTags;
}

/** The tags of one lesson: its fixed tags in table order, then its pack, each id at most once. */
export function conceptTagsForLesson(lessonId: string): readonly ConceptTag[] {
  const tags: ConceptTag[] = [];
  const taken = new Set<string>();
  const take = (tag: ConceptTag | undefined): void => {
    if (tag === undefined || taken.has(tag.id)) return;
    taken.add(tag.id);
    tags.push(tag);
  };
  for (const id of lessonTags.get(lessonId) ?? []) take(fixedTagsById.get(id));
  const packId = lessonPackIds.get(lessonId);
  if (packId !== undefined) take(packTagsById().get(packId));
  return tags;
}
