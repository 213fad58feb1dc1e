/*
 * Supplies a front-desk conversation as plain data, from stating a reservation to asking about
 * breakfast and check-out. The second partner line hands over the key, so it presumes that the
 * learner has already given the booking and a name. The transfer task changes the setting to a
 * guesthouse and the stay from two nights to three, so the learner has to adapt the answer instead
 * of repeating it.
 */
import type { LearningScenarioFields } from "../scenarioRow";

/**
 * The stay of two nights and the name Anna, 安娜 or Анна recur in the first models and naturals, and
 * the first instruction asks for both a reservation of that length and a name. Changing the number
 * of nights therefore touches four instructions and six answers. Room 305 and the third floor
 * belong together in the second partner line. Japanese appears in the interface tuples only, since
 * course tuples have just the slots en, zh and mn.
 */
export const hotelCheckin: LearningScenarioFields = {
  id: "hotel-checkin",
  emoji: "🏨",
  level: "A1",
  titles: ["酒店入住", "Hotel check-in", "ホテルのチェックイン", "Зочид буудалд бүртгүүлэх"],
  descriptions: [
    "预订、姓名与前台沟通",
    "Reservations, names, and front-desk communication",
    "予約、名前、フロントでのやり取り",
    "Захиалга, нэр, хүлээн авах хэсэгтэй харилцах",
  ],
  turns: [
    {
      partnerLines: [
        "Good evening, welcome! Do you have a reservation?",
        "晚上好，欢迎光临！请问您有预订吗？",
        "Оройн мэнд, тавтай морилно уу! Та өрөө захиалсан уу?",
      ],
      instructions: [
        "说明你订了两晚的房间，并报上你的名字。",
        "Say that you have a reservation for two nights and give your name.",
        "2泊の予約があることを伝えて、名前を言いましょう。",
        "Хоёр хоногоор өрөө захиалсан гэдгээ хэлээд нэрээ хэлээрэй.",
      ],
      models: [
        "Yes, I have a reservation for two nights. My name is Anna.",
        "有，我订了两晚的房间。我叫安娜。",
        "Тийм, би хоёр хоног өрөө захиалсан. Намайг Анна гэдэг.",
      ],
      naturals: [
        "Yes, I booked two nights under the name Anna.",
        "有的，订了两晚，名字是安娜。",
        "Тийм ээ, Анна гэдэг нэрээр хоёр хоног захиалсан.",
      ],
    },
    {
      partnerLines: [
        "Thank you. Here is your key: room 305, on the third floor. Is there anything else I can do for you?",
        "谢谢。这是您的房卡，房间是三楼的305。还有什么需要帮忙的吗？",
        "Баярлалаа. Энэ таны түлхүүр, гуравдугаар давхрын 305 тоот өрөө. Танд өөр туслах зүйл байна уу?",
      ],
      instructions: [
        "问一下早餐几点，以及几点之前要退房。",
        "Ask what time breakfast is and when you have to check out.",
        "朝食の時間と、チェックアウトの時間を聞きましょう。",
        "Өглөөний цай хэдэн цагт болох, өрөөгөө хэдэн цагт чөлөөлөхийг асуугаарай.",
      ],
      models: [
        "What time is breakfast, and when do I have to check out?",
        "请问早餐是几点？我需要几点退房？",
        "Өглөөний цай хэдэн цагт болох вэ? Өрөөгөө хэдэн цагт чөлөөлөх ёстой вэ?",
      ],
      naturals: [
        "When's breakfast, and what time's check-out?",
        "早餐几点开始？几点前要退房？",
        "Өглөөний цай хэдээс эхэлдэг вэ? Хэдэн цаг гэхэд өрөөгөө суллах вэ?",
      ],
    },
  ],
  transferPrompts: [
    "你到了一家民宿，你在那里订了三晚。跟老板打个招呼，报上你的名字，并问一下行李可以放在哪里。",
    "You arrive at a guesthouse where you booked a room for three nights. Greet the owner, give your name and ask where you can leave your luggage.",
    "3泊予約したゲストハウスに着きました。オーナーにあいさつして名前を伝え、荷物をどこに置けばいいか聞きましょう。",
    "Та гурван хоног захиалсан зочны байшиндаа ирлээ. Эзэнтэй нь мэндэлж, нэрээ хэлээд, ачаагаа хаана үлдээж болохыг асуугаарай.",
  ],
  transferChecks: [
    "你有没有清楚地说出名字和预订信息，并礼貌地提出问题？",
    "Did you give your name and booking details clearly and ask your question politely?",
    "名前と予約の内容をはっきり伝えて、丁寧に質問できましたか。",
    "Нэр, захиалгынхаа мэдээллийг тодорхой хэлж, асуултаа эелдгээр асууж чадсан уу?",
  ],
};
