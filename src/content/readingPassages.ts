// Short graded passages, read in reading practice and heard in listening comprehension.
import { StateError } from "../errors";
import { interfaceText, targetText, type InterfaceTexts, type TargetTexts } from "./localized";
import type { Level } from "./lesson";

/**
 * The data of one passage, in two different layouts. The frame of the exercise (title, question,
 * hint) has four interface texts in the order zh, en, ja, mn; what the learner practises (passage
 * and responses) has three course-language texts in the order en, zh, mn. The differing lengths
 * make the compiler reject one layout where the other is expected.
 */
export interface ReadingPassageFields {
  readonly id: string;
  /**
   * Compared as an exact string by readingPassages, so the level decides which list the passage
   * lands in; it has no effect on the position within that list.
   */
  readonly level: Level;
  readonly titles: InterfaceTexts;
  /** The passage itself, in each course language. */
  readonly texts: TargetTexts;
  /**
   * Asked in the interface language, while the passage and the reference answer are in the course
   * language, so all four versions must ask for the facts that `answers` gives.
   */
  readonly questions: InterfaceTexts;
  readonly hints: InterfaceTexts;
  /** The reference answer, in each course language. */
  readonly answers: TargetTexts;
  /** A natural variant of the answer. */
  readonly naturals: TargetTexts;
  /** A different acceptable response, when the passage has one. */
  readonly alternatives: TargetTexts | readonly [];
}

/**
 * A passage with getters that each choose one language. They read one of two orders: title,
 * question and hint want the interface language, while text, answer, natural and alternative want
 * the course language. Both codes are plain strings, so the compiler does not notice when a caller
 * mixes them up.
 */
export class ReadingPassage implements ReadingPassageFields {
  readonly id: string;
  readonly level: Level;
  readonly titles: InterfaceTexts;
  readonly texts: TargetTexts;
  readonly questions: InterfaceTexts;
  readonly hints: InterfaceTexts;
  /**
   * Must follow from the passage in each language. In "pool-hours" lessons end at ten, buses leave
   * at half past and take twenty minutes, so the 9:30 bus arrives at 9:50, in time for ten.
   * Changing a time in the passage means redoing this sum in the answers, naturals and
   * alternatives.
   */
  readonly answers: TargetTexts;
  readonly naturals: TargetTexts;
  /**
   * Either three texts or the empty tuple, with nothing in between, so one length test settles
   * whether all languages are present. Use `[]` for a passage without a second response.
   */
  readonly alternatives: TargetTexts | readonly [];

  /**
   * Assigns every field as given, without copying or checking. The arrays stay shared with the
   * argument, and `readonly` protects them at compile time only.
   */
  constructor(fields: ReadingPassageFields) {
    this.id = fields.id;
    this.level = fields.level;
    this.titles = fields.titles;
    this.texts = fields.texts;
    this.questions = fields.questions;
    this.hints = fields.hints;
    this.answers = fields.answers;
    this.naturals = fields.naturals;
    this.alternatives = fields.alternatives;
  }

  /**
   * An interface text: "ja" reads position 2, and an unlisted code such as "fr" reads position 1,
   * English, not position 0, which is Chinese.
   */
  title(language: string): string {
    return interfaceText(this.titles, language);
  }

  /**
   * Pass the interface language here, even when the passage itself is shown in another. With "mn"
   * this reads position 3, whereas `text` finds Mongolian at position 2.
   */
  question(language: string): string {
    return interfaceText(this.questions, language);
  }

  /**
   * Falls back in the same way as the title and question, so a given interface code yields all
   * three in one language: "ru" gives English throughout.
   */
  hint(language: string): string {
    return interfaceText(this.hints, language);
  }

  /**
   * A course-language text, looked up in the order en, zh, mn. Japanese is an interface language
   * only, so "ja" is absent from this order and gives the English passage at position 0; no error
   * signals the unknown code.
   */
  text(language: string): string {
    return targetText(this.texts, language);
  }

  /**
   * Uses the same lookup as `text`, so passing the same code to both keeps the answer in the
   * language of the passage.
   */
  answer(language: string): string {
    return targetText(this.answers, language);
  }

  /**
   * A second wording that every passage has, unlike the alternative, so no check is needed before
   * the lookup. In "morning-commute" the answer "She takes the bus to work." stands beside "She
   * goes to work by bus."
   */
  natural(language: string): string {
    return targetText(this.naturals, language);
  }

  /** The alternative response; only for a passage whose `alternatives` are not empty. */
  alternative(language: string): string {
    // Also narrows the type: past this check the compiler knows that `alternatives` is the
    // three-text tuple that targetText requires. Without it, a lookup on an empty tuple would
    // return undefined under a string type.
    if (this.alternatives.length === 0) {
      // Raised for what the passage lacks, not for a bad language code, so callers should test
      // `alternatives.length` first. In the catalogue only "pool-hours" gets past this point.
      throw new StateError(`Passage ${this.id} has no alternative answer`);
    }
    return targetText(this.alternatives, language);
  }
}

/**
 * The passages of one level as a new array. It accepts any string: a level without passages, such
 * as "C1", and a wrongly cased one, such as "a2", both give an empty array and no error.
 */
export function readingPassages(level: string): readonly ReadingPassage[] {
  // The catalogue mixes levels, and filtering keeps the relative order: "A2" gives "hotel-wait",
  // "train-platform-change", "pool-hours". The constant is declared below and read only on a call,
  // so calling this before the module has reached that declaration would throw a ReferenceError.
  return allReadingPassages.filter((passage) => passage.level === level);
}

/** Every passage, in catalogue order. */
export const allReadingPassages: readonly ReadingPassage[] = [
  new ReadingPassage({
    id: "morning-commute",
    level: "A1",
    titles: ["早上通勤", "Morning commute", "朝の通勤", "Өглөө ажилдаа явах нь"],
    texts: [
      "Anna gets up at seven and drinks a cup of tea. Then she takes the bus to work.",
      "安娜七点起床，喝一杯茶。然后她坐公交车去上班。",
      "Анна долоон цагт босоод нэг аяга цай уудаг. Дараа нь тэр автобусаар ажилдаа явдаг.",
    ],
    questions: [
      "安娜怎么去上班？",
      "How does Anna get to work?",
      "アンナはどうやって仕事に行きますか？",
      "Анна ажилдаа юугаар явдаг вэ?",
    ],
    hints: [
      "注意安娜出门以后是怎么去的。",
      "Focus on how Anna travels after she leaves home.",
      "アンナが家を出たあと、何で移動するかに注目しましょう。",
      "Анна гэрээсээ гарсныхаа дараа юугаар зорчдогт анхаараарай.",
    ],
    answers: ["She takes the bus to work.", "她坐公交车去上班。", "Тэр автобусаар ажилдаа явдаг."],
    naturals: ["She goes to work by bus.", "她坐公交上班。", "Ажилдаа автобусаар явдаг."],
    alternatives: [],
  }),
  new ReadingPassage({
    id: "hotel-wait",
    level: "A2",
    titles: [
      "等酒店房间",
      "Waiting for the hotel room",
      "ホテルの部屋を待つ",
      "Зочид буудлын өрөө хүлээх нь",
    ],
    texts: [
      "Mark arrived at the hotel at noon, but his room was not ready yet. The receptionist asked him to come back at two o'clock. So he left his bag at the front desk and went for a walk by the river.",
      "马克中午到了酒店，可是他的房间还没准备好。前台请他两点再回来。于是他把包寄存在前台，去河边散步了。",
      "Марк үд дунд зочид буудалд ирсэн боловч өрөө нь хараахан бэлэн болоогүй байв. Хүлээн авагч түүнийг хоёр цагт эргэж ирэхийг хүсэв. Тиймээс Марк цүнхээ хүлээн авах хэсэгт үлдээгээд голын эрэг дагуу зугаалахаар гарав.",
    ],
    questions: [
      "马克为什么去散步了？",
      "Why did Mark go for a walk?",
      "マークはなぜ散歩に出かけたのですか？",
      "Марк яагаад зугаалахаар гарсан бэ?",
    ],
    hints: [
      "想一想马克到酒店时，他的房间是什么情况。",
      "Think about what Mark learned about his room when he arrived.",
      "到着したとき、マークの部屋がどんな状態だったかを考えましょう。",
      "Марк ирэхэд өрөө нь ямар байдалтай байсныг бодоорой.",
    ],
    answers: [
      "Because his room was not ready yet.",
      "因为他的房间还没准备好。",
      "Өрөө нь хараахан бэлэн болоогүй байсан учраас.",
    ],
    naturals: [
      "His room wasn't ready, so he had to wait until two.",
      "他的房间还没好，要等到两点。",
      "Өрөө нь бэлэн болоогүй байсан тул хоёр цаг хүртэл хүлээх хэрэгтэй болсон.",
    ],
    alternatives: [],
  }),
  new ReadingPassage({
    id: "delivery-confirmation",
    level: "B1",
    titles: [
      "确认交货日期",
      "Confirming the delivery date",
      "納品日の確認",
      "Хүргэлтийн огноог баталгаажуулах",
    ],
    texts: [
      "Lena called the supplier because the order was running late. After a short discussion, they agreed on delivery next Thursday. Her colleagues then asked her to confirm the date in writing, so that the warehouse could plan its staff.",
      "订单延误了，莉娜就给供应商打了电话。简短商量之后，双方约定下周四交货。随后同事们请她以书面形式确认这个日期，好让仓库安排人手。",
      "Захиалга хоцорч байсан тул Лена нийлүүлэгч рүү залгав. Товч ярилцсаны эцэст тэд ирэх пүрэв гарагт хүргэхээр тохиролцов. Дараа нь хамт ажиллагсад нь агуулахынхан хүн хүчээ төлөвлөж чадахын тулд огноог бичгээр баталгаажуулж өгөхийг түүнээс хүсэв.",
    ],
    questions: [
      "日期商定以后，莉娜的同事们请她做什么？",
      "What did Lena's colleagues ask for after the date was agreed?",
      "日付が決まったあと、レナの同僚たちは何を頼みましたか？",
      "Огноог тохиролцсоны дараа Ленагийн хамт ажиллагсад юу хүссэн бэ?",
    ],
    hints: [
      "看最后一句：莉娜要怎样处理这个日期？",
      "Read the last sentence: what should Lena do with the date?",
      "最後の文を読みましょう。レナは日付をどうする必要がありますか？",
      "Сүүлийн өгүүлбэрийг уншаарай: Лена огноог яах ёстой вэ?",
    ],
    answers: [
      "They asked her to confirm the date in writing.",
      "他们请她书面确认日期。",
      "Тэд түүнээс огноог бичгээр баталгаажуулахыг хүссэн.",
    ],
    naturals: [
      "They wanted the delivery date confirmed in writing.",
      "他们希望她把交货日期用书面形式确认下来。",
      "Тэд хүргэлтийн огноог бичгээр баталгаажуулж өгөхийг хүссэн.",
    ],
    alternatives: [],
  }),
  new ReadingPassage({
    id: "library-pickup",
    level: "A1",
    titles: ["图书馆里的一本书", "A book at the library", "図書館の本", "Номын сан дахь ном"],
    texts: [
      "Leo wants a book about cats. He goes to the library. The book is on the shelf by the window.",
      "利奥想要一本关于猫的书。他去了图书馆。那本书在窗边的书架上。",
      "Лео муурны тухай ном авахыг хүсэж байна. Тэр номын сан руу явна. Ном цонхны хажуудах тавиур дээр байна.",
    ],
    questions: [
      "利奥想要的书在哪里？",
      "Where is the book that Leo wants?",
      "レオがほしい本はどこにありますか？",
      "Леогийн хүссэн ном хаана байна вэ?",
    ],
    hints: [
      "找出告诉你书在哪里的那一句。",
      "Find the sentence that tells you where the book is.",
      "本がどこにあるかを伝える文を探しましょう。",
      "Ном хаана байгааг хэлсэн өгүүлбэрийг олоорой.",
    ],
    answers: [
      "It is on the shelf by the window.",
      "在窗边的书架上。",
      "Цонхны хажуудах тавиур дээр байна.",
    ],
    naturals: [
      "It's on the shelf next to the window.",
      "它在靠窗的书架上。",
      "Цонхны дэргэдэх тавиур дээр байгаа.",
    ],
    alternatives: [],
  }),
  new ReadingPassage({
    id: "train-platform-change",
    level: "A2",
    titles: ["站台变更", "A platform change", "ホームの変更", "Тавцан солигдсон нь"],
    texts: [
      "Mia is waiting on platform 2 for the train to the airport. An announcement says that today the train will leave from platform 5 because of repairs on the track. Mia picks up her bag and walks to platform 5.",
      "米娅在二号站台等去机场的火车。广播说，由于轨道维修，这趟车今天改从五号站台发车。米娅拿起包，走向五号站台。",
      "Миа онгоцны буудал руу явах галт тэргийг хоёрдугаар тавцан дээр хүлээж байна. Өнөөдөр төмөр замд засвар хийж байгаа тул галт тэрэг тавдугаар тавцангаас хөдөлнө гэж зарлаж байна. Миа цүнхээ аваад тавдугаар тавцан руу алхана.",
    ],
    questions: [
      "米娅去几号站台？为什么？",
      "Which platform does Mia go to, and why?",
      "ミアは何番ホームに行きますか？それはなぜですか？",
      "Миа аль тавцан руу очих вэ, яагаад?",
    ],
    hints: [
      "注意广播：里面说了新的站台和原因。",
      "Pay attention to the announcement: it gives a new platform and a reason.",
      "アナウンスに注目しましょう。新しいホームと理由が述べられています。",
      "Зарлалд анхаараарай: шинэ тавцан болон шалтгааныг хэлж байгаа.",
    ],
    answers: [
      "She goes to platform 5 because the track is being repaired.",
      "她去五号站台，因为轨道正在维修。",
      "Төмөр замд засвар хийж байгаа тул тэр тавдугаар тавцан руу явна.",
    ],
    naturals: [
      "Platform 5, because of repairs on the track.",
      "五号站台，因为轨道在维修。",
      "Тавдугаар тавцан руу, замд засвар хийж байгаа болохоор.",
    ],
    alternatives: [],
  }),
  new ReadingPassage({
    id: "office-handover",
    level: "B1",
    titles: [
      "替同事处理工作",
      "Covering for a colleague",
      "同僚の代わりを務める",
      "Хамт ажиллагчийнхаа ажлыг орлох",
    ],
    texts: [
      "While Omar is on holiday, Nina is answering his emails. A client has asked about a price, but Nina must wait for the new price list from the finance team. When it arrives, she has to add the updated prices to her reply before she sends it.",
      "奥马尔休假期间，妮娜替他回复邮件。一位客户询问了价格，但妮娜得等财务部发来新的价目表。价目表一到，她要先把更新后的价格加进回复，然后再发出去。",
      "Омар амралттай байгаа энэ үед Нина түүний имэйлүүдэд хариулж байна. Нэг үйлчлүүлэгч үнийн талаар асуусан боловч Нина санхүүгийн хэлтсээс шинэ үнийн жагсаалт ирэхийг хүлээх ёстой. Жагсаалт ирмэгц тэр шинэчилсэн үнийг хариундаа нэмж байж илгээх ёстой.",
    ],
    questions: [
      "妮娜回复之前要等什么？又要加上什么？",
      "What must Nina wait for, and what must she add before she replies?",
      "ニーナは返信する前に、何を待ち、何を書き加えなければなりませんか？",
      "Нина хариу илгээхээсээ өмнө юуг хүлээж, юуг нэмэх ёстой вэ?",
    ],
    hints: [
      "答案有两部分：妮娜要等的东西，和她要加进去的内容。",
      "The answer has two parts: something Nina waits for and something she adds.",
      "答えは二つの部分からなります。ニーナが待つものと、書き加えるものです。",
      "Хариулт хоёр хэсэгтэй: Нинагийн хүлээх зүйл ба нэмэх зүйл.",
    ],
    answers: [
      "She must wait for the new price list and add the updated prices to her reply.",
      "她要等新的价目表，并把更新后的价格加进回复里。",
      "Тэр шинэ үнийн жагсаалтыг хүлээж, шинэчилсэн үнийг хариундаа нэмэх ёстой.",
    ],
    naturals: [
      "She needs the new price list first, and then she puts the new prices in the email.",
      "她得先等新价目表，再把新价格写进邮件。",
      "Эхлээд шинэ үнийн жагсаалтыг хүлээгээд, дараа нь шинэ үнийг имэйлдээ оруулна.",
    ],
    alternatives: [],
  }),
  new ReadingPassage({
    id: "pool-hours",
    level: "A2",
    titles: [
      "游泳馆开放时间",
      "Pool opening hours",
      "プールの営業時間",
      "Усан сангийн ажиллах цаг",
    ],
    texts: [
      "The city pool opens at nine on Saturdays, but until ten it is only for swimming lessons. After ten, everyone can swim. The bus from the town centre leaves at half past every hour, and the trip takes twenty minutes.",
      "市游泳馆周六九点开门，但十点以前只用来上游泳课。十点以后，大家都可以游泳。从市中心开出的公交车每逢半点发车，车程二十分钟。",
      "Хотын усан сан бямба гарагт есөн цагт нээгддэг ч арван цаг хүртэл зөвхөн усанд сэлэлтийн хичээл ордог. Арван цагаас хойш хүн бүр сэлж болно. Хотын төвөөс автобус цаг бүрийн гучин минутад хөдөлдөг бөгөөд замд хорин минут явна.",
    ],
    questions: [
      "周六你最早几点可以游泳？应该坐哪一班公交车？",
      "When can you first swim on Saturday, and which bus should you take?",
      "土曜日は何時から泳げますか？どのバスに乗ればよいですか？",
      "Бямба гарагт хамгийн эрт хэдэн цагаас сэлж болох вэ, аль автобусанд суух вэ?",
    ],
    hints: [
      "先找出游泳课几点结束，再选一班在那之前到达的公交车。",
      "Find when the lessons end, then choose a bus that arrives before then.",
      "レッスンが終わる時刻を見つけて、それより前に着くバスを選びましょう。",
      "Хичээл хэдэн цагт дуусахыг олоод, түүнээс өмнө хүрэх автобусыг сонгоорой.",
    ],
    answers: [
      "You can swim from ten, so take the 9:30 bus.",
      "十点开始可以游泳，所以坐九点半的公交车。",
      "Арван цагаас сэлж болно, тиймээс есөн цаг хагаст хөдлөх автобусанд суугаарай.",
    ],
    naturals: [
      "From ten o'clock; the 9:30 bus gets there at 9:50.",
      "十点以后就能游，坐九点半那班车，九点五十就到了。",
      "Арван цагаас. Есөн цаг хагасын автобус есөн цаг тавин минутад хүргэнэ.",
    ],
    alternatives: [
      "Take the 9:30 bus and start swimming at ten.",
      "坐九点半的车，十点开始游泳。",
      "Есөн цаг хагаст хөдлөх автобусаар явж, арван цагаас сэлж эхэлнэ.",
    ],
  }),
];
