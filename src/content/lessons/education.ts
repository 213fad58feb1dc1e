/*
 * Holds the education vocabulary pack as plain data: one shared usage note and four phrase lessons
 * for school and course situations. Each lesson teaches one phrase, shows it in a sentence, then
 * rewords that sentence in more everyday language. Languages are told apart by array position
 * alone, so every text has to stay in its slot. Nothing runs here beyond building the two
 * constants, and only the pack is exported.
 */
import type { NoteTexts } from "../localized";
import type { VocabularyPackRow } from "../vocabularyPackRow";

/**
 * Slot order is English, Chinese, Japanese, Mongolian. The text names no particular phrase because
 * all four lessons below point at this one array, so an edit here changes the note of every lesson
 * in the pack.
 */
const note = [
  "Use the phrase at school or in a course, then add the subject, date, or teacher.",
  "在学校或课程中使用这个短语，再补充科目、日期或老师。",
  "学校や講座の場面で使い、科目・日付・先生などを付け加えましょう。",
  "Энэ хэллэгийг сургууль эсвэл сургалтад хэрэглээд, хичээлийн нэр, огноо эсвэл багшийн нэрийг нэмж хэлээрэй.",
] as const satisfies NoteTexts;

/**
 * Titles run Chinese, English, Japanese, Mongolian, so index 0 is Chinese here but English in the
 * note. Words, examples and natural expressions have three slots, English, Chinese, Mongolian,
 * with no Japanese. In the first lesson, words[1] is "报名上课" and examples[1] contains that same
 * text. Keep the pair in step when rewording either one.
 */
export const education = {
  id: "education",
  titles: ["教育与课程", "Education and courses", "教育と講座", "Боловсрол ба сургалт"],
  lessons: [
    {
      id: "enroll-in-a-course",
      emoji: "🎓",
      words: ["enroll in a course", "报名上课", "сургалтад бүртгүүлэх"],
      examples: [
        "This spring I plan to enroll in a course on photography.",
        "今年春天我打算报名上课，学摄影。",
        "Энэ хавар би гэрэл зургийн сургалтад бүртгүүлэх гэж байна.",
      ],
      notes: note,
      naturalExpressions: [
        "I'm signing up for a photography class this spring.",
        "今年春天我要去报个摄影班。",
        "Энэ хавар гэрэл зургийн курст орно.",
      ],
      level: "A2",
    },
    {
      id: "submit-an-assignment",
      emoji: "📚",
      words: ["submit an assignment", "提交作业", "даалгавар хүлээлгэж өгөх"],
      examples: [
        "I have to submit an assignment by Monday.",
        "我必须在周一之前提交作业。",
        "Даваа гараг гэхэд би даалгавар хүлээлгэж өгөх ёстой.",
      ],
      notes: note,
      naturalExpressions: [
        "My assignment is due on Monday.",
        "我的作业周一要交。",
        "Даалгавраа даваа гарагт өгөх ёстой.",
      ],
      level: "A2",
    },
    {
      id: "ask-for-clarification",
      emoji: "❓",
      words: ["ask for clarification", "问清楚", "тодруулга хүсэх"],
      examples: [
        "When I don't understand the task, I ask for clarification.",
        "不明白作业要求的时候，我会找老师问清楚。",
        "Даалгавар ойлгомжгүй байвал би багшаас тодруулга хүсэх болно.",
      ],
      notes: note,
      naturalExpressions: [
        "If I don't get the task, I just ask the teacher to explain.",
        "作业要求没看懂，我就去问老师。",
        "Даалгавраа ойлгохгүй бол багшаасаа дахин тайлбарлаж өгөхийг хүсдэг.",
      ],
      level: "A2",
    },
    {
      id: "prepare-for-an-exam",
      emoji: "✏️",
      words: ["prepare for an exam", "准备考试", "шалгалтад бэлдэх"],
      examples: [
        "I study every evening to prepare for an exam next month.",
        "为了准备考试，我每天晚上都学习。",
        "Дараа сарын шалгалтад бэлдэхийн тулд би орой бүр хичээл хийдэг.",
      ],
      notes: note,
      naturalExpressions: [
        "I'm studying every night for next month's exam.",
        "我每天晚上都在复习，下个月要考试。",
        "Дараа сард шалгалттай болохоор орой болгон давтаж байгаа.",
      ],
      level: "B1",
    },
  ],
} as const satisfies VocabularyPackRow;
