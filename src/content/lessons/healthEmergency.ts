/*
 * Defines the health and emergencies pack: describing symptoms, calling for help, allergies and
 * insurance. The data flows one way, from the private note into each lesson and from the lessons
 * into the exported pack. Texts carry no language labels, so meaning depends on the order inside
 * each array. The lessons are not sorted by level, since the A1 emergency call comes second, after
 * an A2 lesson.
 */
import type { NoteTexts } from "../localized";
import type { VocabularyPackRow } from "../vocabularyPackRow";

/**
 * Worded to cover a clinic, a pharmacy and an emergency at once, because the insurance lesson and
 * the ambulance lesson show the same text. Order is English, Chinese, Japanese, Mongolian; a
 * phrase-specific hint would need its own array on that lesson.
 */
const note = [
  "Use the phrase at a clinic, at a pharmacy, or in an emergency, and say clearly what is wrong.",
  "在诊所、药店或紧急情况下使用这个短语，并清楚地说明出了什么问题。",
  "病院や薬局、緊急時に使い、何が起きているかをはっきり伝えましょう。",
  "Энэ хэллэгийг эмнэлэг, эмийн санд эсвэл яаралтай үед хэрэглээд, юу болсныг тодорхой хэлээрэй.",
] as const satisfies NoteTexts;

/**
 * Ids are written by hand and can't be computed from the English phrase: "describe-symptoms" goes
 * with "describe my symptoms". Changing a phrase therefore leaves its id as it was. Phrases need
 * not be verbs either; the Mongolian "харшилтай" fits unchanged into "Би газрын самарт харшилтай."
 */
export const healthEmergency = {
  id: "health-emergency",
  titles: [
    "健康与紧急情况",
    "Health and emergencies",
    "健康と緊急時",
    "Эрүүл мэнд ба яаралтай тусламж",
  ],
  lessons: [
    {
      id: "describe-symptoms",
      emoji: "🤒",
      words: ["describe my symptoms", "描述症状", "шинж тэмдгээ тайлбарлах"],
      examples: [
        "I need to describe my symptoms to the doctor.",
        "我需要向医生描述症状。",
        "Би эмчид шинж тэмдгээ тайлбарлах хэрэгтэй.",
      ],
      notes: note,
      naturalExpressions: [
        "I have to tell the doctor how I've been feeling.",
        "我得跟医生说说哪儿不舒服。",
        "Эмчид хаана өвдөөд байгаагаа хэлэх хэрэгтэй.",
      ],
      level: "A2",
    },
    {
      id: "call-emergency-services",
      emoji: "🚑",
      words: ["call emergency services", "拨打急救电话", "яаралтай тусламж дуудах"],
      examples: [
        "If someone is badly hurt, I call emergency services.",
        "如果有人伤得很重，我会拨打急救电话。",
        "Хэн нэгэн хүнд гэмтвэл би яаралтай тусламж дуудах болно.",
      ],
      notes: note,
      naturalExpressions: [
        "If someone's badly hurt, I call an ambulance right away.",
        "要是有人伤得重，我马上叫救护车。",
        "Хэн нэгэн хүнд гэмтвэл шууд түргэн тусламж дуудна.",
      ],
      level: "A1",
    },
    {
      id: "have-an-allergy",
      emoji: "🥜",
      words: ["have an allergy", "过敏", "харшилтай"],
      examples: ["I have an allergy to peanuts.", "我对花生过敏。", "Би газрын самарт харшилтай."],
      notes: note,
      naturalExpressions: [
        "I'm allergic to peanuts.",
        "我花生过敏。",
        "Надад газрын самрын харшил бий.",
      ],
      level: "A2",
    },
    {
      id: "health-insurance",
      emoji: "🏥",
      words: ["health insurance", "医疗保险", "эрүүл мэндийн даатгал"],
      examples: [
        "My health insurance covers this visit.",
        "我的医疗保险可以报销这次看病的费用。",
        "Миний эрүүл мэндийн даатгал энэ үзлэгийн төлбөрийг даана.",
      ],
      notes: note,
      naturalExpressions: [
        "My insurance pays for this visit.",
        "这次看病能走医保。",
        "Энэ үзлэгийн мөнгийг даатгал маань төлнө.",
      ],
      level: "B1",
    },
  ],
} as const satisfies VocabularyPackRow;
