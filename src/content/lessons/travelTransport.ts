/*
 * Supplies the travel lessons as one constant pack of plain data, with no logic of its own. The
 * lessons share a single usage hint, while each has its own words, example and more natural
 * wording. Entries are matched to languages by position, and the order differs between the lists,
 * so new text must follow the order of the field it goes into.
 */
import type { NoteTexts } from "../localized";
import type { VocabularyPackRow } from "../vocabularyPackRow";

/**
 * All four lessons point to this one array, so an edit changes the hint of each. English comes
 * first here, unlike in the pack's `titles`, which start with Chinese.
 */
const note = [
  "Use the phrase at the airport or the station, then add the time, place, or flight.",
  "在机场或车站使用这个短语，再补充时间、地点或航班。",
  "空港や駅で使い、時間・場所・便名などを付け加えましょう。",
  "Энэ хэллэгийг нисэх онгоцны буудал эсвэл галт тэрэгний буудал дээр хэрэглээд, цаг, газар эсвэл нислэгээ нэмж хэлээрэй.",
] as const satisfies NoteTexts;

/**
 * `satisfies` checks the shape while `as const` keeps the exact literals, such as the ids, in the
 * type. The word, example and expression lists have three entries: English, Chinese, Mongolian.
 * Japanese appears only in the titles and the hint.
 */
export const travelTransport = {
  id: "travel-transport",
  titles: ["旅行与交通", "Travel and transport", "旅行と交通", "Аялал ба тээвэр"],
  lessons: [
    {
      id: "book-a-flight",
      emoji: "✈️",
      words: ["book a flight", "订机票", "нислэг захиалах"],
      examples: [
        "I need to book a flight for my business trip.",
        "我出差需要订机票。",
        "Би томилолтоор явахын тулд нислэг захиалах хэрэгтэй.",
      ],
      notes: note,
      naturalExpressions: [
        "I need to get plane tickets for my work trip.",
        "出差的机票我得赶紧订。",
        "Томилолтоор явах онгоцны билетээ авах хэрэгтэй.",
      ],
      level: "A2",
    },
    {
      id: "check-a-bag",
      emoji: "🧳",
      words: ["check a bag", "托运行李", "ачаа тээш бүртгүүлэх"],
      examples: [
        "I need to check a bag for this flight.",
        "这趟航班我需要托运行李。",
        "Энэ нислэгт би ачаа тээш бүртгүүлэх хэрэгтэй.",
      ],
      notes: note,
      naturalExpressions: [
        "I've got one bag to check in.",
        "我有一个箱子要托运。",
        "Надад тээшинд өгөх нэг чемодан байна.",
      ],
      level: "A2",
    },
    {
      id: "go-through-security",
      emoji: "🔍",
      words: ["go through security", "过安检", "аюулгүй байдлын шалгалтаар орох"],
      examples: [
        "I go through security at least two hours before my flight.",
        "我在航班起飞前至少两小时过安检。",
        "Би нислэгээс дор хаяж хоёр цагийн өмнө аюулгүй байдлын шалгалтаар орохыг хичээдэг.",
      ],
      notes: note,
      naturalExpressions: [
        "I like to get through security two hours before I fly.",
        "我一般提前两个小时过安检。",
        "Онгоц хөөрөхөөс хоёр цагийн өмнө шалгалтаар орчихдог.",
      ],
      level: "A2",
    },
    {
      id: "flight-delay",
      emoji: "⏳",
      words: ["flight delay", "航班延误", "нислэгийн саатал"],
      examples: [
        "The flight delay means I will miss my meeting.",
        "因为航班延误，我会错过会议。",
        "Нислэгийн саатал гарсан тул би хурлаасаа хоцорно.",
      ],
      notes: note,
      naturalExpressions: [
        "My flight's delayed, so I'm going to miss the meeting.",
        "航班晚点了，我要赶不上开会了。",
        "Нислэг маань хойшилсон болохоор хурлаасаа хоцорлоо.",
      ],
      level: "B1",
    },
  ],
} as const satisfies VocabularyPackRow;
