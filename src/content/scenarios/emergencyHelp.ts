/*
 * Supplies an emergency call as plain data, in which the learner reports a collapsed man and then
 * gives a location and callback number. The answers follow the order of the questions: what
 * happened first, then where and on which number. The transfer task reuses this for smoke at a
 * neighbour's house. A safety note in the four interface languages accompanies the practice,
 * telling the learner that no real call is made.
 */
import type { LearningScenarioFields } from "../scenarioRow";

/**
 * The models and naturals of the second turn must agree on the details: house number 12, a library
 * as landmark and 555 0123, in English, Chinese and Mongolian alike. Only the street name is
 * translated, as Park Street, 公园路 and Цэцэрлэгийн гудамж. Changing one detail means changing six
 * strings. The safety notes are ordered zh, en, ja, mn, and the English one also serves interface
 * languages without a slot, so it has to carry the full warning by itself. Removing the tuple
 * would make safetyNote return undefined for this scenario.
 */
export const emergencyHelp: LearningScenarioFields = {
  id: "emergency-help",
  emoji: "🆘",
  level: "A2",
  titles: [
    "紧急求助与位置",
    "Emergency help and location",
    "緊急時の助けと居場所",
    "Яаралтай тусламж ба байршил",
  ],
  descriptions: [
    "请求紧急帮助，并说出准确的位置和回拨电话",
    "Request urgent help and give a precise location and callback number",
    "緊急の助けを求めて、正確な場所と折り返しの電話番号を伝える",
    "Яаралтай тусламж хүсэж, байршил болон эргэж залгах дугаараа тодорхой хэлэх",
  ],
  turns: [
    {
      partnerLines: [
        "Emergency services. What is your emergency?",
        "您好，这里是急救中心。请问发生了什么情况？",
        "Яаралтай тусламжийн төв байна. Юу болсон бэ?",
      ],
      instructions: [
        "说有一名男子晕倒了，呼吸困难，并请求派救护车。",
        "Say that a man has collapsed and is having trouble breathing, and ask for an ambulance.",
        "男の人が倒れて息が苦しそうだと伝えて、救急車を頼みましょう。",
        "Нэг эрэгтэй ухаан алдаж унаад, амьсгалахад хэцүү байгааг хэлж, түргэн тусламж явуулахыг хүсээрэй.",
      ],
      models: [
        "A man has collapsed and is having trouble breathing. Please send an ambulance.",
        "有一名男子晕倒了，呼吸困难。请派一辆救护车来。",
        "Нэг эрэгтэй ухаан алдаж унасан, амьсгалахад хэцүү байна. Түргэн тусламж явуулна уу.",
      ],
      naturals: [
        "Someone's collapsed and he can hardly breathe. We need an ambulance right now.",
        "有人晕倒了，喘不上气，快派救护车来！",
        "Нэг хүн ухаан алдаад уначихлаа, амьсгалж ядаж байна. Түргэн тусламж яаралтай хэрэгтэй байна!",
      ],
    },
    {
      partnerLines: [
        "Where exactly are you, and what number can we call you back on?",
        "您现在具体在什么位置？我们回拨的话打哪个号码？",
        "Та яг хаана байна? Бид тан руу ямар дугаараар эргэж залгах вэ?",
      ],
      instructions: [
        "说出准确的地址和附近明显的建筑，以及你的电话号码。",
        "Give the exact address with a landmark nearby, and your phone number.",
        "近くの目印と正確な住所、自分の電話番号を伝えましょう。",
        "Яг хаяг болон ойролцоох мэдэгдэхүйц газрыг хэлээд, утасны дугаараа өгөөрэй.",
      ],
      models: [
        "We are at 12 Park Street, in front of the library. My number is 555 0123.",
        "我们在公园路12号，图书馆门口。我的电话是555 0123。",
        "Бид Цэцэрлэгийн гудамжны 12 тоотод, номын сангийн урд байна. Миний дугаар 555 0123.",
      ],
      naturals: [
        "We're outside the library at 12 Park Street. You can call me back on 555 0123.",
        "我们在公园路12号图书馆门口。您打555 0123就能找到我。",
        "Цэцэрлэгийн гудамжны 12 тоот, номын сангийн яг урд байна. 555 0123 руу эргэж залгаарай.",
      ],
    },
  ],
  transferPrompts: [
    "你看到邻居家的窗户里冒出烟来。练习打求助电话：说明发生了什么，说出地址和你的电话号码。",
    "You see smoke coming out of a neighbour's window. Practise the call: say what is happening, and give the address and your phone number.",
    "隣の家の窓から煙が出ているのが見えます。通報の練習です。何が起きているかと、住所、自分の電話番号を伝えましょう。",
    "Хөршийн цонхноос утаа гарч байгааг харлаа. Дуудлага хийж үзээрэй: юу болж байгааг хэлээд, хаяг болон утасны дугаараа өгөөрэй.",
  ],
  transferChecks: [
    "根据你说的内容，救援人员能找到你并给你回电话吗？",
    "From what you said, could the helpers find you and call you back?",
    "あなたの説明で、助けに来る人はあなたを見つけて、折り返し電話できるでしょうか。",
    "Таны хэлснээр тусламжийн ажилтнууд таныг олж, эргэж залгаж чадах уу?",
  ],
  safetyNotes: [
    "仅供练习；本应用不会联系紧急服务。如遇真实的紧急情况，请立即拨打当地的紧急电话，并告知你的实际位置和电话号码。请勿依赖本应用。",
    "Practice only; this does not contact emergency services. In a real emergency, call the local emergency number now and give your actual location and phone number. Do not rely on this app.",
    "練習専用です。このアプリが緊急通報をすることはありません。本当の緊急時には、今すぐ現地の緊急通報番号に電話して、実際の居場所と電話番号を伝えてください。このアプリに頼らないでください。",
    "Зөвхөн дадлагад зориулсан; энэ апп яаралтай тусламжийн албатай холбогдохгүй. Бодит яаралтай үед тухайн газрын яаралтай тусламжийн дугаар руу нэн даруй залгаж, яг байгаа газар болон утасны дугаараа хэлээрэй. Энэ аппад найдаж болохгүй.",
  ],
};
