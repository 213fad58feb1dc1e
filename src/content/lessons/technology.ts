/*
 * Contains the technology and connectivity pack: passwords, backups, updates and connection
 * trouble. Each lesson gives a phrase to learn, a full sentence using it and an informal
 * equivalent, in three languages. The usage note and the pack title add Japanese as a fourth.
 * Levels go A1, A2, A1, B1, so anything needing order of difficulty must read the level field and
 * not rely on list order.
 */
import type { NoteTexts } from "../localized";
import type { VocabularyPackRow } from "../vocabularyPackRow";

/**
 * Shared by all four lessons, so it asks the learner to say what happened without naming a device
 * or fault. The slots are English, Chinese, Japanese, Mongolian; satisfies reports a mismatch with
 * NoteTexts here, at the definition, before any lesson uses the array.
 */
const note = [
  "Use the phrase when dealing with a device, an app, or the internet, then say what happened.",
  "在处理设备、应用或网络问题时使用这个短语，再说明发生了什么。",
  "機器やアプリ、インターネットの場面で使い、何が起きたかを伝えましょう。",
  "Энэ хэллэгийг төхөөрөмж, апп эсвэл интернэттэй холбоотой асуудал гарахад хэрэглээд, юу болсныг хэлээрэй.",
] as const satisfies NoteTexts;

/**
 * The const assertion keeps ids and levels as literal types, such as "update-software" and "A1",
 * where a plain type annotation would show only the declared field types. It also makes the nested
 * arrays readonly to the compiler. The id "troubleshoot-a-connection" belongs to the phrase
 * "troubleshoot the connection", so neither can be derived from the other. Titles start with
 * Chinese.
 */
export const technology = {
  id: "technology",
  titles: [
    "科技与网络",
    "Technology and connectivity",
    "テクノロジーと通信",
    "Технологи ба холболт",
  ],
  lessons: [
    {
      id: "reset-a-password",
      emoji: "🔑",
      words: ["reset my password", "重置密码", "нууц үгээ сэргээх"],
      examples: [
        "I can't remember it, so I have to reset my password.",
        "我想不起来了，只好重置密码。",
        "Санахгүй байгаа болохоор би нууц үгээ сэргээх хэрэгтэй.",
      ],
      notes: note,
      naturalExpressions: [
        "I forgot my password, so I'll have to set a new one.",
        "密码忘了，只能重新设一个。",
        "Нууц үгээ мартчихаад шинээр тохируулах хэрэгтэй боллоо.",
      ],
      level: "A1",
    },
    {
      id: "back-up-data",
      emoji: "💾",
      words: ["back up my data", "备份数据", "өгөгдлөө нөөцлөх"],
      examples: [
        "I back up my data every week.",
        "我每周备份数据。",
        "Би долоо хоног бүр өгөгдлөө нөөцлөх зуршилтай.",
      ],
      notes: note,
      naturalExpressions: [
        "Every week I save a copy of my files.",
        "我每周都把文件备份一下。",
        "Долоо хоног болгон файлуудаа хуулж нөөцлөдөг.",
      ],
      level: "A2",
    },
    {
      id: "update-software",
      emoji: "📲",
      words: ["update the software", "更新软件", "програм шинэчлэх"],
      examples: [
        "I need to update the software on my phone.",
        "我需要给手机更新软件。",
        "Би утсандаа програм шинэчлэх хэрэгтэй.",
      ],
      notes: note,
      naturalExpressions: [
        "My phone needs an update.",
        "我的手机该升级了。",
        "Утсаа шинэчлэх хэрэгтэй байна.",
      ],
      level: "A1",
    },
    {
      id: "troubleshoot-a-connection",
      emoji: "📶",
      words: ["troubleshoot the connection", "排查网络故障", "холболтын асуудлыг олж засах"],
      examples: [
        "The internet keeps dropping, so I have to troubleshoot the connection.",
        "网老是断，我得排查网络故障。",
        "Интернэт байнга тасраад байгаа болохоор би холболтын асуудлыг олж засах хэрэгтэй.",
      ],
      notes: note,
      naturalExpressions: [
        "The internet keeps cutting out, so I need to figure out what's wrong.",
        "网一直断，我得看看是哪儿出了问题。",
        "Интернэт тасраад л байна, юу болоод байгааг нь олох хэрэгтэй.",
      ],
      level: "B1",
    },
  ],
} as const satisfies VocabularyPackRow;
