/*
 * Describes the public services and legal tasks pack, with lessons on passports, visas, address
 * registration and taxes. A single note feeds all four lessons, and the finished object is the
 * module's only export. Two A2 lessons are followed by two B1 lessons. Because the arrays hold
 * bare strings, a reader of this data has to know the language order of each field.
 */
import type { NoteTexts } from "../localized";
import type { VocabularyPackRow } from "../vocabularyPackRow";

/**
 * Order is English, Chinese, Japanese, Mongolian. The text speaks of an office in general and of a
 * document, date or fee, which lets it serve the tax lesson as well as the passport lesson without
 * changes.
 */
const note = [
  "Use the phrase at a government office, then add the document, date, or fee.",
  "在政府办事窗口使用这个短语，再补充证件、日期或费用。",
  "役所などの窓口で使い、書類・日付・手数料などを付け加えましょう。",
  "Энэ хэллэгийг төрийн байгууллагад хэрэглээд, бичиг баримт, огноо эсвэл хураамжаа нэмж хэлээрэй.",
] as const satisfies NoteTexts;

/**
 * The title tuple has four languages starting with Chinese, while the lesson tuples have three
 * starting with English. So titles[1] is English but words[1] is Chinese, "换护照" in the first
 * lesson. Ids also differ from the phrases, as in "renew-a-passport" for "renew my passport", so
 * treat them as separate values and not as slugs to regenerate.
 */
export const publicServices = {
  id: "public-services",
  titles: [
    "公共服务与法律事务",
    "Public services and legal tasks",
    "公共サービスと法的手続き",
    "Төрийн үйлчилгээ ба хууль эрх зүйн асуудал",
  ],
  lessons: [
    {
      id: "renew-a-passport",
      emoji: "🛂",
      words: ["renew my passport", "换护照", "гадаад паспортоо сунгуулах"],
      examples: [
        "I need to renew my passport before the summer.",
        "夏天之前，我得去换护照。",
        "Зун болохоос өмнө би гадаад паспортоо сунгуулах хэрэгтэй.",
      ],
      notes: note,
      naturalExpressions: [
        "My passport runs out soon, so I'm getting a new one before summer.",
        "我的护照快到期了，夏天前得去换个新的。",
        "Паспортын хугацаа дуусах гэж байгаа болохоор зун болохоос өмнө шинээр авна.",
      ],
      level: "A2",
    },
    {
      id: "apply-for-a-visa",
      emoji: "🗂️",
      words: ["apply for a visa", "申请签证", "виз мэдүүлэх"],
      examples: [
        "I need to apply for a visa to study abroad.",
        "我要出国留学，需要申请签证。",
        "Гадаадад сурахын тулд би виз мэдүүлэх хэрэгтэй.",
      ],
      notes: note,
      naturalExpressions: [
        "I have to get a visa to study abroad.",
        "出国读书得先办签证。",
        "Гадаадад сурахаар явахын тулд виз авах хэрэгтэй.",
      ],
      level: "A2",
    },
    {
      id: "register-my-address",
      emoji: "📮",
      words: ["register my address", "登记住址", "оршин суугаа хаягаа бүртгүүлэх"],
      examples: [
        "After I move, I must register my address at the local office.",
        "搬家以后，我必须去派出所登记住址。",
        "Нүүсний дараа би хороондоо оршин суугаа хаягаа бүртгүүлэх ёстой.",
      ],
      notes: note,
      naturalExpressions: [
        "Once I move, I have to update my address with the local office.",
        "搬完家我得去把地址登记一下。",
        "Нүүчихээд хороон дээрээ хаягийн шилжилтээ хийлгэнэ.",
      ],
      level: "B1",
    },
    {
      id: "file-taxes",
      emoji: "🏛️",
      words: ["file my taxes", "报税", "татварын тайлан өгөх"],
      examples: [
        "Every spring I have to file my taxes.",
        "每年春天我都得报税。",
        "Хавар болгон би татварын тайлан өгөх ёстой.",
      ],
      notes: note,
      naturalExpressions: [
        "Every spring I do my tax return.",
        "每年春天我都要申报个税。",
        "Хавар болгон татварын тайлангаа өгдөг.",
      ],
      level: "B1",
    },
  ],
} as const satisfies VocabularyPackRow;
