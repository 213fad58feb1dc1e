// Sentence-rewriting tasks: the learner turns `source` into the form the instruction asks for.
import { interfaceText, type InterfaceTexts } from "./localized";
import type { Level } from "./lesson";
import { matchesAny } from "./placement";

export interface GrammarTaskFields {
  /**
   * Must be unique in the catalogue: a search by id that stops at the first hit, as the tests do,
   * would never reach a second task with the same id.
   */
  readonly id: string;
  /** The course language the sentences are in. */
  readonly target: string;
  /**
   * Compared for exact equality, together with `target`, when tasks are selected.
   * `experience-visit` has "en" and "A2", so it is found for that pair and no other.
   */
  readonly level: Level;
  /**
   * The texts stand in the order Chinese, English, Japanese, Mongolian, and position alone decides
   * which language a text is taken for. Course notes use another order, with English first, so
   * texts cannot be copied between the two tables without reordering them.
   */
  readonly titles: InterfaceTexts;
  /** The sentence to rewrite. */
  readonly source: string;
  readonly instructions: InterfaceTexts;
  /** The reference rewrite. */
  readonly reference: string;
  /** A natural variant of the reference. */
  readonly natural: string;
  /**
   * Quotes words from the source and the accepted rewrites, so it must change along with them. In
   * `past-book` it covers both -сан, used in the reference, and -лаа, used in the alternative.
   */
  readonly explanations: InterfaceTexts;
  /**
   * Says which parts of the source to keep and which to change, without giving the whole answer.
   * It depends on the wording of `source`, so a new source sentence needs new hints in all four
   * languages.
   */
  readonly hints: InterfaceTexts;
  /** Further accepted rewrites. */
  readonly alternatives: readonly string[];
}

/**
 * Joins the data of a task with the choice of interface text and the answer check. Its methods
 * only read the fields, so they can be called in any order and repeatedly. The class has to stay
 * above `allGrammarTasks`: the catalogue creates its tasks while the module loads, and a class
 * cannot be used before its declaration has run.
 */
export class GrammarTask implements GrammarTaskFields {
  readonly id: string;
  readonly target: string;
  readonly level: Level;
  readonly titles: InterfaceTexts;
  /**
   * Left out of the sentences that `matches` accepts. A new task must keep it different from every
   * accepted rewrite, even after case and punctuation are evened out, or copying it would count as
   * an answer.
   */
  readonly source: string;
  readonly instructions: InterfaceTexts;
  readonly reference: string;
  /**
   * Accepted on equal terms with `reference`. It may be the same sentence, as in `past-book`, and
   * then adds no further answer.
   */
  readonly natural: string;
  readonly explanations: InterfaceTexts;
  readonly hints: InterfaceTexts;
  readonly alternatives: readonly string[];

  /**
   * Copies field by field and keeps the given arrays themselves, so a caller that changed such an
   * array later would change the task as well. `readonly` is checked by the compiler only and does
   * not freeze anything at run time. A new field has to be added to the interface, to the class
   * and here.
   */
  constructor(fields: GrammarTaskFields) {
    this.id = fields.id;
    this.target = fields.target;
    this.level = fields.level;
    this.titles = fields.titles;
    this.source = fields.source;
    this.instructions = fields.instructions;
    this.reference = fields.reference;
    this.natural = fields.natural;
    this.explanations = fields.explanations;
    this.hints = fields.hints;
    this.alternatives = fields.alternatives;
  }

  /**
   * Takes the language of the interface, which is independent of `target`: a task with Chinese
   * sentences can have its title in Mongolian. For `past-apple`, "zh" picks the first entry,
   * 描述过去的动作.
   */
  title(language: string): string {
    return interfaceText(this.titles, language);
  }

  /**
   * An interface language without its own text gets the English one, so callers need not check the
   * code first.
   */
  instruction(language: string): string {
    return interfaceText(this.instructions, language);
  }

  /**
   * Uses the same fallback: "it" on `past-apple` gives the English explanation of ate.
   */
  explanation(language: string): string {
    return interfaceText(this.explanations, language);
  }

  /**
   * Reads the hint without recording that it was shown; a caller that limits or counts hints must
   * keep track itself.
   */
  hint(language: string): string {
    return interfaceText(this.hints, language);
  }

  /** Whether `response` is one of the accepted rewrites, compared in the placement normal form. */
  matches(response: string): boolean {
    return matchesAny(response, [this.reference, this.natural, ...this.alternatives]);
  }
}

/**
 * Takes plain strings, so unknown codes are allowed and give an empty list instead of an error:
 * "ja" with "A1" finds nothing, and neither does "en" with "C1". The catalogue is declared further
 * down, which works because the body reads it only when called; a call made while this module is
 * still loading, before that line has run, would throw.
 */
export function grammarTasksFor(target: string, level: string): readonly GrammarTask[] {
  // Both comparisons are exact and case-sensitive, so "a1" would not find an "A1" task. `filter`
  // keeps catalogue order and builds a new array on each call, but the tasks in it are the shared
  // catalogue objects. The catalogue has one task for each pair of its three targets and three
  // levels, so "zh" with "A2" gives just `ba-tidy`; a second task for a pair would simply follow
  // the first.
  return allGrammarTasks.filter((task) => task.target === target && task.level === level);
}

/** Every grammar task, in catalogue order. */
export const allGrammarTasks: readonly GrammarTask[] = [
  new GrammarTask({
    id: "past-apple",
    target: "en",
    level: "A1",
    titles: [
      "描述过去的动作",
      "Describe a past action",
      "過去の動作を表す",
      "Өнгөрсөн үйлдлийг илэрхийлэх",
    ],
    source: "I eat an apple every day.",
    instructions: [
      "改写成描述昨天吃苹果这件事的句子。",
      "Rewrite it as one apple-eating action that happened yesterday.",
      "昨日一度りんごを食べた、という出来事を表す文に書き換えましょう。",
      "Үүнийг өчигдөр болсон, нэг удаа алим идсэн үйлдэл болгон дахин бичнэ үү.",
    ],
    reference: "I ate an apple yesterday.",
    natural: "I had an apple yesterday.",
    explanations: [
      "eat 的过去式是不规则的 ate，yesterday 要和一般过去时连用。",
      "Eat has the irregular past form ate, and yesterday is used with the past simple.",
      "eat の過去形は不規則変化の ate です。yesterday は過去形と一緒に使います。",
      "Eat үйл үгийн өнгөрсөн цагийн хэлбэр нь дүрмийн бус ate бөгөөд yesterday-г энгийн өнгөрсөн цагтай хэрэглэдэг.",
    ],
    hints: [
      "保留苹果，把动词和时间短语都改掉，告诉我昨天的事。",
      "Keep the apple. Change both the verb and the time phrase to tell me about yesterday.",
      "りんごはそのままにして、動詞と時を表す語句の両方を変え、昨日のことを伝えましょう。",
      "Алим гэдэг үгийг хэвээр үлдээгээд, өчигдрийн тухай өгүүлэхийн тулд үйл үг болон цаг заасан хэллэгийг хоёуланг нь өөрчилнө үү.",
    ],
    alternatives: ["Yesterday I ate an apple.", "Yesterday, I ate an apple."],
  }),
  new GrammarTask({
    id: "present-tea",
    target: "zh",
    level: "A1",
    titles: [
      "描述正在进行的动作",
      "Describe an action in progress",
      "進行中の動作を表す",
      "Үргэлжилж буй үйлдлийг илэрхийлэх",
    ],
    source: "我喝茶。",
    instructions: [
      "改写句子，说明你此刻正在喝茶。",
      "Rewrite it to say that you are drinking tea right now.",
      "今まさにお茶を飲んでいるところだ、という文に書き換えましょう。",
      "Яг одоо цай ууж байгаагаа хэлэхээр өгүүлбэрийг дахин бичнэ үү.",
    ],
    reference: "我正在喝茶。",
    natural: "我这会儿在喝茶。",
    explanations: [
      "在动词前加“正在”或“在”，表示动作正在进行；“正……着”也有同样的意思。",
      "正在 or 在 before the verb marks an action that is going on now; 正 … 着 says the same.",
      "動詞の前に「正在」や「在」を置くと、今まさに続いている動作を表します。「正……着」も同じ意味です。",
      "Үйл үгийн өмнө 正在 эсвэл 在 тавибал яг одоо үргэлжилж буй үйлдлийг илэрхийлнэ; 正……着 хэлбэр ч мөн адил утгатай.",
    ],
    hints: [
      "保留“我”和“喝茶”，在动词前加一个表示动作正在进行的词。",
      "Keep 我 and 喝茶, and add a word before the verb that shows the action is happening now.",
      "「我」と「喝茶」はそのままにして、動詞の前に、今している最中だと示す語を加えましょう。",
      "我 болон 喝茶 хэсгийг хэвээр үлдээгээд, үйл үгийн өмнө үйлдэл яг одоо болж байгааг заах үг нэмнэ үү.",
    ],
    alternatives: ["我在喝茶。", "我正喝着茶。"],
  }),
  new GrammarTask({
    id: "past-book",
    target: "mn",
    level: "A1",
    titles: [
      "描述已完成的动作",
      "Describe a completed action",
      "完了した動作を表す",
      "Гүйцэд болсон үйлдлийг илэрхийлэх",
    ],
    source: "Би ном уншдаг.",
    instructions: [
      "改写句子，说明你读了书，这件事已经做完了。",
      "Rewrite it to say that you read a book, as something already done.",
      "本を読んだことを、もう済んだこととして表す文に書き換えましょう。",
      "Ном уншсан гэдгээ аль хэдийн болсон үйлдэл болгон хэлэхээр өгүүлбэрийг дахин бичнэ үү.",
    ],
    reference: "Би ном уншсан.",
    natural: "Би ном уншсан.",
    explanations: [
      "уншдаг 里的 -даг 表示习惯；过去时词尾 -сан（уншсан）表示读书这件事已经完成，-лаа（уншлаа）也可以表示刚刚发生的过去。",
      "The ending -даг in уншдаг tells of a habit; the past ending -сан (уншсан) shows that the reading is done, and -лаа (уншлаа) also works for a recent past.",
      "уншдаг の -даг は習慣を表します。過去の語尾 -сан（уншсан）は読み終えたことを表し、-лаа（уншлаа）も近い過去に使えます。",
      "Уншдаг үгийн -даг нөхцөл зуршлыг илэрхийлдэг; харин -сан нөхцөл (уншсан) үйлдэл гүйцэд болсныг харуулна. Саяхан болсон үйлдэлд -лаа нөхцөл (уншлаа) ч тохирно.",
    ],
    hints: [
      "保留“Би ном”，只改动词的词尾，表示已经读过了。",
      "Keep Би ном and change only the verb ending, so that the reading is already done.",
      "Би ном はそのままにして、動詞の語尾だけを変え、もう読み終えたことを表しましょう。",
      "«Би ном» хэсгийг хэвээр үлдээгээд, уншиж дууссаныг илтгэхээр зөвхөн үйл үгийн нөхцөлийг өөрчилнө үү.",
    ],
    alternatives: ["Би ном уншлаа."],
  }),
  new GrammarTask({
    id: "experience-visit",
    target: "en",
    level: "A2",
    titles: [
      "描述人生经历",
      "Describe a life experience",
      "経験を表す",
      "Амьдралын туршлагаа илэрхийлэх",
    ],
    source: "I visited Ulaanbaatar in 2019.",
    instructions: [
      "把它改写成一种经历，不说是什么时候发生的。",
      "Rewrite it as an experience, without saying when it happened.",
      "いつのことかは言わずに、経験として書き換えましょう。",
      "Хэзээ болсныг дурдалгүйгээр туршлага болгон дахин бичнэ үү.",
    ],
    reference: "I have visited Ulaanbaatar.",
    natural: "I've been to Ulaanbaatar.",
    explanations: [
      "现在完成时（have + 过去分词）表示人生中某个时候有过的经历；in 2019 这样具体的过去时间只能和一般过去时连用，所以要去掉。",
      "The present perfect (have + past participle) tells of an experience at some time in your life; a finished time such as in 2019 goes only with the past simple, so it is dropped.",
      "現在完了形（have + 過去分詞）は、人生のどこかの時点での経験を表します。in 2019 のような過去の特定の時点は過去形としか使えないので、省きます。",
      "Одоо төгссөн цаг (have + үйл үгийн 3-р хэлбэр) нь амьдралынхаа аль нэг үед тохиолдсон туршлагыг илэрхийлнэ; in 2019 гэх мэт тодорхой өнгөрсөн хугацааг зөвхөн энгийн өнгөрсөн цагтай хэрэглэдэг тул хасна.",
    ],
    hints: [
      "去掉年份，用 have 加 visit 的过去分词。",
      "Drop the year and use have with the past participle of visit.",
      "年を消して、have と visit の過去分詞を使いましょう。",
      "Оныг хасаад, have болон visit үйл үгийн 3-р хэлбэрийг хэрэглэнэ үү.",
    ],
    alternatives: ["I've visited Ulaanbaatar.", "I have been to Ulaanbaatar."],
  }),
  new GrammarTask({
    id: "polite-report",
    target: "en",
    level: "B1",
    titles: ["礼貌地提出请求", "Make a polite request", "丁寧に依頼する", "Эелдгээр хүсэлт гаргах"],
    source: "Send me the report today.",
    instructions: [
      "把这个命令改成对同事的礼貌请求。",
      "Turn the command into a polite request to a colleague.",
      "この命令文を、同僚への丁寧な依頼に書き換えましょう。",
      "Энэ тушаалыг хамт ажиллагчдаа хандсан эелдэг хүсэлт болгон өөрчилнө үү.",
    ],
    reference: "Could you send me the report today, please?",
    natural: "Could you please send me the report today?",
    explanations: [
      "用 Could you 或 Would you 开头的问句，再加上 please，可以把命令变成礼貌的请求。",
      "A question with Could you or Would you, together with please, softens a command into a polite request.",
      "Could you や Would you で始まる疑問文に please を添えると、命令が丁寧な依頼になります。",
      "Could you эсвэл Would you-гаар эхэлсэн асуултад please нэмбэл тушаал зөөлөрч, эелдэг хүсэлт болно.",
    ],
    hints: [
      "以 Could you 开头，保留 the report 和 today，句末用问号。",
      "Start with Could you, keep the report and today, and end with a question mark.",
      "Could you で始め、the report と today はそのまま残し、最後は疑問符にしましょう。",
      "Could you-гаар эхэлж, the report болон today-г хэвээр үлдээгээд, асуултын тэмдгээр төгсгөнө үү.",
    ],
    alternatives: ["Would you please send me the report today?"],
  }),
  new GrammarTask({
    id: "ba-tidy",
    target: "zh",
    level: "A2",
    titles: [
      "用“把”字句描述结果",
      "Use 把 to describe a result",
      "「把」構文で結果を表す",
      "把 ашиглан үр дүнг илэрхийлэх",
    ],
    source: "我收拾了房间。",
    instructions: [
      "用“把”字句改写，说明房间已经收拾好了。",
      "Rewrite it with 把 to say that the room is now tidy.",
      "「把」を使って、部屋がもう片付いたことを表す文に書き換えましょう。",
      "把 ашиглан өрөө одоо цэгцтэй болсныг хэлэхээр өгүүлбэрийг дахин бичнэ үү.",
    ],
    reference: "我把房间收拾好了。",
    natural: "我把房间整理好了。",
    explanations: [
      "“把”字句把宾语放在动词前面，动词后面还要带上“好”“干净”这样的结果补语。",
      "In a 把 sentence the object comes before the verb, and the verb needs a result such as 好 or 干净 after it.",
      "「把」構文では目的語を動詞の前に置き、動詞の後に「好」や「干净」のような結果を表す語が必要です。",
      "把 бүтэцтэй өгүүлбэрт тусагдахуун үйл үгийн өмнө орох бөгөөд үйл үгийн ард 好 эсвэл 干净 зэрэг үр дүнг заах үг заавал байх ёстой.",
    ],
    hints: [
      "把“把房间”放在动词前面，再在“收拾”后面加上结果。",
      "Put 把房间 before the verb and add a result after 收拾.",
      "「把房间」を動詞の前に置き、「收拾」の後に結果を加えましょう。",
      "把房间 хэсгийг үйл үгийн өмнө тавьж, 收拾 үгийн ард үр дүнг заах үг нэмнэ үү.",
    ],
    alternatives: ["我把房间收拾干净了。"],
  }),
  new GrammarTask({
    id: "passive-delivery",
    target: "zh",
    level: "B1",
    titles: [
      "用“被”字句描述受影响的事物",
      "Describe what was affected using 被",
      "「被」で影響を受けたものを表す",
      "被 ашиглан нөлөөлөлд өртсөн зүйлийг илэрхийлэх",
    ],
    source: "供应商延误了交货。",
    instructions: [
      "用“被”字句改写，让“交货”出现在句首。",
      "Rewrite it with 被 so that the delivery comes first.",
      "「被」を使い、「交货」が文頭に来るように書き換えましょう。",
      "被 ашиглан 交货 өгүүлбэрийн эхэнд орохоор дахин бичнэ үү.",
    ],
    reference: "交货被供应商延误了。",
    natural: "交货让供应商给耽误了。",
    explanations: [
      "“被”字句里受影响的事物作主语，“被”后面引出造成影响的一方，动词后面的“了”保留。",
      "In a 被 sentence the thing affected is the subject, 被 introduces who caused it, and the verb keeps its 了.",
      "「被」構文では影響を受けたものが主語になり、「被」の後にそれを引き起こした側を置きます。動詞の後の「了」は残します。",
      "被 бүтэцтэй өгүүлбэрт нөлөөлөлд өртсөн зүйл өгүүлэгдэхүүн болж, 被-ийн ард үүнийг үүсгэсэн талыг бичдэг бөгөөд үйл үгийн ард 了 хэвээр үлдэнэ.",
    ],
    hints: [
      "先写“交货”，接着写“被供应商”，最后写动词。",
      "Start with 交货, then 被供应商, then the verb.",
      "「交货」で始め、次に「被供应商」、最後に動詞を置きましょう。",
      "Эхлээд 交货, дараа нь 被供应商, эцэст нь үйл үгийг бичнэ үү.",
    ],
    alternatives: ["交货被供应商耽误了。"],
  }),
  new GrammarTask({
    id: "future-work",
    target: "mn",
    level: "A2",
    titles: [
      "描述将来的计划",
      "Describe a future plan",
      "未来の予定を表す",
      "Ирээдүйн төлөвлөгөөг илэрхийлэх",
    ],
    source: "Би ажилдаа явдаг.",
    instructions: [
      "把它改写成你明天的计划。",
      "Rewrite it as your plan for tomorrow.",
      "明日の予定を表す文に書き換えましょう。",
      "Өгүүлбэрийг маргаашийн төлөвлөгөө болгон дахин бичнэ үү.",
    ],
    reference: "Би маргааш ажилдаа явна.",
    natural: "Би маргааш ажилдаа явах гэж байна.",
    explanations: [
      "词尾 -на（явна）表示将要发生的动作，маргааш（明天）点明时间；-даг 只表示习惯。",
      "The ending -на (явна) tells of an action still to come, and маргааш (tomorrow) sets the time; -даг only describes a habit.",
      "語尾 -на（явна）はこれから起きる動作を表し、маргааш（明日）が時を示します。-даг は習慣を表すだけです。",
      "-на нөхцөл (явна) ирээдүйд болох үйлдлийг илэрхийлж, маргааш гэдэг үг цаг хугацааг заана; харин -даг нөхцөл зөвхөн зуршлыг илэрхийлдэг.",
    ],
    hints: [
      "加上 маргааш，并改变动词 явдаг 的词尾。",
      "Add маргааш and change the ending of the verb явдаг.",
      "маргааш を加え、動詞 явдаг の語尾を変えましょう。",
      "«Маргааш» гэдэг үгийг нэмж, явдаг үйл үгийн нөхцөлийг өөрчилнө үү.",
    ],
    alternatives: ["Маргааш би ажилдаа явна."],
  }),
  new GrammarTask({
    id: "completed-work",
    target: "mn",
    level: "B1",
    titles: [
      "描述已完成的工作",
      "Describe finished work",
      "終わった仕事を表す",
      "Дууссан ажлыг илэрхийлэх",
    ],
    source: "Бид ажлаа дуусгана.",
    instructions: [
      "改写句子，说明工作已经做完了。",
      "Rewrite it to say that the work is already finished.",
      "仕事がもう終わったことを表す文に書き換えましょう。",
      "Ажил аль хэдийн дууссан гэдгийг хэлэхээр өгүүлбэрийг дахин бичнэ үү.",
    ],
    reference: "Бид ажлаа дуусгасан.",
    natural: "Бид ажлаа дуусгачихсан.",
    explanations: [
      "-на（дуусгана）指向将来；过去时词尾 -сан（дуусгасан）表示工作已经完成，加上 аль хэдийн 强调“已经”。口语里常说 -чихсан（дуусгачихсан）。",
      "-на (дуусгана) points to the future; the past ending -сан (дуусгасан) shows that the work is done, and аль хэдийн stresses “already”. In speech -чихсан (дуусгачихсан) is common.",
      "-на（дуусгана）は未来を表し、過去の語尾 -сан（дуусгасан）は仕事が終わったことを示します。аль хэдийн を加えると「すでに」が強調されます。話し言葉では -чихсан（дуусгачихсан）もよく使います。",
      "-на нөхцөл (дуусгана) ирээдүйг заадаг бол -сан нөхцөл (дуусгасан) ажил дууссаныг харуулна; «аль хэдийн» гэдэг нь үүнийг онцолно. Ярианд -чихсан хэлбэр (дуусгачихсан) түгээмэл.",
    ],
    hints: [
      "保留“Бид ажлаа”，给 дуусга- 加上过去时词尾。",
      "Keep Бид ажлаа and give дуусга- a past ending.",
      "Бид ажлаа はそのままにして、дуусга- に過去の語尾を付けましょう。",
      "«Бид ажлаа» хэсгийг хэвээр үлдээгээд, дуусга- үйл үгэнд өнгөрсөн цагийн нөхцөл залгана уу.",
    ],
    alternatives: ["Бид ажлаа аль хэдийн дуусгасан."],
  }),
];
