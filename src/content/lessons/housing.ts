/*
 * Provides the housing and renting pack as a typed constant, with lessons on finding an apartment,
 * reporting a leak, reaching the landlord and signing a lease. Every lesson repeats the same
 * shape: phrase, example, shared note, casual version, level. The first three are A2 and the lease
 * lesson is B1. Japanese readers get a pack title and a note, but the phrases and sentences exist
 * only in English, Chinese and Mongolian.
 */
import type { NoteTexts } from "../localized";
import type { VocabularyPackRow } from "../vocabularyPackRow";

/**
 * The four slots are English, Chinese, Japanese and Mongolian. All the lessons hold a reference to
 * this array, not a copy, and the const assertion makes it readonly for the compiler only; it
 * doesn't freeze the array at run time.
 */
const note = [
  "Use the phrase when dealing with a home or a landlord, then add the address, date, or problem.",
  "在租房或与房东沟通时使用这个短语，再补充地址、日期或问题。",
  "住まいや大家さんとのやり取りで使い、住所・日付・問題を付け加えましょう。",
  "Энэ хэллэгийг орон сууцны асуудлаар эсвэл байрны эзэнтэй харилцахдаа хэрэглээд, хаяг, огноо эсвэл гарсан асуудлаа нэмж хэлээрэй.",
] as const satisfies NoteTexts;

/**
 * Titles put Chinese first and English second, the reverse of the lesson arrays. When adding a
 * lesson, fill words, examples and natural expressions as English, Chinese, Mongolian, and let
 * each example contain its phrase. For "sign a lease" that gives "签租约" inside "我下周签租约，租期一年。" and
 * "түрээсийн гэрээ байгуулах" inside the Mongolian sentence.
 */
export const housing = {
  id: "housing",
  titles: ["住房与租房", "Housing and renting", "住まいと賃貸", "Орон сууц ба түрээс"],
  lessons: [
    {
      id: "rent-an-apartment",
      emoji: "🏢",
      words: ["rent an apartment", "租房", "байр түрээслэх"],
      examples: [
        "I want to rent an apartment near my office.",
        "我想在公司附近租房。",
        "Би ажлынхаа ойролцоо байр түрээслэх бодолтой байна.",
      ],
      notes: note,
      naturalExpressions: [
        "I'm looking for a place to rent near work.",
        "我想在单位附近找个房子租。",
        "Ажлынхаа ойролцоо түрээсийн байр хайж байна.",
      ],
      level: "A2",
    },
    {
      id: "report-a-leak",
      emoji: "🚰",
      words: ["report a leak", "报修漏水", "ус гоожсоныг мэдэгдэх"],
      examples: [
        "I called my landlord to report a leak.",
        "我给房东打电话报修漏水。",
        "Би ус гоожсоныг мэдэгдэхээр байрны эзэн рүү залгасан.",
      ],
      notes: note,
      naturalExpressions: [
        "The kitchen pipe is leaking, so I let the landlord know.",
        "厨房的水管漏水了，我跟房东说了一声。",
        "Гал тогооны хоолой гоожоод байхаар нь байрны эзэнд хэлсэн.",
      ],
      level: "A2",
    },
    {
      id: "contact-the-landlord",
      emoji: "📞",
      words: ["contact the landlord", "联系房东", "байрны эзэнтэй холбогдох"],
      examples: [
        "The heating is broken, so I will contact the landlord.",
        "暖气坏了，我要联系房东。",
        "Халаалт эвдэрсэн тул би байрны эзэнтэй холбогдох гэж байна.",
      ],
      notes: note,
      naturalExpressions: [
        "The heating's not working — I'll get in touch with the landlord.",
        "暖气坏了，我给房东打个电话。",
        "Халаалт ажиллахгүй байна, байрны эзэн рүү залгая.",
      ],
      level: "A2",
    },
    {
      id: "sign-a-lease",
      emoji: "🖊️",
      words: ["sign a lease", "签租约", "түрээсийн гэрээ байгуулах"],
      examples: [
        "Next week I will sign a lease for one year.",
        "我下周签租约，租期一年。",
        "Ирэх долоо хоногт би нэг жилийн түрээсийн гэрээ байгуулах гэж байна.",
      ],
      notes: note,
      naturalExpressions: [
        "I'm signing a one-year lease next week.",
        "下周我就签一年的租房合同了。",
        "Ирэх долоо хоногт нэг жилийн түрээсийн гэрээгээ хийнэ.",
      ],
      level: "B1",
    },
  ],
} as const satisfies VocabularyPackRow;
