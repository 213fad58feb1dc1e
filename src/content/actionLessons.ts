// Action lessons: short sequences of everyday actions, each step with a sentence that describes
// it and, for some lessons, a clip to play while the step is shown.
import { interfaceText, targetText, type InterfaceTexts, type TargetTexts } from "./localized";
import type { Level } from "./lesson";

/** The actions the lesson screen can draw. */
export const actionKinds = ["pourTea", "drinkTea", "eatApple", "discussDelivery"] as const;
/**
 * The union of the entries of `actionKinds`, so a new entry there widens this type too. It depends
 * on the `as const`: without it the entries would be plain strings and any string would pass as a
 * kind.
 */
export type ActionKind = (typeof actionKinds)[number];

/**
 * One step's sentence in the course languages. It knows neither its index nor its clip;
 * `ActionLesson` looks those up by the step's position.
 */
export class ActionStep {
  constructor(readonly texts: TargetTexts) {}

  /**
   * `texts` runs en, zh, mn, so "zh" reads position 1: for the first step of pour-tea that is 我倒茶。
   */
  text(language: string): string {
    return targetText(this.texts, language);
  }
}

/**
 * The plain data an `ActionLesson` is built from. Two text orders meet here: interface texts run
 * zh, en, ja, mn and course texts en, zh, mn, so in pour-tea `titles[0]` is Chinese while
 * `naturalExpressions[0]` is English. Two swapped languages are still strings in the right number;
 * the script check in the tests is what catches them.
 */
export interface ActionLessonFields {
  readonly id: string;
  readonly kind: ActionKind;
  readonly level: Level;
  readonly titles: InterfaceTexts;
  readonly naturalExpressions: TargetTexts;
  /**
   * A step's position in this list is its key in `videoAssets` and `videoStartMs`, so inserting or
   * moving a step means renumbering the keys of both.
   */
  readonly steps: readonly TargetTexts[];
  /** Step index → clip under "assets/video/". */
  readonly videoAssets: Readonly<Record<number, string>>;
  /** Step index → where its clip starts, in milliseconds. */
  readonly videoStartMs: Readonly<Record<number, number>>;
  /** The clip's title in the interface languages. */
  readonly videoTitles?: InterfaceTexts;
  /** Author and source, licence, how the clip was made, and links, one per line, by language. */
  readonly videoCredits?: InterfaceTexts;
}

/**
 * Adds lookups by language and by step index to one record. Apart from the steps, the record's
 * arrays and maps are kept by reference, and `readonly` holds only at compile time, so a change
 * made to the record at run time would show here too.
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
  /**
   * Present together with `videoCredits` in lessons that have a clip and undefined in the others;
   * the tests hold both to `videoAssets`.
   */
  readonly videoTitles: InterfaceTexts | undefined;
  readonly videoCredits: InterfaceTexts | undefined;

  constructor(fields: ActionLessonFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.level = fields.level;
    this.titles = fields.titles;
    this.naturalExpressions = fields.naturalExpressions;
    // `map` keeps the order, so a step's index here still matches the keys of the clip and offset
    // maps.
    this.steps = fields.steps.map((texts) => new ActionStep(texts));
    this.videoAssets = fields.videoAssets;
    this.videoStartMs = fields.videoStartMs;
    this.videoTitles = fields.videoTitles;
    this.videoCredits = fields.videoCredits;
  }

  /**
   * Takes the interface language. One outside the interface order, such as "ru", gives the English
   * title.
   */
  title(language: string): string {
    return interfaceText(this.titles, language);
  }

  /**
   * `language` is the course language here, not the interface language that `title` takes:
   * Japanese has titles but no expressions.
   */
  naturalExpression(language: string): string {
    return targetText(this.naturalExpressions, language);
  }

  /**
   * The index is not range-checked; a key that is not in the map simply gives undefined. For
   * pour-tea, 0 gives the clip and 1 gives undefined, the same answer as for 2 or -1, so undefined
   * does not tell a step without a clip from a step that does not exist.
   */
  videoAssetFor(stepIndex: number): string | undefined {
    return this.videoAssets[stepIndex];
  }

  /**
   * A missing entry means the clip plays from its beginning, so 0 also comes back for a step
   * without a clip; `videoAssetFor` tells whether there is one. Both steps of drink-tea use the
   * same file: step 0 has no entry and starts at 0, step 1 starts 5000 ms in.
   */
  videoStartMsFor(stepIndex: number): number {
    return this.videoStartMs[stepIndex] ?? 0;
  }

  /** The clip's title for the credits, in the interface language; none without a clip. */
  videoTitle(language: string): string | undefined {
    return this.videoTitles === undefined ? undefined : interfaceText(this.videoTitles, language);
  }

  /** The clip's credit for the credits dialog, in the interface language; none without a clip. */
  videoCredit(language: string): string | undefined {
    // The result is one string whose lines are separated by line breaks, five of them for the
    // clips here, so a display that collapses white space would run them together.
    return this.videoCredits === undefined ? undefined : interfaceText(this.videoCredits, language);
  }
}

/** The clips are the team's own drawings, animated frame by frame; their media licence is CC BY 4.0. */
const [zhCredit, enCredit, jaCredit, mnCredit] = [
  [
    "作者：Quorvel AI 团队为这节课绘制的动画，没有实拍画面，也没有使用他人的素材。",
    "制作：逐帧绘制，再编码为无声视频。",
    "许可：知识共享署名 4.0 国际许可协议（CC BY 4.0）。注明出自 Quorvel AI，即可分享和改编。",
    "来源：本应用源代码中的 tools/action-clips/render.ts",
    "许可全文：https://creativecommons.org/licenses/by/4.0/deed.zh-hans",
  ],
  [
    "Author: the Quorvel AI team drew this animation for the lesson; there is no filmed footage and nothing made by others.",
    "Made: drawn frame by frame, then saved as a silent video.",
    "Licence: Creative Commons Attribution 4.0 International (CC BY 4.0). You may share and adapt it if you credit Quorvel AI.",
    "Source: tools/action-clips/render.ts in the app's source code",
    "Licence text: https://creativecommons.org/licenses/by/4.0/",
  ],
  [
    "作者：Quorvel AI のチームがこのレッスンのために描いたアニメーションです。実写映像や他者の素材は使っていません。",
    "制作：一コマずつ描き、音声のない動画にまとめました。",
    "ライセンス：クリエイティブ・コモンズ 表示 4.0 国際（CC BY 4.0）。Quorvel AI の名前を表示すれば、共有や改変ができます。",
    "出典：アプリのソースコード内の tools/action-clips/render.ts",
    "ライセンス全文：https://creativecommons.org/licenses/by/4.0/deed.ja",
  ],
  [
    "Зохиогч: энэ хөдөлгөөнт зургийг Quorvel AI-ийн баг энэ хичээлд зориулан зурсан; бодит бичлэг, бусдын бүтээл ашиглаагүй.",
    "Хийсэн арга: кадр бүрийг зурж, дуугүй видео болгосон.",
    "Лиценз: Creative Commons Attribution 4.0 International (CC BY 4.0). Quorvel AI-г дурдвал хуваалцах, өөрчлөх боломжтой.",
    "Эх сурвалж: аппын эх кодын tools/action-clips/render.ts",
    "Лицензийн бүрэн эх: https://creativecommons.org/licenses/by/4.0/",
  ],
].map((lines) => lines.join("\n"));
/**
 * The order has to be zh, en, ja, mn, as in every `InterfaceTexts`. The assertions hold because
 * the literal above has exactly four lists of lines; `map` returns a plain array, whose type no
 * longer carries that count. The lessons with clips share this one array.
 */
const clipCredits: InterfaceTexts = [zhCredit!, enCredit!, jaCredit!, mnCredit!];

/**
 * The order here becomes the order of `actionLessons` and of the lessons within a level. Clip
 * paths are relative to public/, and an offset is written only where a clip does not start at 0. A
 * lesson with a clip needs both `videoTitles` and `videoCredits`, and one without leaves both out;
 * the tests fail otherwise.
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
    videoTitles: [
      "倒茶——为本课绘制的动画",
      "Pouring tea — a drawn animation for this lesson",
      "お茶を注ぐ――このレッスンのために描いたアニメーション",
      "Цай аягалах — энэ хичээлд зориулсан хөдөлгөөнт зураг",
    ],
    videoCredits: clipCredits,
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
    videoTitles: [
      "端起杯子喝茶——为本课绘制的动画",
      "Lifting a cup and drinking tea — a drawn animation for this lesson",
      "カップを持ち上げてお茶を飲む――このレッスンのために描いたアニメーション",
      "Аягаа өргөж цай уух — энэ хичээлд зориулсан хөдөлгөөнт зураг",
    ],
    videoCredits: clipCredits,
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
    // The drawn scene has no hand, so a clip shows the apple picked up and bitten.
    videoAssets: { 0: "assets/video/eating-apple.mp4", 1: "assets/video/eating-apple.mp4" },
    videoStartMs: { 1: 4000 },
    videoTitles: [
      "拿起苹果咬一口——为本课绘制的动画",
      "Picking up an apple and taking a bite — a drawn animation for this lesson",
      "りんごを手に取ってかじる――このレッスンのために描いたアニメーション",
      "Алим аваад хазах — энэ хичээлд зориулсан хөдөлгөөнт зураг",
    ],
    videoCredits: clipCredits,
  },
];

/** Every action lesson, in the order the lesson list shows them. */
export const actionLessons: readonly ActionLesson[] = records.map(
  (fields) => new ActionLesson(fields),
);

/**
 * Takes any string and compares it exactly, so an unknown level or "a1" gives an empty list. "A1"
 * gives pour-tea, drink-tea and eat-apple, in catalogue order. The array is new on each call, but
 * the lessons in it are the shared ones.
 */
export function actionLessonsFor(level: string): readonly ActionLesson[] {
  return actionLessons.filter((lesson) => lesson.level === level);
}
