// Reusable phrases built around a lesson's word: the whole phrase, a frame with a gap ("…") for
// the learner's own words, and a note on when to use it. Practice screens show them as hints.
import {
  _index,
  interfaceOrder,
  targetOrder,
  type InterfaceTexts,
  type TargetTexts,
} from "./localized";
import type { Level } from "./lesson";

/**
 * The text at the position of `language` in `codes`, else the English one. Texts and frames are
 * kept in the target order, notes in the interface order, so English sits at different positions.
 */
export function _chunkText(
  texts: readonly string[],
  codes: readonly string[],
  language: string,
): string {
  // The membership test runs first, so an unknown code is swapped for "en" before its position is
  // looked up. `texts` and `codes` must run in parallel: the compiler accepts any two string lists
  // here, and a wrong pairing gives a wrong language, not an error. With the interface order "zh"
  // comes first, and entry 0 of a phrase is English. The cast has no effect at run time, so a list
  // shorter than `codes` could yield undefined. Only the language code triggers the fallback; an
  // empty entry is returned as it is.
  return texts[_index(codes.includes(language) ? language : "en", codes)] as string;
}

/** The courses whose phrase has a note of its own; the English course's note is `notes`. */
type OtherCourse = "zh" | "mn";

/**
 * The literal form in which the table below writes a chunk. Two entry orders meet in one object:
 * `texts` and `frames` go English, Chinese, Mongolian, while each list of notes goes Chinese,
 * English, Japanese, Mongolian. Since the entries are all strings, swapping two of them still
 * compiles and shows up only as the wrong language on screen.
 */
export interface LanguageChunkFields {
  /**
   * Names the chunk, not its lesson. The lesson id is the map key and can't be derived from this:
   * "balance-can-check" sits under "check-account-balance". The ids in the table are all
   * different, but nothing enforces that, so check for a clash when adding one.
   */
  readonly id: string;
  /**
   * Stored on the chunk itself and not read from the lesson. In the table both chunks of a lesson
   * carry the same level, and the "delivery" ones match the A2 of their lesson row. If a lesson's
   * level changes, its chunks have to be edited by hand.
   */
  readonly level: Level;
  readonly texts: TargetTexts;
  /**
   * Written out by hand because a frame can't be computed from its phrase. It may add words, as
   * "on time" becomes "… arrived on time.", and the gap may stand at the start, in the middle or
   * at the end, differently for each language. Each frame in the table has exactly one gap, but
   * the Chinese ones write it as two "…" characters in a row, so code that splits at a single "…"
   * would find two breaks there.
   */
  readonly frames: TargetTexts;
  /** About the English phrase. */
  readonly notes: InterfaceTexts;
  /** About the Chinese and the Mongolian phrase, which work differently. */
  readonly courseNotes: Readonly<Record<OtherCourse, InterfaceTexts>>;
}

/**
 * Holds one phrase in all its languages and picks one only when asked, so the same instance serves
 * every combination of course and help language and keeps no current language. Phrase and frame
 * depend on the course language, `note` on the help language, and `noteFor` on both. Because the
 * class implements the fields interface, a field added there fails to compile until it is declared
 * here too, and an instance can itself be passed to the constructor.
 */
export class LanguageChunk implements LanguageChunkFields {
  readonly id: string;
  readonly level: Level;
  readonly texts: TargetTexts;
  readonly frames: TargetTexts;
  readonly notes: InterfaceTexts;
  readonly courseNotes: Readonly<Record<OtherCourse, InterfaceTexts>>;

  /**
   * Copies the named fields one by one, so a field added to the interface also needs an assignment
   * here. The arrays and the `courseNotes` object are taken over by reference, not cloned; whoever
   * passes them in must not change them afterwards. Unlike `Lesson`, the instance isn't frozen:
   * `readonly` guards it at compile time only.
   */
  constructor(fields: LanguageChunkFields) {
    this.id = fields.id;
    this.level = fields.level;
    this.texts = fields.texts;
    this.frames = fields.frames;
    this.notes = fields.notes;
    this.courseNotes = fields.courseNotes;
  }

  /** The phrase in a course language. */
  text(language: string): string {
    // Pairs the phrases with the order of the course languages. Japanese is a help language but
    // has no phrase in the rows, so asking for "ja" gives the English one. The match is exact:
    // with plain codes in the order, a regional form such as "zh-CN" isn't recognised as "zh" and
    // also ends at English.
    return _chunkText(this.texts, targetOrder, language);
  }

  /** The phrase with "…" where the learner's own words go, in a course language. */
  frame(language: string): string {
    // Uses the same order and fallback as `text`, so for one language code the phrase and its
    // frame come from the same position and can be shown together. The gap is returned as part of
    // the string; filling it is up to the caller. Dropping in a dictionary form can give a wrong
    // sentence: the Mongolian frame of "living-expensive" needs the place with the ending for
    // "in", which its note explains.
    return _chunkText(this.frames, targetOrder, language);
  }

  /** When and how to use the phrase, in the learner's help language. */
  note(language: string): string {
    // Switches to the interface order, where English is the second entry, not the first. For
    // "apple-have", "ja" gives the third entry, and a code outside that order gives the second,
    // the English text. The course plays no part here: the result is about the English phrase even
    // when the learner studies Chinese or Mongolian. Callers that know the course should use
    // `noteFor`, which gives the same result as this method when the target is "en".
    return _chunkText(this.notes, interfaceOrder, language);
  }

  /** The note about the phrase of the course `target`, in the help language `help`. */
  noteFor(target: string, help: string): string {
    // Comparing with the two literals narrows `target` to the keys of `courseNotes`, so no other
    // string is ever looked up on that object. Any other target gets the English phrase's note,
    // which fits `text` and `frame`, as they fall back to English too. When a course is added,
    // extend this test along with `OtherCourse`. The type makes every chunk supply the new notes,
    // but the compiler won't notice if this line still sends that course to the English ones.
    const texts = target === "zh" || target === "mn" ? this.courseNotes[target] : this.notes;
    // The help language has its own fallback, separate from the choice of course. For "apple-eat",
    // target "mn" with help "ja" gives the third Mongolian-course note. Target "zh" with a help
    // language outside the interface order gives the second Chinese-course note, so the reader
    // gets English wording that still explains the Chinese phrase.
    return _chunkText(texts, interfaceOrder, help);
  }
}

/**
 * Built once, when the module loads. The table has to stay below the class, because calling `new
 * LanguageChunk` before the class declaration has run throws. Keys are lesson ids, such as
 * "delivery" from the work lessons, but they are typed as plain strings: a misspelt key compiles,
 * and its lesson simply shows no chunks. If a key is repeated, the later entry replaces the
 * earlier one instead of adding to it, so put new chunks into the lesson's existing array. Their
 * order there is the order callers receive.
 */
const chunksByLesson: ReadonlyMap<string, readonly LanguageChunk[]> = new Map([
  [
    "apple",
    [
      new LanguageChunk({
        id: "apple-have",
        level: "A1",
        texts: ["I'm having an apple.", "我吃个苹果。", "Би алим идэж байна."],
        frames: ["I'm having …", "我吃个……", "Би … идэж байна."],
        notes: [
          "这里说的是正在吃或喝，而不是拥有什么。把框架里的食物或饮料换成你自己的。",
          "Have can describe eating or drinking here, not just possession. Put your own food or drink in the frame.",
          "ここでは「持っている」ではなく、食べたり飲んだりしていることを表します。枠に自分の食べ物や飲み物を入れましょう。",
          "Энд эзэмшихийг бус, идэж уух үйлдлийг илэрхийлж байна. Загварт өөрийн идэж уух зүйлээ оруулаарай.",
        ],
        courseNotes: {
          zh: [
            "“个”让语气更随便，“吃个……”就是随便吃点。框架里放你正在吃的东西。",
            "The measure word before the food makes it casual, like “a quick bite of …”. Put what you are eating in the frame.",
            "食べ物の前の「个」で気軽な言い方になり、「ちょっと〜を食べる」という感じです。枠には食べているものを入れます。",
            "Хоолны өмнөх тоолох үг яриаг энгийн болгоно. Загварт идэж буй зүйлээ оруулаарай.",
          ],
          mn: [
            "这里的动词形式表示正在吃。把食物放进框架，放在动词前面。",
            "This verb form says you are eating right now. Put the food in the frame, before the verb.",
            "この動詞の形は、今食べている最中であることを表します。食べ物は枠に入れ、動詞の前に置きます。",
            "«-ж байна» нь яг одоо хийж буй үйлийг заана. Идэж буй зүйлээ үйл үгийн өмнө оруулаарай.",
          ],
        },
      }),
      new LanguageChunk({
        id: "apple-eat",
        level: "A1",
        texts: ["I eat an apple.", "我吃苹果。", "Би алим иддэг."],
        frames: ["I eat …", "我吃……", "Би … иддэг."],
        notes: [
          "这句话说的是习惯，而不是此刻正在做的事。框架里可以换成任何食物。",
          "This tells a habit, not what you are doing right now. Any food fits in the frame.",
          "今この瞬間のことではなく、習慣を表す言い方です。枠にはどんな食べ物でも入れられます。",
          "Энэ нь яг одоо хийж буй зүйлийг биш, дадал болсон үйлдлийг илэрхийлнэ. Загварт дурын хоол оруулж болно.",
        ],
        courseNotes: {
          zh: [
            "不加“个”也不加“了”，说的是平常的习惯或喜好。框架里可以放任何食物。",
            "With no measure word and no completion marker, this states a habit or a liking. Any food fits in the frame.",
            "「个」も「了」も付けないと、ふだんの習慣や好みを表します。枠にはどんな食べ物でも入れられます。",
            "Тоолох үг, төгссөн утгын сул үг нэмээгүй тул байнгын дадал, дуртай зүйлийг илэрхийлнэ. Загварт дурын хоол оруулж болно.",
          ],
          mn: [
            "动词的习惯形式表示经常吃，而不是此刻在吃。框架里可以放任何食物。",
            "The habitual verb ending says you eat it regularly, not right now. Any food fits in the frame.",
            "動詞の習慣を表す形は、今ではなく、ふだん食べることを表します。枠にはどんな食べ物でも入れられます。",
            "«-дэг» нөхцөл нь яг одоо биш, байнга иддэгийг заана. Загварт дурын хоол оруулж болно.",
          ],
        },
      }),
    ],
  ],
  [
    "check-account-balance",
    [
      new LanguageChunk({
        id: "balance-check-before",
        level: "A1",
        texts: ["check my account balance", "查看我的账户余额", "дансныхаа үлдэгдлийг шалгах"],
        frames: [
          "check my account balance before …",
          "在……之前查看我的账户余额",
          "… өмнө дансныхаа үлдэгдлийг шалгах",
        ],
        notes: [
          "付款或出门旅行前常说这句话。在框架里写上要做的事，例如“付房租”。",
          "Useful before a payment or a trip. Put the event in the frame, such as paying rent.",
          "支払いや旅行の前によく使う言い方です。枠には「家賃を払う」など、その前にする出来事を入れます。",
          "Төлбөр хийх, аялахын өмнө хэрэглэх хэллэг. Загварт «түрээс төлөхийн» гэх мэтээр юуны өмнө гэдгийг оруулаарай.",
        ],
        courseNotes: {
          zh: [
            "“在……之前”放在动词前面。框架里写之前要做的事，例如“付房租”。",
            "The part saying “before …” comes before the verb. Put the event in the frame, such as paying rent.",
            "「在……之前」は動詞の前に置きます。枠には「付房租」（家賃を払う）など、その前にする出来事を入れます。",
            "«Өмнө» гэсэн хэсэг үйл үгийн өмнө орно. Загварт түрээс төлөх гэх мэт хийх зүйлээ оруулаарай.",
          ],
          mn: [
            "框架里放之前要做的事，例如付房租；动词要用属格形式，放在“之前”一词前面。",
            "Put the event in the frame, such as paying rent; its verb takes the genitive form before the word for “before”.",
            "枠にはその前にする出来事（家賃を払うなど）を入れます。動詞は属格の形にして「前」を表す語の前に置きます。",
            "Загварт «түрээс төлөхийн» гэх мэтээр юуны өмнө гэдгийг оруулаарай; үйл үг харьяалахын тийн ялгалтай болно.",
          ],
        },
      }),
      new LanguageChunk({
        id: "balance-can-check",
        level: "A1",
        texts: ["Can I check my balance?", "我可以查一下余额吗？", "Би үлдэгдлээ шалгаж болох уу?"],
        frames: ["Can I check …?", "我可以查一下……吗？", "Би … шалгаж болох уу?"],
        notes: [
          "在银行柜台礼貌询问时用。框架里放你想查的内容，如余额、最近一笔付款。",
          "A polite question at a bank counter. Put what you want to see in the frame: my balance, my last payment.",
          "銀行の窓口で丁寧に尋ねるときの言い方です。枠には残高や最近の支払いなど、確かめたいものを入れます。",
          "Банкны ажилтнаас эелдгээр асуух хэллэг. Загварт үлдэгдэл, сүүлийн төлбөр гэх мэт шалгах зүйлээ оруулаарай.",
        ],
        courseNotes: {
          zh: [
            "“一下”让请求显得轻松、客气。框架里放你想查的内容，如余额、最近一笔付款。",
            "The softener after the verb makes the request light and polite. Put what you want to see in the frame: my balance, my last payment.",
            "「一下」で依頼が軽く丁寧になります。枠には残高や最近の支払いなど、確かめたいものを入れます。",
            "Үйл үгийн ард орсон зөөлрүүлэх үг хүсэлтийг эелдэг болгоно. Загварт үлдэгдэл, сүүлийн төлбөр гэх мэт шалгах зүйлээ оруулаарай.",
          ],
          mn: [
            "这是礼貌征求许可的问法。框架里放你想查的内容，并加上表示“自己的”的词尾，如余额、最近一笔付款。",
            "This asks permission politely. Put what you want to see in the frame with the ending for “my own”: my balance, my last payment.",
            "丁寧に許可を求める言い方です。枠には「自分の」を表す語尾を付けて、残高や最近の支払いなどを入れます。",
            "«-ж болох уу?» нь зөвшөөрөл эелдгээр асуух хэлбэр. Загварт «үлдэгдлээ», «сүүлийн төлбөрөө» гэх мэтээр өөрийн гэсэн нөхцөлтэй оруулаарай.",
          ],
        },
      }),
    ],
  ],
  [
    "delivery",
    [
      new LanguageChunk({
        id: "delivery-on-time",
        level: "A2",
        texts: ["on time", "准时", "цагтаа"],
        frames: ["… arrived on time.", "……准时到了。", "… цагтаа ирсэн."],
        notes: [
          "“准时”指在约定的时间，不早也不晚。框架里放到达的人或物。",
          "On time means at the planned time, neither early nor late. Put who or what arrived in the frame.",
          "「時間どおり」は早くも遅くもなく、予定の時刻にという意味です。枠には到着した人や物を入れます。",
          "«Цагтаа» гэдэг нь эрт ч биш, хоцроод ч биш, товлосон цагт гэсэн утгатай. Загварт ирсэн хүн эсвэл зүйлээ оруулаарай.",
        ],
        courseNotes: {
          zh: [
            "“准时”放在动词前面，“到了”表示已经到达。框架里放到达的人或物。",
            "The word for “on time” goes before the verb, and the completion marker says it has arrived. Put who or what arrived in the frame.",
            "「准时」は動詞の前に置き、「到了」で到着したことを表します。枠には到着した人や物を入れます。",
            "Цагтаа гэх үг үйл үгийн өмнө орж, ирсэн гэдгийг төгссөн утгын сул үгээр илэрхийлнэ. Загварт ирсэн хүн, зүйлээ оруулаарай.",
          ],
          mn: [
            "这个词字面意思是“在自己的时间”，即按约定的时间。框架里放到达的人或物。",
            "Literally “at its own time”: at the planned time. Put who or what arrived in the frame.",
            "直訳すると「自分の時間に」、つまり予定どおりの時刻にという意味です。枠には到着した人や物を入れます。",
            "«Цагтаа» нь «цаг» дээр «-таа» залгасан, товлосон цагтаа гэсэн утгатай. Загварт ирсэн хүн эсвэл зүйлээ оруулаарай.",
          ],
        },
      }),
      new LanguageChunk({
        id: "delivery-package-arrived",
        level: "A2",
        texts: ["My package arrived on time.", "我的包裹准时到了。", "Миний илгээмж цагтаа ирсэн."],
        frames: ["My package arrived …", "我的包裹……到了。", "Миний илгээмж … ирсэн."],
        notes: [
          "确认收到快递时用。框架里写到达的时间或情况，如今天、提前、晚了两天。",
          "Use it to confirm a delivery. Put when or how it arrived in the frame: today, early, two days late.",
          "配達を確かめるときに使います。枠には「今日」「早めに」「二日遅れて」など、いつどう届いたかを入れます。",
          "Хүргэлтийг баталгаажуулахад хэрэглэнэ. Загварт «өнөөдөр», «эрт», «хоёр хоног хоцорч» гэх мэтээр хэзээ, яаж ирснийг оруулаарай.",
        ],
        courseNotes: {
          zh: [
            "确认收到快递时用。说明时间或方式的词放在“到了”前面，如今天、提前。",
            "Use it to confirm a delivery. Words for when or how go before the verb: today, early.",
            "配達を確かめるときに使います。いつ、どう届いたかを表す語は「到了」の前に置きます：「今天」「提前」など。",
            "Хүргэлтийг баталгаажуулахад хэрэглэнэ. Хэзээ, яаж ирснийг үйл үгийн өмнө хэлнэ: өнөөдөр, эрт гэх мэт.",
          ],
          mn: [
            "动词的过去式词尾表示已经到了。框架里放时间或情况，放在动词前面，如今天、提前、晚了两天。",
            "The past ending of the verb says it has already come. Put when or how in the frame, before the verb: today, early, two days late.",
            "動詞の過去の語尾で、もう届いたことを表します。枠には動詞の前に「今日」「早めに」「二日遅れて」など、いつどう届いたかを入れます。",
            "«-сэн» нөхцөл нь аль хэдийн ирснийг заана. Загварт «өнөөдөр», «эрт», «хоёр хоног хоцорч» гэх мэтээр хэзээ, яаж ирснийг үйл үгийн өмнө оруулаарай.",
          ],
        },
      }),
    ],
  ],
  [
    "credit-card-application",
    [
      new LanguageChunk({
        id: "credit-apply-for",
        level: "A2",
        texts: ["apply for a credit card", "申请信用卡", "кредит карт авах хүсэлт гаргах"],
        frames: ["apply for …", "申请……", "… авах хүсэлт гаргах"],
        notes: [
          "在银行或办事机构使用。框架里放你要申请的东西，如信用卡、贷款、签证。",
          "Use it at a bank or an office. Put what you are asking for in the frame: a card, a loan, a visa.",
          "銀行や役所で使います。枠にはカード、ローン、ビザなど、申し込むものを入れます。",
          "Банк, албан газарт хэрэглэнэ. Загварт карт, зээл, виз гэх мэт авахыг хүссэн зүйлээ оруулаарай.",
        ],
        courseNotes: {
          zh: [
            "“申请”后面直接接要申请的东西，不用介词。框架里放信用卡、贷款、签证等。",
            "The verb takes what you ask for directly, with no preposition. Put a card, a loan or a visa in the frame.",
            "「申请」の後に申し込むものを直接続け、前置詞は要りません。枠にはカード、ローン、ビザなどを入れます。",
            "Энэ үйл үгийн ард хүссэн зүйлээ шууд залгана, угтвар үг хэрэггүй. Загварт карт, зээл, виз гэх мэтийг оруулаарай.",
          ],
          mn: [
            "直译是“提出获得……的申请”。框架里放要申请的东西，如贷款、签证。",
            "Literally “put forward a request to get …”. Put what you are asking for in the frame: a loan, a visa.",
            "直訳すると「〜を得たいという申請を出す」です。枠にはローンやビザなど、申し込むものを入れます。",
            "«… авах хүсэлт гаргах» гэдэгт юу авахаа оруулна: зээл, виз гэх мэт.",
          ],
        },
      }),
      new LanguageChunk({
        id: "credit-id-like",
        level: "A2",
        texts: [
          "I'd like to open a credit card account.",
          "我想办一张信用卡。",
          "Би кредит картын данс нээлгэхийг хүсэж байна.",
        ],
        frames: ["I'd like to …", "我想……", "Би … хүсэж байна."],
        notes: [
          "这是礼貌说明来意的句式。框架里放一个动作，如开户、销户、修改信息。",
          "A polite way to say why you came. Put an action in the frame: open an account, close it, change details.",
          "用件を丁寧に伝える言い方です。枠には「口座を開く」「解約する」など、したいことを入れます。",
          "Ирсэн шалтгаанаа эелдгээр хэлэх хэллэг. Загварт «данс нээлгэхийг», «хаалгахыг» гэх мэтээр хийх үйлдлээ оруулаарай.",
        ],
        courseNotes: {
          zh: [
            "“我想……”礼貌地说明来意。框架里放一个动作，如办卡、开户、改信息；信用卡的量词用“张”。",
            "A polite way to say why you came. Put an action in the frame: get a card, open an account, change details.",
            "「我想……」で用件を丁寧に伝えます。枠には「办卡」「开户」などの動作を入れます。カードの量詞は「张」です。",
            "Ирсэн шалтгаанаа эелдгээр хэлэх хэллэг. Загварт карт гаргуулах, данс нээх гэх мэт үйлдлээ оруулаарай.",
          ],
          mn: [
            "礼貌说明来意的句式。框架里的动作要用宾格形式，放在表示“希望”的动词前面。",
            "A polite way to say why you came. The action in the frame takes the object ending before the verb for “wish”: to open an account, to close it.",
            "用件を丁寧に伝える言い方です。枠の動作は目的格の形にして「望む」を表す動詞の前に置きます。",
            "Ирсэн шалтгаанаа эелдгээр хэлэх хэллэг. Загварт «данс нээлгэхийг», «хаалгахыг» гэх мэтээр «-хыг» хэлбэрээр үйлдлээ оруулаарай.",
          ],
        },
      }),
    ],
  ],
  [
    "credit-limit-increase",
    [
      new LanguageChunk({
        id: "limit-increase",
        level: "B1",
        texts: [
          "increase my credit limit",
          "提高我的信用额度",
          "кредит картынхаа лимитийг нэмэгдүүлэх",
        ],
        frames: ["increase my …", "提高我的……", "өөрийн … нэмэгдүүлэх"],
        notes: [
          "需要更多可用额度时对银行这样说。框架也适用于其他数额，如储蓄、预算。",
          "Say this to a bank when you need to spend or borrow more. The frame also fits other amounts: my savings, my budget.",
          "もっと使える額が必要なときに銀行へ伝える言い方です。枠には貯金や予算など、ほかの金額も入れられます。",
          "Илүү их мөнгө зарцуулах, зээлэх шаардлагатай үед банкинд хэлнэ. Загварт хадгаламж, төсөв гэх мэт өөр дүнг ч оруулж болно.",
        ],
        courseNotes: {
          zh: [
            "“提高”用于额度、水平等可以升高的东西。框架里也可以放储蓄目标、预算等。",
            "This verb suits things that can be raised: a limit, a level. The frame also fits other amounts: my savings, my budget.",
            "「提高」は限度額や水準など、上げられるものに使います。枠には貯金や予算など、ほかの額も入れられます。",
            "Энэ үйл үгийг лимит, түвшин зэрэг өсгөж болох зүйлд хэрэглэнэ. Загварт хадгаламж, төсөв гэх мэтийг ч оруулж болно.",
          ],
          mn: [
            "框架里放要提高的东西，并加上宾格词尾，如储蓄、预算。",
            "Put what you want raised in the frame with the object ending: my savings, my budget.",
            "枠には上げたいものを目的格の語尾を付けて入れます：貯金、予算など。",
            "Загварт «төсвийг», «хадгаламжийг» гэх мэтээр нэмэгдүүлэх зүйлээ заах тийн ялгалтай оруулаарай.",
          ],
        },
      }),
      new LanguageChunk({
        id: "limit-higher-question",
        level: "B1",
        texts: [
          "Could I get a higher credit limit?",
          "能给我更高的信用额度吗？",
          "Би илүү өндөр кредит лимит авч болох уу?",
        ],
        frames: ["Could I get a higher …?", "能给我更高的……吗？", "Би илүү өндөр … авч болох уу?"],
        notes: [
          "这是比较委婉的请求。框架里放你希望提高的东西，如额度、工资、利率。",
          "A soft, polite request. Put what you would like raised in the frame: limit, salary, interest rate.",
          "控えめで丁寧なお願いの言い方です。枠には限度額、給料、金利など、上げてほしいものを入れます。",
          "Зөөлөн, эелдэг хүсэлт. Загварт лимит, цалин, хүү гэх мэт нэмүүлэхийг хүссэн зүйлээ оруулаарай.",
        ],
        courseNotes: {
          zh: [
            "“能……吗？”是委婉的请求。框架里放你希望提高的东西，如额度、利率。",
            "Asking “can you give me …?” makes a soft, polite request. Put what you would like raised in the frame: limit, interest rate.",
            "「能……吗？」は控えめなお願いです。枠には限度額、給料、金利など、上げてほしいものを入れます。",
            "Зөөлөн, эелдэг хүсэлт. Загварт лимит, цалин, хүү гэх мэтийг оруулаарай.",
          ],
          mn: [
            "问“可以得到吗”是礼貌的请求。框架里放你希望提高的东西，如额度、工资。",
            "Asking whether you may get it makes a polite request. Put what you would like raised in the frame: limit, salary.",
            "「もらってもいいですか」と尋ねる丁寧なお願いです。枠には限度額や給料など、上げてほしいものを入れます。",
            "«Авч болох уу?» гэж асуух нь эелдэг хүсэлт. Загварт лимит, цалин гэх мэтээ оруулаарай.",
          ],
        },
      }),
    ],
  ],
  [
    "cost-of-living",
    [
      new LanguageChunk({
        id: "living-cost",
        level: "B1",
        texts: ["the cost of living", "生活成本", "амьжиргааны өртөг"],
        frames: ["the cost of living in …", "……的生活成本", "… амьжиргааны өртөг"],
        notes: [
          "谈某地的房租、饭钱、交通费等开销时用。框架里放城市或国家。",
          "Use it for what rent, food and transport cost in a place. Put a city or country in the frame.",
          "ある場所の家賃や食費、交通費などを話すときに使います。枠には都市や国を入れます。",
          "Тухайн газрын түрээс, хоол, унааны зардлын тухай ярихад хэрэглэнэ. Загварт «Улаанбаатарын» гэх мэтээр хот, улсын нэрийг оруулаарай.",
        ],
        courseNotes: {
          zh: [
            "地点放在前面，用“的”连接，如“北京的生活成本”。口语也说“生活费”。",
            "The place goes first, joined by the particle for “of”. Put a city or country in the frame.",
            "場所は前に置き、「的」でつなぎます：「北京的生活成本」。話し言葉では「生活费」とも言います。",
            "Газрын нэрийг урд нь тавьж, харьяалах сул үгээр холбоно. Загварт хот, улсын нэрийг оруулаарай.",
          ],
          mn: [
            "地点放在前面，用属格形式。框架里放城市或国家。",
            "The place goes first, in the genitive. Put a city or country in the frame.",
            "場所は属格の形で前に置きます。枠には都市や国を入れます。",
            "Газрын нэрийг урд нь харьяалахын тийн ялгалтай тавина: «Улаанбаатарын» гэх мэт.",
          ],
        },
      }),
      new LanguageChunk({
        id: "living-expensive",
        level: "B1",
        texts: [
          "It's expensive to live in this city.",
          "在这个城市生活很贵。",
          "Энэ хотод амьжиргаа үнэтэй.",
        ],
        frames: ["It's expensive to live in …", "在……生活很贵。", "… амьжиргаа үнэтэй."],
        notes: [
          "用来比较不同的地方。框架里放城市、城区或国家；也可以把“贵”换成“便宜”。",
          "Use it to compare places. Put a city, district or country in the frame; expensive can become cheap.",
          "場所を比べるときに使います。枠には都市や地区、国を入れます。「高い」を「安い」に変えても使えます。",
          "Газруудыг харьцуулахад хэрэглэнэ. Загварт «Токиод» гэх мэтээр хот, дүүрэг, улсаа оруулаарай. «Үнэтэй»-г «хямд» болгож ч болно.",
        ],
        courseNotes: {
          zh: [
            "“在……”把地点放在动词前；也可以把“贵”换成“便宜”。",
            "The place comes before the verb; expensive can become cheap.",
            "「在……」で場所を動詞の前に置きます。「贵」を「便宜」に変えても使えます。",
            "Газрыг үйл үгийн өмнө тавина; үнэтэйг хямд болгож ч болно.",
          ],
          mn: [
            "地点加上表示“在”的词尾，放在句首；“贵”可以换成“便宜”。",
            "The place comes first with the ending for “in”; expensive can become cheap.",
            "場所は「〜で」の語尾を付けて文頭に置きます。「高い」は「安い」にも変えられます。",
            "Газрыг «-д» нөхцөлтэйгөөр эхэнд тавина: «Токиод». «Үнэтэй»-г «хямд» болгож болно.",
          ],
        },
      }),
    ],
  ],
]);

/** The chunks built around one lesson, or none. */
export function chunksForLesson(lessonId: string): readonly LanguageChunk[] {
  // A lesson without chunks is a normal case: "schedule" and "vowel-o" have no entry and give an
  // empty list, so callers can loop without a null check. A hit returns the table's own array, the
  // same one on every call, so sort or filter a copy. A miss creates a new empty array each time,
  // so two misses aren't equal by reference.
  return chunksByLesson.get(lessonId) ?? [];
}
