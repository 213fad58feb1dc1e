// Action lessons: short sequences of everyday actions, each step with a sentence that describes
// it and, for some lessons, a clip to play while the step is shown.
import { interfaceText, targetText, type InterfaceTexts, type TargetTexts } from "./localized";
import type { Level } from "./lesson";

/** The actions the lesson screen can draw. */
export const actionKinds = ["pourTea", "drinkTea", "eatApple", "discussDelivery"] as const;
/**
 * Derived from the array, so a kind added there is accepted here without a second edit.
 */
export type ActionKind = (typeof actionKinds)[number];

/**
 * One step's sentence in the course languages. A step does not know its own index; clips are
 * looked up on the lesson by the step's position.
 */
export class ActionStep {
  constructor(readonly texts: TargetTexts) {}

  text(language: string): string {
    return targetText(this.texts, language);
  }
}

/**
 * The plain form in which lessons are written down. It differs from `ActionLesson` in its steps,
 * which are bare text tuples here and become `ActionStep` objects in the constructor.
 */
export interface ActionLessonFields {
  readonly id: string;
  readonly kind: ActionKind;
  readonly level: Level;
  /**
   * Ordered zh, en, ja, mn. This is not the order of the course texts below, so a tuple cannot be
   * moved from one to the other.
   */
  readonly titles: InterfaceTexts;
  /**
   * Ordered en, zh, mn, as are the texts of each step.
   */
  readonly naturalExpressions: TargetTexts;
  /**
   * The position in this list is the key used by `videoAssets` and `videoStartMs`, so inserting or
   * moving a step means renumbering both.
   */
  readonly steps: readonly TargetTexts[];
  /** Step index → clip under "assets/video/". */
  readonly videoAssets: Readonly<Record<number, string>>;
  /** Step index → where its clip starts, in milliseconds. */
  readonly videoStartMs: Readonly<Record<number, number>>;
  /**
   * Set together with `videoCredit` for lessons that have a clip, and left out with it for those
   * that have none.
   */
  readonly videoTitle?: string;
  /** Author and source, licence, how the clip was edited, and links: one per line. */
  readonly videoCredit?: string;
}

/**
 * A lesson ready for display: it keeps the fields it is built from and adds the lookups by
 * language and by step index. The text and clip tables are held by reference, not copied, so they
 * must not be changed afterwards.
 */
export class ActionLesson {
  readonly id: string;
  readonly kind: ActionKind;
  readonly level: Level;
  readonly titles: InterfaceTexts;
  readonly naturalExpressions: TargetTexts;
  readonly steps: readonly ActionStep[];
  readonly videoAssets: Readonly<Record<number, string>>;
  readonly videoStartMs: Readonly<Record<number, number>>;
  readonly videoTitle: string | undefined;
  readonly videoCredit: string | undefined;

  constructor(fields: ActionLessonFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.level = fields.level;
    this.titles = fields.titles;
    this.naturalExpressions = fields.naturalExpressions;
    // `map` keeps the order, so step indexes still match the keys of the clip tables.
    this.steps = fields.steps.map((texts) => new ActionStep(texts));
    this.videoAssets = fields.videoAssets;
    this.videoStartMs = fields.videoStartMs;
    this.videoTitle = fields.videoTitle;
    this.videoCredit = fields.videoCredit;
  }

  /**
   * A language outside the four interface languages gets the English title; "ru", for example,
   * reads position 1.
   */
  title(language: string): string {
    return interfaceText(this.titles, language);
  }

  /**
   * Takes a course language, not an interface language: "zh" is position 1 here but position 0 in
   * `title`.
   */
  naturalExpression(language: string): string {
    return targetText(this.naturalExpressions, language);
  }

  /**
   * Undefined means there is no clip to play, either because the step has none or because the
   * index is outside the lesson. In "pour-tea" only step 0 has a clip, so step 1 gives undefined.
   */
  videoAssetFor(stepIndex: number): string | undefined {
    return this.videoAssets[stepIndex];
  }

  /**
   * Only starts other than the beginning need an entry. In "drink-tea" both steps share one clip:
   * step 0 has no entry and starts at 0, step 1 starts at 5000. A step without a clip also gives
   * 0, so the result alone does not tell whether there is one.
   */
  videoStartMsFor(stepIndex: number): number {
    return this.videoStartMs[stepIndex] ?? 0;
  }
}

/** The two clips are drawn by the app itself, frame by frame, from its own action scenes. */
const clipCredit = [
  "Made by the Quorvel AI developers: no camera footage and no third-party material.",
  "Each frame is the app's own drawn action scene, rendered in a headless browser; the frames were encoded by ffmpeg as muted H.264 video.",
  "Licence: the same as the Quorvel AI app itself.",
  "Source: tools/action-clips/render.ts in the app's source code (it remakes both clips).",
].join("\n");

/**
 * The order here becomes the order of `actionLessons`; it is not sorted by level, since the last
 * lesson is A1 again after a B1 one. Ids must stay unique for a lookup by id to reach every
 * lesson.
 */
const records: readonly ActionLessonFields[] = [
  {
    id: "pour-tea",
    kind: "pourTea",
    level: "A1",
    titles: ["倒茶、喝茶", "Pour and drink tea", "お茶を注いで飲む", "Цай аягалж уух"],
    naturalExpressions: [
      "I pour myself some tea.",
      "我给自己倒点茶。",
      "Өөртөө жаахан цай аягалъя.",
    ],
    steps: [
      ["I pour the tea.", "我倒茶。", "Би цай аягалж байна."],
      ["I drink the tea.", "我喝茶。", "Би цай ууж байна."],
    ],
    videoAssets: { 0: "assets/video/traditional-tea.mp4" },
    videoStartMs: {},
    videoTitle: "Pouring tea — an animation of the lesson's drawn scene",
    videoCredit: clipCredit,
  },
  {
    id: "drink-tea",
    kind: "drinkTea",
    level: "A1",
    titles: [
      "端起杯子喝茶",
      "Lift the cup and drink",
      "カップを持ち上げて飲む",
      "Аягаа өргөөд уух",
    ],
    naturalExpressions: ["I have some tea.", "我喝点茶。", "Жаахан цай ууя."],
    steps: [
      ["I lift the cup.", "我端起杯子。", "Би аягаа өргөж байна."],
      ["I drink the tea.", "我喝茶。", "Би цай ууж байна."],
    ],
    videoAssets: { 0: "assets/video/drinking-tea.mp4", 1: "assets/video/drinking-tea.mp4" },
    videoStartMs: { 1: 5000 },
    videoTitle: "Lifting a cup and drinking — an animation of the lesson's drawn scene",
    videoCredit: clipCredit,
  },
  {
    id: "refill-tea",
    kind: "pourTea",
    level: "A2",
    titles: ["请人续茶", "Refill the tea", "お茶のおかわり", "Цай нэмж аягалуулах"],
    naturalExpressions: [
      "Could I have some more tea, please?",
      "能再给我倒点茶吗？",
      "Надад жаахан цай нэмж өгөхгүй юу?",
    ],
    steps: [
      ["Please refill my cup.", "请帮我把茶续上。", "Надад цай нэмж аягалж өгнө үү."],
      ["Thank you. The tea is hot.", "谢谢。茶很烫。", "Баярлалаа. Цай халуун байна."],
    ],
    videoAssets: {},
    videoStartMs: {},
  },
  {
    id: "discuss-delivery",
    kind: "discussDelivery",
    level: "B1",
    titles: [
      "商量交货日期",
      "Discuss the delivery date",
      "納期について話し合う",
      "Хүргэлтийн огноог ярилцах",
    ],
    naturalExpressions: [
      "Could you confirm the new delivery date in writing?",
      "您能书面确认一下新的交货日期吗？",
      "Шинэ хүргэлтийн огноог бичгээр баталгаажуулж өгөх боломжтой юу?",
    ],
    steps: [
      [
        "Could we move the delivery to Wednesday?",
        "我们能把交货改到星期三吗？",
        "Хүргэлтийг лхагва гараг руу шилжүүлж болох уу?",
      ],
      [
        "Wednesday works for us. Please confirm it in writing.",
        "星期三我们可以。请书面确认一下。",
        "Лхагва гараг бидэнд тохиромжтой. Үүнийг бичгээр баталгаажуулна уу.",
      ],
    ],
    videoAssets: {},
    videoStartMs: {},
  },
  {
    id: "eat-apple",
    kind: "eatApple",
    level: "A1",
    titles: [
      "拿起苹果吃",
      "Pick up and eat an apple",
      "りんごを手に取って食べる",
      "Алим аваад идэх",
    ],
    naturalExpressions: ["I'm having an apple.", "我吃个苹果。", "Нэг алим идье."],
    steps: [
      ["I pick up an apple.", "我拿起一个苹果。", "Би нэг алим гартаа авч байна."],
      ["I eat an apple.", "我吃苹果。", "Би алим идэж байна."],
    ],
    videoAssets: {},
    videoStartMs: {},
  },
];

/** Every action lesson, in the order the lesson list shows them. */
export const actionLessons: readonly ActionLesson[] = records.map(
  (fields) => new ActionLesson(fields),
);

/**
 * Takes any string and matches it exactly, case included, so an unknown level gives an empty list
 * rather than an error. The catalogue's order is kept: "A1" gives "pour-tea", "drink-tea",
 * "eat-apple".
 */
export function actionLessonsFor(level: string): readonly ActionLesson[] {
  return actionLessons.filter((lesson) => lesson.level === level);
}
