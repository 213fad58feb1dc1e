import type { LessonRow } from "../lesson";

// Words of working life that come before the topic packs.
export const workRows = [
  {
    id: "schedule",
    emoji: "🗓️",
    words: ["schedule", "日程", "хуваарь"],
    examples: [
      "My schedule is full today.",
      "我今天的日程排得很满。",
      "Өнөөдөр миний хуваарь их дүүрэн байна.",
    ],
    notes: [
      "Use it for plans set by time: check, change, or share your schedule.",
      "用于按时间安排的计划：查看、调整或分享日程。",
      "時間ごとの予定に使います。予定を確認する、変更する、共有するなど。",
      "Цагаар төлөвлөсөн ажилд хэрэглэнэ: хуваариа шалгах, өөрчлөх, бусадтай хуваалцах.",
    ],
    naturalExpressions: [
      "I'm booked up all day today.",
      "我今天一整天都排满了。",
      "Өнөөдөр би өдөржингөө завгүй.",
    ],
    level: "A2",
    image: "assets/images/word-atlas/schedule.webp",
  },
  {
    id: "reservation",
    emoji: "🛎️",
    words: ["reservation", "预订", "захиалга"],
    examples: [
      "I made a reservation for two people at seven.",
      "我预订了晚上七点的两人位。",
      "Би оройн долоон цагт хоёр хүний ширээний захиалга өгсөн.",
    ],
    notes: [
      "Say what you booked, for how many people and for what time.",
      "说明预订了什么、几个人、什么时间。",
      "何を、何人で、何時に予約したかを言いましょう。",
      "Юуг, хэдэн хүнд, хэдэн цагт захиалснаа хэлээрэй.",
    ],
    naturalExpressions: [
      "I booked a table for two at seven.",
      "我订了七点两个人的位子。",
      "Долоон цагт хоёр хүний ширээ захиалчихсан.",
    ],
    level: "A2",
  },
  {
    id: "delivery",
    emoji: "🚚",
    words: ["delivery", "送货", "хүргэлт"],
    examples: [
      "The supplier says the delivery will arrive tomorrow morning.",
      "供应商说明天上午送货。",
      "Нийлүүлэгч хүргэлт маргааш өглөө ирнэ гэсэн.",
    ],
    notes: [
      "Say what is coming, who sends it, and when it will arrive.",
      "说明送的是什么、由谁送、什么时候到。",
      "何が、誰から、いつ届くかを言いましょう。",
      "Юу, хэнээс, хэзээ ирэхийг хэлээрэй.",
    ],
    naturalExpressions: [
      "The supplier said it'll be here tomorrow morning.",
      "供应商说明天上午送到。",
      "Нийлүүлэгч маргааш өглөө хүргэж өгнө гэсэн.",
    ],
    level: "A2",
    image: "assets/images/word-atlas/delivery.webp",
  },
  {
    id: "deadline",
    emoji: "⏰",
    words: ["deadline", "截止日期", "эцсийн хугацаа"],
    examples: [
      "My deadline for the report is Friday.",
      "我的报告截止日期是星期五。",
      "Миний тайлангийн эцсийн хугацаа баасан гараг.",
    ],
    notes: [
      "Say what is due and the exact day or time.",
      "说明什么要交，以及具体哪天、几点截止。",
      "何の締め切りか、正確な日付や時間を言いましょう。",
      "Юуг яг аль өдөр, хэдэн цагт өгөх ёстойг хэлээрэй.",
    ],
    naturalExpressions: [
      "I have to hand in the report by Friday.",
      "我的报告周五之前要交。",
      "Тайлангаа баасан гараг гэхэд өгөх ёстой.",
    ],
    level: "A2",
    image: "assets/images/word-atlas/deadline.webp",
  },
  {
    id: "procurement",
    emoji: "📑",
    words: ["procurement", "采购", "худалдан авалт"],
    examples: [
      "I handle procurement for our office.",
      "我负责我们办公室的采购。",
      "Би манай оффисын худалдан авалтыг хариуцдаг.",
    ],
    notes: [
      "A formal word for buying goods or services for a company.",
      "指公司购买商品或服务，是比较正式的说法。",
      "会社が物品やサービスを購入することを指す、改まった言葉です。",
      "Байгууллага бараа, үйлчилгээ худалдан авахыг хэлдэг албан ёсны үг.",
    ],
    naturalExpressions: [
      "I'm in charge of buying supplies for the office.",
      "办公室要买东西都是我来负责。",
      "Оффист хэрэгтэй юмсыг би худалдаж авдаг.",
    ],
    level: "B1",
  },
  {
    id: "negotiate",
    emoji: "🤝",
    words: ["negotiate", "谈判", "хэлэлцээ хийх"],
    examples: [
      "I need to negotiate the price with the supplier.",
      "我需要和供应商就价格进行谈判。",
      "Би нийлүүлэгчтэй үнийн талаар хэлэлцээ хийх хэрэгтэй.",
    ],
    notes: [
      "Say what you negotiate and with whom: a price, a salary, a deadline.",
      "说明和谁谈、谈什么：价格、薪资、期限等。",
      "誰と何を交渉するかを言いましょう。価格、給料、期限など。",
      "Хэнтэй, юуны талаар хэлэлцэхээ хэлээрэй: үнэ, цалин, хугацаа гэх мэт.",
    ],
    naturalExpressions: [
      "I have to work out a better price with the supplier.",
      "我得跟供应商把价格谈下来。",
      "Нийлүүлэгчтэй үнээ тохирох хэрэгтэй байна.",
    ],
    level: "B1",
    image: "assets/images/word-atlas/negotiate.webp",
  },
] as const satisfies readonly LessonRow[];
