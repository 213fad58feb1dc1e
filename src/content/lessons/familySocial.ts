/*
 * Supplies the family and social life pack, a constant object with four lessons on staying in
 * contact, inviting, collecting a child and settling a misunderstanding. The lessons share a
 * single note that suits them all, while the phrase, sentence and casual rewording are written per
 * lesson. The imports bring in types only, so this module loads no other code at run time. Levels
 * climb from A1 for the first two lessons through A2 to B1.
 */
import type { NoteTexts } from "../localized";
import type { VocabularyPackRow } from "../vocabularyPackRow";

/**
 * One advice text in English, Chinese, Japanese and Mongolian, in that order. The const assertion
 * keeps it a readonly four-element tuple with literal strings, and satisfies checks it against
 * NoteTexts without widening that type.
 */
const note = [
  "Use the phrase with family and friends, then add who, when, or why.",
  "和家人朋友交流时使用这个短语，再补充对象、时间或原因。",
  "家族や友人との場面で使い、誰と・いつ・なぜかを付け加えましょう。",
  "Энэ хэллэгийг гэр бүл, найз нөхөдтэйгөө харилцахдаа хэрэглээд, хэн, хэзээ, яагаад гэдгийг нэмж хэлээрэй.",
] as const satisfies NoteTexts;

export const familySocial = {
  id: "family-social",
  titles: [
    "家庭与社交",
    "Family and social life",
    "家族と人づきあい",
    "Гэр бүл ба нийгмийн харилцаа",
  ],
  lessons: [
    {
      id: "keep-in-touch",
      emoji: "📱",
      words: ["keep in touch", "保持联系", "холбоотой байх"],
      examples: [
        "It's important to me to keep in touch with my old classmates.",
        "和老同学保持联系对我很重要。",
        "Хуучин ангийнхантайгаа холбоотой байх нь надад чухал.",
      ],
      notes: note,
      naturalExpressions: [
        "I make sure I stay in touch with my old classmates.",
        "我一直跟老同学有联系。",
        "Хуучин ангийнхантайгаа одоо ч холбоотой байдаг.",
      ],
      level: "A1",
    },
    {
      id: "invite-a-friend",
      emoji: "💌",
      words: ["invite a friend", "邀请朋友", "найзаа урих"],
      examples: [
        "I want to invite a friend to dinner this weekend.",
        "这个周末我想邀请朋友来吃晚饭。",
        "Энэ амралтын өдөр би оройн хоолонд найзаа урих гэж байна.",
      ],
      notes: note,
      naturalExpressions: [
        "I'm having a friend over for dinner this weekend.",
        "这周末我想叫个朋友来家里吃饭。",
        "Энэ амралтаар найзаа гэртээ хоолонд дуудна.",
      ],
      level: "A1",
    },
    {
      id: "pick-up-my-child",
      emoji: "🧒",
      words: ["pick up my child", "接孩子", "хүүхдээ авах"],
      examples: [
        "I pick up my child from school at four.",
        "我四点去学校接孩子。",
        "Би дөрвөн цагт сургуулиас хүүхдээ авахаар очдог.",
      ],
      notes: note,
      naturalExpressions: [
        "I get my kid from school at four.",
        "我四点去接孩子放学。",
        "Дөрвөн цагт хүүхдээ сургуулиас нь авна.",
      ],
      level: "A2",
    },
    {
      id: "clear-up-a-misunderstanding",
      emoji: "🕊️",
      words: ["clear up a misunderstanding", "消除误会", "үл ойлголцлыг арилгах"],
      examples: [
        "I called my friend to clear up a misunderstanding.",
        "我给朋友打电话，想消除误会。",
        "Би үл ойлголцлыг арилгах гэж найз руугаа залгасан.",
      ],
      notes: note,
      naturalExpressions: [
        "I called my friend to sort things out between us.",
        "我给朋友打了个电话，把话说开了。",
        "Найз руугаа залгаад хоорондоо ярьж ойлголцсон.",
      ],
      level: "B1",
    },
  ],
} as const satisfies VocabularyPackRow;
