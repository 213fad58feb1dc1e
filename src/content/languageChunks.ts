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
  // The membership test comes before the lookup, so an unlisted code is replaced by "en" first. In
  // the target order (English, Chinese, Mongolian) "zh" gives index 1, while "ja" becomes "en" and
  // gives 0. In the interface order (Chinese, English, Japanese, Mongolian) "ja" gives 2, while
  // "ko" becomes "en" and gives 1. This relies on `codes` containing "en" and on `texts` having
  // one entry per code in the same order. The cast only informs the compiler and checks nothing at
  // run time.
  return texts[_index(codes.includes(language) ? language : "en", codes)] as string;
}

/**
 * Plain data for one chunk. The three lists are addressed by position, not by a language key, so
 * two swapped entries would show a learner the wrong language. The class below implements this
 * interface, so a required field added here must also be declared there and copied in its
 * constructor.
 */
export interface LanguageChunkFields {
  /**
   * Distinct across the whole table, not just within a lesson: the tests search one flat list and
   * take the first match, so a duplicate would hide the later chunk.
   */
  readonly id: string;
  /**
   * Given per chunk, not read from the lesson. In the table both chunks of a lesson share one
   * level, such as A2 for the two delivery chunks.
   */
  readonly level: Level;
  /**
   * English, Chinese, Mongolian, in that order. An entry may be a fragment such as "on time" or a
   * full sentence, so display code can't count on a capital or a final stop.
   */
  readonly texts: TargetTexts;
  /**
   * Same order as `texts`, with a gap in each entry. A frame can't be derived from the text: "on
   * time" has the frame "… arrived on time.", which adds a verb. The gap also moves between
   * languages: "check my account balance before …" ends with it, while the Chinese entry has it
   * after the first character and the Mongolian one starts with it. Chinese writes the gap as two
   * characters, "……", so code that splits a frame must allow for both forms.
   */
  readonly frames: TargetTexts;
  /**
   * Chinese, English, Japanese, Mongolian: one entry more than `texts`, and English second. Read
   * with the target order, "en" would give index 0 and so the Chinese note.
   */
  readonly notes: InterfaceTexts;
}

/**
 * Joins the data of one phrase with getters that pair each list with its own language order, so
 * callers pass a code and need not handle positions. The language is an argument of each call, not
 * state, so one instance serves any pairing: `text("mn")` and `note("ja")` give a Mongolian phrase
 * with a Japanese explanation.
 */
export class LanguageChunk implements LanguageChunkFields {
  readonly id: string;
  readonly level: Level;
  readonly texts: TargetTexts;
  readonly frames: TargetTexts;
  readonly notes: InterfaceTexts;

  /**
   * Named fields matter here: `texts` and `frames` have the same type, so as positional arguments
   * they could be swapped without a compile error.
   */
  constructor(fields: LanguageChunkFields) {
    this.id = fields.id;
    this.level = fields.level;
    // The lists are kept by reference, not copied, so the chunk shares them with the object passed
    // in. `readonly` guards them at compile time only.
    this.texts = fields.texts;
    this.frames = fields.frames;
    this.notes = fields.notes;
  }

  /** The phrase in a course language. */
  text(language: string): string {
    return _chunkText(this.texts, targetOrder, language);
  }

  /** The phrase with "…" where the learner's own words go, in a course language. */
  frame(language: string): string {
    // The gap stays in the result, for the caller to show or fill: `frame("mn")` of "apple-have"
    // is "Би … идэж байна.", with words on both sides.
    return _chunkText(this.frames, targetOrder, language);
  }

  /** When and how to use the phrase, in the learner's help language. */
  note(language: string): string {
    // The only getter that uses the interface order. A help language without a note, such as "ko",
    // gets the English one at index 1.
    return _chunkText(this.notes, interfaceOrder, language);
  }
}

/**
 * Keys are lesson ids of the course, which the tests check for the lessons they list. The order
 * inside each list is the order callers receive. A key entered twice would silently replace the
 * earlier list, so further chunks for a lesson belong in its existing entry. The chunks are built
 * once, when the module loads.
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
      }),
      new LanguageChunk({
        id: "credit-id-like",
        level: "A2",
        texts: [
          "I'd like to open a credit card account.",
          "我想开一个信用卡账户。",
          "Би кредит картын данс нээлгэхийг хүсэж байна.",
        ],
        frames: ["I'd like to …", "我想……", "Би … хүсэж байна."],
        notes: [
          "这是礼貌说明来意的句式。框架里放一个动作，如开户、销户、修改信息。",
          "A polite way to say why you came. Put an action in the frame: open an account, close it, change details.",
          "用件を丁寧に伝える言い方です。枠には「口座を開く」「解約する」など、したいことを入れます。",
          "Ирсэн шалтгаанаа эелдгээр хэлэх хэллэг. Загварт «данс нээлгэхийг», «хаалгахыг» гэх мэтээр хийх үйлдлээ оруулаарай.",
        ],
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
      }),
    ],
  ],
]);

/** The chunks built around one lesson, or none. */
export function chunksForLesson(lessonId: string): readonly LanguageChunk[] {
  // An unknown id and a lesson without chunks look the same to the caller: an empty list that can
  // be mapped without a check. A lesson with chunks returns the same array on each call, whereas
  // the empty one is new each time, so don't compare results by identity.
  return chunksByLesson.get(lessonId) ?? [];
}
