// The learner's overall goal: it decides which kinds of skill activity the stage plan puts first.
import { interfaceText, type InterfaceTexts } from "./localized";
import type { StageActivityKind } from "./stageActivityKind";

/**
 * Titles and descriptions follow the interface order (Chinese, English, Japanese, Mongolian),
 * since a goal is shown in the help language, not the course language.
 */
export interface LearningGoalFields {
  readonly id: string;
  readonly titles: InterfaceTexts;
  readonly descriptions: InterfaceTexts;
  /** Preferred order of the skill activities, most wanted first. */
  readonly activityOrder: readonly StageActivityKind[];
}

/**
 * Holds the data of one goal and resolves its wording on each call, so the same instance serves
 * every interface language.
 */
export class LearningGoal implements LearningGoalFields {
  readonly id: string;
  readonly titles: InterfaceTexts;
  readonly descriptions: InterfaceTexts;
  /**
   * Ranks each of the five kinds exactly once. A goal changes their order and leaves none out:
   * "speaking" puts "scenario" first and "reading" last, but still lists it.
   */
  readonly activityOrder: readonly StageActivityKind[];

  constructor(fields: LearningGoalFields) {
    this.id = fields.id;
    this.titles = fields.titles;
    this.descriptions = fields.descriptions;
    this.activityOrder = fields.activityOrder;
  }

  title(language: string): string {
    // A language without a title gets the English one: `title("ko")` of the speaking goal is
    // "Speaking".
    return interfaceText(this.titles, language);
  }

  description(language: string): string {
    return interfaceText(this.descriptions, language);
  }
}

/**
 * Kept in a constant of its own because it has two uses: it is the first entry of `goals` and the
 * fallback of `goalById`. Both therefore give the same instance.
 */
const balanced = new LearningGoal({
  id: "balanced",
  titles: ["均衡学习", "Balanced learning", "バランス学習", "Тэнцвэртэй суралцах"],
  descriptions: [
    "同时提升听力、阅读、语法和情景表达。",
    "Build listening, reading, grammar, and scenario expression together.",
    "聴解、読解、文法、シナリオでの表現をバランスよく伸ばします。",
    "Сонсох, унших, дүрэм болон бодит нөхцөл байдалд ярих чадвараа зэрэг хөгжүүлнэ.",
  ],
  activityOrder: ["action", "listening", "reading", "grammar", "scenario"],
});

/**
 * The tests fix this order, with the balanced goal first, so a new or moved goal needs a change
 * there too.
 */
export const goals: readonly LearningGoal[] = [
  balanced,
  new LearningGoal({
    id: "speaking",
    titles: ["口语表达", "Speaking", "スピーキング", "Ярих"],
    descriptions: [
      "优先练习真实情景中的表达，同时保持基础练习。",
      "Prioritize real scenario expression while keeping foundational practice.",
      "基礎練習を続けながら、リアルなシナリオでの表現を優先します。",
      "Суурь дадлагаа орхилгүйгээр бодит нөхцөл байдалд ярих чадварыг нэн тэргүүнд тавина.",
    ],
    activityOrder: ["scenario", "action", "listening", "grammar", "reading"],
  }),
  new LearningGoal({
    id: "listening",
    titles: ["听力理解", "Listening comprehension", "聴解（リスニング）", "Сонсож ойлгох"],
    descriptions: [
      "优先练习听力理解，再通过情景练习和读写加以巩固。",
      "Prioritize listening comprehension, then reinforce it with scenarios and literacy.",
      "聴解を優先し、シナリオ練習と読み書きで定着させます。",
      "Сонсож ойлгох чадварыг нэн тэргүүнд тавьж, дараа нь нөхцөл байдлын дадлага болон унших, бичих замаар бататгана.",
    ],
    activityOrder: ["listening", "action", "scenario", "reading", "grammar"],
  }),
  new LearningGoal({
    id: "readingWriting",
    titles: ["读写", "Reading and writing", "読み書き", "Унших ба бичих"],
    descriptions: [
      "优先练习开放式阅读和语法改写，再把所学用到听力和口语中。",
      "Prioritize open reading and grammar rewriting, then apply them to listening and speaking.",
      "自分の言葉で答える読解と文法の書き換えを優先し、それを聞き取りと会話に生かします。",
      "Өөрийн үгээр хариулах унших дадлага, дүрмийн дагуу өөрчлөн бичих дадлагыг нэн тэргүүнд тавьж, дараа нь сонсох, ярихад хэрэглэнэ.",
    ],
    activityOrder: ["reading", "grammar", "scenario", "action", "listening"],
  }),
];

/** The goal with `id`; the balanced goal for an id no goal has (e.g. one stored by a newer app). */
export function goalById(id: string): LearningGoal {
  // The match is exact and case-sensitive. Since the fallback hides a miss, a caller that must
  // know whether an id exists has to compare the returned goal's `id` with its own.
  return goals.find((goal) => goal.id === id) ?? balanced;
}
