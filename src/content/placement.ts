// The built-in level check: four fill-in-the-blank tasks per course language, the normal form
// that decides whether a typed answer counts, and the rule that suggests a starting level.
import { InvalidArgumentError } from "../errors";
import type { Level } from "./lesson";
import { interfaceText, type InterfaceTexts } from "./localized";

/**
 * The plain data of one task, as the table writes it. Ids must be unique across the table, because
 * the level rule looks results up by id and two tasks sharing one would share a result.
 */
export interface PlacementTaskFields {
  /** Course code, lower-case level and a topic word, joined by "-". */
  readonly id: string;
  /**
   * The course language being tested, matched exactly by placementTasks; it is independent of the
   * help language passed to `prompt` and `explanation`.
   */
  readonly target: string;
  /**
   * No task is written for B1: that level is suggested when both of these are passed.
   */
  readonly level: "A1" | "A2";
  /** The sentence with its blank written as "___". */
  readonly stem: string;
  /**
   * Written in the order zh, en, ja, mn. The compiler checks that there are four strings, not that
   * each stands in its own language's place, so swapped entries would compile and show the wrong
   * language.
   */
  readonly prompts: InterfaceTexts;
  /**
   * Each entry is a complete filling of the blank, and matching any one is enough. With an empty
   * list no response could match, and the task's level could then never be passed.
   */
  readonly answers: readonly string[];
  /**
   * Same language order as `prompts`.
   */
  readonly explanations: InterfaceTexts;
}

/**
 * A task's data together with the two things done with it: picking its texts for a help language
 * and judging a response. It keeps no record of attempts, so `matches` can be called repeatedly;
 * whoever runs the check collects the results by task id.
 */
export class PlacementTask implements PlacementTaskFields {
  readonly id: string;
  readonly target: string;
  readonly level: "A1" | "A2";
  readonly stem: string;
  readonly prompts: InterfaceTexts;
  readonly answers: readonly string[];
  readonly explanations: InterfaceTexts;

  /**
   * Arrays are stored as passed in, not copied, so a task shares them with the object it was built
   * from.
   */
  constructor(fields: PlacementTaskFields) {
    this.id = fields.id;
    this.target = fields.target;
    this.level = fields.level;
    this.stem = fields.stem;
    this.prompts = fields.prompts;
    this.answers = fields.answers;
    this.explanations = fields.explanations;
  }

  /**
   * `language` is the learner's help language, not the course language. A code without a text of
   * its own, such as "fr", gets the English prompt.
   */
  prompt(language: string): string {
    return interfaceText(this.prompts, language);
  }

  /**
   * Follows the same English fallback as `prompt`, so both texts of a task appear in the same
   * language.
   */
  explanation(language: string): string {
    return interfaceText(this.explanations, language);
  }

  /**
   * Compares the whole response with whole answers: for the stem "I ___ already finished my
   * homework." the response "have" matches, while "have already" does not.
   */
  matches(response: string): boolean {
    return matchesAny(response, this.answers);
  }
}

/**
 * Matches one unbroken run of Latin or full-width closing marks at the very end of the text. Marks
 * inside the text are out of its reach, and commas, hyphens and quotation marks are not in the
 * set, so they still count in a comparison.
 */
const trailingPunctuation = /[。.!！？?]+$/u;

/**
 * The comparison form of a typed answer: case, a typographic apostrophe, closing punctuation and
 * spacing do not decide whether an answer is right.
 */
export function normalizePlacementResponse(text: string): string {
  // The order matters. The first trim brings closing punctuation to the end of the text, where the
  // pattern is anchored; without it "IS. " would keep its dot. Removing the punctuation can expose
  // a blank that stood before it, which the last trim takes away: " Is . " becomes "Is .", "is .",
  // "is " and finally "is".
  return text
    .trim()
    .toLowerCase()
    .replaceAll("’", "'")
    .replace(trailingPunctuation, "")
    .replace(/\s+/gu, " ")
    .trim();
}

/** Whether `response` has the normal form of one of `accepted`. */
export function matchesAny(response: string, accepted: readonly string[]): boolean {
  // A response of blanks or closing marks alone becomes the empty string here, which equals none
  // of the table's answers.
  const normal = normalizePlacementResponse(response);
  // Accepted answers go through the same normal form, so the table may write them with capitals,
  // either apostrophe or closing punctuation. An empty `accepted` gives false.
  return accepted.some((answer) => normalizePlacementResponse(answer) === normal);
}

/**
 * The tasks of one course language in table order, or an empty list for an unknown code. The list
 * is new on each call, but the task objects in it are the table's own.
 */
export function placementTasks(target: string): readonly PlacementTask[] {
  return placementTable.filter((task) => task.target === target);
}

/**
 * The level to start at, from whether the learner's first answer to each task matched
 * (`results`: task id → matched; a task without an entry counts as missed). A2 counts only on
 * top of a passed A1.
 */
export function recommendedPlacementLevel(
  target: string,
  results: ReadonlyMap<string, boolean>,
): Level {
  // Just this language's tasks are consulted, so entries in `results` for other ids have no
  // effect.
  const tasks = placementTasks(target);
  // Without this check an unknown language would come out as "A1", as if the learner had missed
  // the tasks.
  if (tasks.length === 0) throw new InvalidArgumentError("target");
  // A level is passed when every one of its tasks is; one miss out of two fails it.
  const passed = (level: Level): boolean => {
    const atLevel = tasks.filter((task) => task.level === level);
    // The length test is needed because `every` is true for an empty list: a course with no A2
    // tasks would otherwise lead straight to "B1". Comparing with true makes a missing entry,
    // which reads as undefined, count as missed.
    return atLevel.length > 0 && atLevel.every((task) => results.get(task.id) === true);
  };
  // A1 is settled first, so A2 results cannot make up for a gap: true, false for A1 and true, true
  // for A2 still gives "A1".
  if (!passed("A1")) return "A1";
  // Passing both levels suggests the next one up. With A1 passed, A2 results of true, false give
  // "A2", and true, true give "B1".
  return passed("A2") ? "B1" : "A2";
}

/**
 * This must stay below the class, since the `new` calls run while the module loads and a class
 * cannot be used before its declaration. placementTasks may stand above because it reads the table
 * when called. The filter keeps this order, so each language lists its A1 tasks before its A2
 * tasks. Changing an id also separates the task from results stored under the old one.
 */
const placementTable: readonly PlacementTask[] = [
  new PlacementTask({
    id: "en-a1-be",
    target: "en",
    level: "A1",
    stem: "She ___ my teacher.",
    prompts: [
      "用 be 动词的一般现在时补全句子。",
      "Complete the sentence with the present simple of be.",
      "be 動詞の現在形で文を完成させましょう。",
      "Be үйл үгийн одоо цагаар өгүүлбэрийг гүйцээнэ үү.",
    ],
    answers: ["is"],
    explanations: [
      "第三人称单数主语 She 要用 is。",
      "The third-person singular subject She takes is.",
      "三人称単数の主語 She には is を使います。",
      "Гуравдугаар биеийн ганц тооны She өгүүлэгдэхүүнтэй is хэрэглэнэ.",
    ],
  }),
  new PlacementTask({
    id: "en-a1-past-be",
    target: "en",
    level: "A1",
    stem: "They ___ at home yesterday.",
    prompts: [
      "根据 yesterday 选择 be 动词的正确形式。",
      "Use yesterday to choose the correct form of be.",
      "yesterday を手がかりに、be 動詞の正しい形を選びましょう。",
      "Yesterday гэдэг үгийг харгалзан be үйл үгийн зөв хэлбэрийг сонгоно уу.",
    ],
    answers: ["were"],
    explanations: [
      "yesterday 表示过去，复数主语 They 要用 were。",
      "Yesterday calls for the past tense, and the plural subject They takes were.",
      "yesterday があるので過去形にし、複数の主語 They には were を使います。",
      "Yesterday гэдэг үг өнгөрсөн цагийг шаарддаг бөгөөд олон тооны They өгүүлэгдэхүүнтэй were хэрэглэнэ.",
    ],
  }),
  new PlacementTask({
    id: "en-a2-present-perfect",
    target: "en",
    level: "A2",
    stem: "I ___ already finished my homework.",
    prompts: [
      "用现在完成时补全句子。",
      "Complete the sentence with the present perfect.",
      "現在完了形で文を完成させましょう。",
      "Одоо төгссөн цагаар өгүүлбэрийг гүйцээнэ үү.",
    ],
    answers: ["have", "'ve"],
    explanations: [
      "现在完成时由 have 加过去分词（这里是 finished）构成，already 常和它连用；I 后面也可以用缩写 've。",
      "The present perfect is have plus the past participle, here finished, and already often goes with it; after I you may also write the short form 've.",
      "現在完了形は have と過去分詞（ここでは finished）で作り、already とよく一緒に使われます。I の後では短縮形 've も使えます。",
      "Одоо төгссөн цаг нь have + үйл үгийн 3-р хэлбэр (энд finished) гэсэн бүтэцтэй бөгөөд already үгтэй ихэвчлэн хамт хэрэглэгддэг; I-гийн дараа товчилсон 've хэлбэрийг ч бичиж болно.",
    ],
  }),
  new PlacementTask({
    id: "en-a2-condition",
    target: "en",
    level: "A2",
    stem: "If it rains tomorrow, we ___ at home.",
    prompts: [
      "表达如果明天下雨会出现的结果。",
      "Express the result if it rains tomorrow.",
      "明日雨が降ったらどうなるか、その結果を表しましょう。",
      "Маргааш бороо орвол юу болохыг илэрхийлнэ үү.",
    ],
    answers: ["will stay", "'ll stay"],
    explanations: [
      "在这种条件句里，if 从句用一般现在时，表示结果的部分用 will 加动词原形：will stay，或缩写成 'll stay。",
      "In this kind of conditional the if part uses the present simple and the result uses will with the verb: will stay, or 'll stay.",
      "この種の条件文では、if の部分は現在形、結果の部分は will と動詞の原形で表します。will stay、または短縮形の 'll stay です。",
      "Ийм нөхцөлт өгүүлбэрт if-тэй хэсэг нь одоо цагаар, үр дүнгийн хэсэг нь will + үйл үгээр илэрхийлэгдэнэ: will stay, эсвэл товчилбол 'll stay.",
    ],
  }),
  new PlacementTask({
    id: "zh-a1-measure",
    target: "zh",
    level: "A1",
    stem: "我有一 ___ 书。",
    prompts: [
      "填入“书”常用的量词。",
      "Add the common measure word for a book.",
      "「书（本）」によく使う量詞を入れましょう。",
      "Ном тоолоход түгээмэл хэрэглэдэг тоолох үгийг (量词) нэмнэ үү.",
    ],
    answers: ["本"],
    explanations: [
      "“本”是书、杂志等装订成册的东西的量词。",
      "本 is the measure word for books and other bound volumes.",
      "「本」は本や雑誌など、とじてあるものを数える量詞です。",
      "本 бол ном, сэтгүүл зэрэг хавтасласан зүйлийг тоолоход хэрэглэдэг үг юм.",
    ],
  }),
  new PlacementTask({
    id: "zh-a1-identity",
    target: "zh",
    level: "A1",
    stem: "她 ___ 学生。",
    prompts: [
      "补全句子，说明她的身份：学生。",
      "Complete a statement identifying her as a student.",
      "彼女が学生であることを述べる文を完成させましょう。",
      "Түүнийг оюутан гэдгийг илэрхийлсэн өгүүлбэрийг гүйцээнэ үү.",
    ],
    answers: ["是"],
    explanations: [
      "“是”把主语和它的身份连接起来：“她是学生”。",
      "是 links a subject to what it is: 她是学生 means she is a student.",
      "「是」は主語とそれが何であるかを結びつけます。「她是学生」は「彼女は学生です」という意味です。",
      "是 нь өгүүлэгдэхүүнийг түүний хэн болохтой холбоно: 她是学生 гэдэг нь «Тэр оюутан» гэсэн утгатай.",
    ],
  }),
  new PlacementTask({
    id: "zh-a2-ba",
    target: "zh",
    level: "A2",
    stem: "我把窗户 ___ 了。",
    prompts: [
      "用“把”字句说明窗户已经开了。",
      "Use a 把 sentence to say that the window has been opened.",
      "「把」構文を使って、窓を開けたことを表しましょう。",
      "把 бүтэц ашиглан цонхыг онгойлгосныг илэрхийлнэ үү.",
    ],
    answers: ["打开"],
    explanations: [
      "“把”字句的动词要带上结果，“打开”说明了窗户的变化。",
      "In a 把 sentence the verb needs a result: 打开 (open) shows what happened to the window.",
      "「把」構文の動詞には結果が必要です。「打开（開ける）」で窓がどうなったかを表します。",
      "把 бүтэцтэй өгүүлбэрийн үйл үг үр дүнтэй байх ёстой: 打开 (онгойлгох) нь цонхонд юу болсныг харуулна.",
    ],
  }),
  new PlacementTask({
    id: "zh-a2-completion",
    target: "zh",
    level: "A2",
    stem: "我已经 ___ 作业了。",
    prompts: [
      "补全句子，说明作业已经做好了。",
      "Say that the homework is already complete.",
      "宿題がもう終わったことを言いましょう。",
      "Гэрийн даалгавар аль хэдийн дууссаныг хэлнэ үү.",
    ],
    answers: ["做完", "写完", "完成"],
    explanations: [
      "“做完”“写完”这样带结果补语的动词，或者动词“完成”，都能表示作业已经结束。",
      "A verb with a result such as 做完 or 写完, or the verb 完成, shows that the homework is finished.",
      "「做完」「写完」のように結果を表す語がついた動詞や、動詞「完成」で、宿題が終わったことを表します。",
      "做完, 写完 зэрэг үр дүн заасан үйл үг, эсвэл 完成 үйл үг нь гэрийн даалгавар дууссаныг илэрхийлнэ.",
    ],
  }),
  new PlacementTask({
    id: "mn-a1-plural",
    target: "mn",
    level: "A1",
    stem: "Ном___.",
    prompts: [
      "把 ном（书）变成复数，只填写后缀。",
      "Make ном (book) plural; enter only the suffix.",
      "ном（本）を複数形にしましょう。接尾辞だけを入力します。",
      "«Ном» гэдэг үгийг олон тоо болгоно уу; зөвхөн нөхцөлийг бичнэ үү.",
    ],
    answers: ["нууд", "ууд"],
    explanations: [
      "ном 含后元音 о，复数后缀用后元音形式：按规则辅音后加 -ууд，成为 номууд；口语和书面中也很常见 номнууд（-нууд）。两种都算对，但不能用前元音的 -үүд / -нүүд。",
      "Ном has the back vowel о, so its plural suffix has a back vowel: by the rule a consonant takes -ууд, giving номууд (books); номнууд, with -нууд, is also very common. Both count, but not the front-vowel -үүд or -нүүд.",
      "ном は後舌母音 о を含むので、複数の接尾辞も後舌母音の形になります。規則どおりには子音の後に -ууд を付けて номууд「本（複数）」、-нууд を付けた номнууд もよく使われます。どちらも正解ですが、前舌母音の -үүд・-нүүд は誤りです。",
      "«Ном» эр үг тул олон тооны нөхцөл нь эр үгийн хэлбэртэй: дүрмээр гийгүүлэгчийн ард -ууд залгаж номууд болно; -нууд залгасан номнууд ч өргөн хэрэглэгддэг. Хоёулаа зөв, харин эм үгийн -үүд, -нүүд буруу.",
    ],
  }),
  new PlacementTask({
    id: "mn-a1-water",
    target: "mn",
    level: "A1",
    stem: "Би ___.",
    prompts: [
      "用“喝水”的说法补全句子，意思是“我喝水”。",
      "Complete “I drink water” with the phrase for drinking water.",
      "「水を飲む」という表現で「私は水を飲みます」という文を完成させましょう。",
      "Өгүүлбэрийг ус уух тухай хэллэгээр гүйцээж, «Би ус уудаг» гэсэн утгатай болгоно уу.",
    ],
    answers: ["ус уудаг"],
    explanations: [
      "ус（水）放在动词前面，уудаг 是 уух（喝）表示习惯的形式，说明平时喝水。",
      "Ус (water) comes before the verb, and уудаг, the habitual form of уух (to drink), says that you drink it regularly.",
      "ус（水）は動詞の前に置きます。уудаг は уух（飲む）の習慣を表す形で、ふだん飲むことを表します。",
      "Ус гэдэг үг үйл үгийн өмнө орох бөгөөд уудаг нь уух үйл үгийн зуршил заасан хэлбэр тул байнга уудгийг илэрхийлнэ.",
    ],
  }),
  new PlacementTask({
    id: "mn-a2-past-read",
    target: "mn",
    level: "A2",
    stem: "Би өчигдөр ном ___.",
    prompts: [
      "把读书表达成昨天发生的动作。",
      "Express reading the book as an action that happened yesterday.",
      "本を読むことを、昨日起きた動作として表しましょう。",
      "Ном унших үйлдлийг өчигдөр болсон үйлдэл болгон илэрхийлнэ үү.",
    ],
    answers: ["уншсан"],
    explanations: [
      "өчигдөр（昨天）要求用过去时：动词 унш- 加上 -сан，就是 уншсан。",
      "Өчигдөр (yesterday) calls for the past: the verb унш- takes -сан, giving уншсан.",
      "өчигдөр（昨日）があるので過去形にします。動詞 унш- に -сан を付けて уншсан になります。",
      "Өчигдөр гэдэг үг өнгөрсөн цагийг шаарддаг: унш- үйл үгэнд -сан нөхцөл залгаж уншсан болно.",
    ],
  }),
  new PlacementTask({
    id: "mn-a2-live",
    target: "mn",
    level: "A2",
    stem: "Та хаана ___ вэ?",
    prompts: [
      "补全一般性的问句“您住在哪里？”",
      "Complete the general question “Where do you live?”",
      "「どこに住んでいますか？」という一般的な質問を完成させましょう。",
      "Хүнээс хаана оршин суудгийг нь асуусан ерөнхий асуултыг гүйцээнэ үү.",
    ],
    answers: ["амьдардаг"],
    explanations: [
      "询问平常、长期的情况要用 -даг：амьдрах（住、生活）变成 амьдардаг，句末用疑问语气词 вэ。",
      "A question about a lasting, everyday situation uses -даг: амьдрах (to live) becomes амьдардаг, and вэ closes the question.",
      "ふだんの、続いている状態を尋ねるときは -даг を使います。амьдрах（住む）は амьдардаг になり、文末に疑問の助詞 вэ を置きます。",
      "Байнгын, ердийн байдлыг асуухдаа -даг нөхцөл хэрэглэнэ: амьдрах үйл үг амьдардаг болж, асуулт вэ сул үгээр төгсөнө.",
    ],
  }),
];
