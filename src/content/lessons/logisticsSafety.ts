/*
 * Groups four warehouse and work-site lessons into one exported pack, covering shipments, stock,
 * protective gear and hazards. Each lesson pairs a fairly formal phrase and sentence with a looser
 * way of saying much the same thing. Advice on using the phrase is common to the pack and stored
 * once. The annotations check the data at compile time and disappear from the running program,
 * which sees only ordinary objects and arrays.
 */
import type { NoteTexts } from "../localized";
import type { VocabularyPackRow } from "../vocabularyPackRow";

/**
 * Item, place and risk are named together so that the advice fits both the stock lessons and the
 * safety lessons. The languages follow the order English, Chinese, Japanese, Mongolian, and a
 * translation changed in one slot should be matched in the other three.
 */
const note = [
  "Use the phrase in a warehouse or on a work site, then add the item, place, or risk.",
  "在仓库或工作现场使用这个短语，再补充物品、地点或风险。",
  "倉庫や作業現場で使い、物・場所・危険について付け加えましょう。",
  "Энэ хэллэгийг агуулах эсвэл ажлын талбай дээр хэрэглээд, бараа, байршил эсвэл эрсдэлээ нэмж хэлээрэй.",
] as const satisfies NoteTexts;

/**
 * An example can differ from its phrase in capital letters when the phrase opens the sentence:
 * "аюулгүй байдлын эрсдэлийг мэдээлэх" appears as "Аюулгүй байдлын эрсдэлийг мэдээлэх нь миний
 * үүрэг." An exact, case-sensitive search would miss it. The levels alternate A2, B1, A2, B1, so
 * position in the list says nothing about difficulty. Titles begin with Chinese, unlike the note.
 */
export const logisticsSafety = {
  id: "logistics-safety",
  titles: [
    "物流与职场安全",
    "Logistics and workplace safety",
    "物流と職場の安全",
    "Логистик ба ажлын байрны аюулгүй байдал",
  ],
  lessons: [
    {
      id: "track-a-shipment",
      emoji: "🚛",
      words: ["track a shipment", "追踪货物", "ачааны байршлыг хянах"],
      examples: [
        "I can track a shipment on the supplier's website.",
        "我可以在供应商的网站上追踪货物。",
        "Би нийлүүлэгчийн цахим хуудсаас ачааны байршлыг хянах боломжтой.",
      ],
      notes: note,
      naturalExpressions: [
        "I can see where the delivery is on the supplier's website.",
        "在供应商网站上能查到货到哪儿了。",
        "Нийлүүлэгчийн сайтаас ачаа хаана явааг харж болно.",
      ],
      level: "A2",
    },
    {
      id: "check-inventory",
      emoji: "📋",
      words: ["check the inventory", "盘点库存", "агуулахын үлдэгдэл шалгах"],
      examples: [
        "I check the inventory every Monday morning.",
        "我每周一早上盘点库存。",
        "Даваа гараг бүрийн өглөө би агуулахын үлдэгдэл шалгах ёстой.",
      ],
      notes: note,
      naturalExpressions: [
        "Every Monday morning I count what we have in stock.",
        "每周一早上我都要清点一下库存。",
        "Даваа гараг болгоны өглөө агуулахад юу байгааг тоолдог.",
      ],
      level: "B1",
    },
    {
      id: "wear-protective-equipment",
      emoji: "🦺",
      words: ["wear protective equipment", "穿戴防护装备", "хамгаалалтын хэрэгсэл өмсөх"],
      examples: [
        "In the warehouse I always wear protective equipment.",
        "在仓库里，我总是穿戴防护装备。",
        "Агуулахад би үргэлж хамгаалалтын хэрэгсэл өмсөх ёстой.",
      ],
      notes: note,
      naturalExpressions: [
        "I always put on my safety gear in the warehouse.",
        "在仓库里我都会穿好防护服、戴好安全帽。",
        "Агуулахад орохдоо заавал хамгаалалтын хувцсаа өмсдөг.",
      ],
      level: "A2",
    },
    {
      id: "report-a-safety-hazard",
      emoji: "⚠️",
      words: ["report a safety hazard", "报告安全隐患", "аюулгүй байдлын эрсдэлийг мэдээлэх"],
      examples: [
        "It is my job to report a safety hazard.",
        "报告安全隐患是我的职责。",
        "Аюулгүй байдлын эрсдэлийг мэдээлэх нь миний үүрэг.",
      ],
      notes: note,
      naturalExpressions: [
        "If I spot something dangerous, I tell my supervisor straight away.",
        "一看到有危险的地方，我马上告诉主管。",
        "Аюултай зүйл харвал даргадаа шууд хэлдэг.",
      ],
      level: "B1",
    },
  ],
} as const satisfies VocabularyPackRow;
