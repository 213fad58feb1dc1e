/*
 * Builds the shopping and after-sales pack, which follows a purchase from comparing prices to
 * asking for a discount, exchanging goods and claiming under warranty. Levels rise along the way:
 * A1, A2, A2, B1. Lessons differ in their phrase and sentences but refer to the same advice text.
 * The whole module is static data whose shape is checked against the imported row type when it is
 * compiled.
 */
import type { NoteTexts } from "../localized";
import type { VocabularyPackRow } from "../vocabularyPackRow";

/**
 * English, Chinese, Japanese and Mongolian versions of one hint, in that order. It mentions both
 * shops and customer service because the warranty lesson uses it as well as the price lesson.
 * Being a module-level constant without an export, it can be reached only through the lessons.
 */
const note = [
  "Use the phrase in a shop or with customer service, then add the item, price, or receipt.",
  "在商店或联系客服时使用这个短语，再补充商品、价格或小票。",
  "お店やカスタマーサービスで使い、商品・値段・レシートについて付け加えましょう。",
  "Энэ хэллэгийг дэлгүүрт эсвэл үйлчилгээний ажилтантай ярихдаа хэрэглээд, бараа, үнэ эсвэл баримтаа нэмж хэлээрэй.",
] as const satisfies NoteTexts;

export const shoppingAfterSales = {
  id: "shopping-after-sales",
  titles: [
    "购物与售后",
    "Shopping and after-sales",
    "買い物とアフターサービス",
    "Худалдан авалт ба борлуулалтын дараах үйлчилгээ",
  ],
  lessons: [
    {
      id: "compare-prices",
      emoji: "⚖️",
      words: ["compare prices", "比较价格", "үнэ харьцуулах"],
      examples: [
        "I always try to compare prices before I buy.",
        "买东西之前，我总是先比较价格。",
        "Худалдаж авахаасаа өмнө би үнэ харьцуулахыг хичээдэг.",
      ],
      notes: note,
      naturalExpressions: [
        "I always shop around before I buy anything.",
        "买东西前我都会货比三家。",
        "Юм авахаасаа өмнө хэд хэдэн газраас үнийг нь асуудаг.",
      ],
      level: "A1",
    },
    {
      id: "ask-for-a-discount",
      emoji: "🏷️",
      words: ["ask for a discount", "要求打折", "хямдрал хүсэх"],
      examples: [
        "The box is damaged, so I'll ask for a discount.",
        "包装盒破了，我打算要求打折。",
        "Хайрцаг нь гэмтсэн болохоор би хямдрал хүсэх гэж байна.",
      ],
      notes: note,
      naturalExpressions: [
        "The box is damaged — could you take a bit off the price?",
        "盒子破了，能便宜点吗？",
        "Хайрцаг нь гэмтэлтэй юм байна, жаахан хямдруулж өгөхгүй юу?",
      ],
      level: "A2",
    },
    {
      id: "exchange-an-item",
      emoji: "🔄",
      words: ["exchange an item", "换货", "бараа солих"],
      examples: [
        "I'd like to exchange an item for a bigger size.",
        "我想换货，换大一号的。",
        "Бараа солих гэсэн юм, нэг хэмжээ томыг нь авмаар байна.",
      ],
      notes: note,
      naturalExpressions: [
        "Could I swap this for a bigger size?",
        "这个能换大一号的吗？",
        "Үүнийг нэг хэмжээ томоор сольж болох уу?",
      ],
      level: "A2",
    },
    {
      id: "warranty-claim",
      emoji: "🛡️",
      words: ["warranty claim", "保修申请", "баталгаат засварын хүсэлт"],
      examples: [
        "I made a warranty claim because my laptop stopped working.",
        "我的笔记本电脑坏了，所以我提交了保修申请。",
        "Зөөврийн компьютер маань ажиллахаа больсон тул би баталгаат засварын хүсэлт гаргасан.",
      ],
      notes: note,
      naturalExpressions: [
        "My laptop died, so I sent it in under warranty.",
        "笔记本坏了，我拿去保修了。",
        "Зөөврийн компьютер маань эвдэрчихээр баталгаагаар нь засуулахаар өгсөн.",
      ],
      level: "B1",
    },
  ],
} as const satisfies VocabularyPackRow;
