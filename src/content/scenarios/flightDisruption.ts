/*
 * Supplies an airport conversation as plain data: the learner asks for the new departure time of a
 * delayed flight, then asks to be rebooked. The second request depends on the partner's answer,
 * because the late departure is what makes the connection impossible. The transfer task repeats
 * the two steps, time first and alternative second, with a cancelled train.
 */
import type { LearningScenarioFields } from "../scenarioRow";

/**
 * Facts spoken by the partner have to match across the three course languages: flight 208 in the
 * first turn and 11 p.m. in the second, written 晚上十一点 in Chinese and орой 11 цаг in Mongolian. The
 * second models open with "Then", 那 or Тэгвэл, so they read as replies to that time and would not
 * stand alone. Naturals may drop formal parts: the first English one replaces the thanks with "Oh
 * no", yet still asks for the departure time.
 */
export const flightDisruption: LearningScenarioFields = {
  id: "flight-disruption",
  emoji: "🛫",
  level: "B1",
  titles: [
    "航班延误与改签",
    "Flight delay and rebooking",
    "フライトの遅延と振替",
    "Нислэгийн саатал ба өөр нислэгт шилжих",
  ],
  descriptions: [
    "确认新的起飞时间，并要求改乘其他航班",
    "Check the revised departure time and request another flight",
    "変更後の出発時刻を確かめて、別の便を頼む",
    "Шинэчилсэн хөөрөх цагийг тодруулж, өөр нислэг хүсэх",
  ],
  turns: [
    {
      partnerLines: [
        "I'm sorry, flight 208 has been delayed.",
        "非常抱歉，208航班延误了。",
        "Уучлаарай, 208 дугаар нислэг хойшиллоо.",
      ],
      instructions: [
        "向工作人员道谢，并问航班现在预计几点起飞。",
        "Thank the agent and ask what time the flight is now expected to leave.",
        "係員にお礼を言って、今は何時に出発する予定か聞きましょう。",
        "Ажилтанд баярлалаа гэж хэлээд, нислэг одоо хэдэн цагт хөөрөх төлөвтэйг асуугаарай.",
      ],
      models: [
        "Thank you for letting me know. What time is the flight expected to leave now?",
        "谢谢您告诉我。请问现在预计几点起飞？",
        "Мэдэгдсэнд баярлалаа. Нислэг одоо хэдэн цагт хөөрөх төлөвтэй байна вэ?",
      ],
      naturals: [
        "Oh no. So what's the new departure time?",
        "啊，那现在改到几点起飞了？",
        "Өө, тэгээд одоо хэдэн цагт хөөрөх болсон бэ?",
      ],
    },
    {
      partnerLines: [
        "The new departure time is 11 p.m., but it is not confirmed yet.",
        "新的起飞时间是晚上十一点，不过还没有最终确定。",
        "Шинэ хөөрөх цаг нь орой 11 цаг, гэхдээ хараахан батлагдаагүй байна.",
      ],
      instructions: [
        "说明你会赶不上转机航班，并请求改签到其他航班。",
        "Explain that you will miss your connecting flight and ask to be moved to another flight.",
        "乗り継ぎ便に間に合わなくなることを説明して、別の便に変えてもらうよう頼みましょう。",
        "Дамжин нислэгтээ амжихгүй болохоо тайлбарлаад, өөр нислэгт шилжүүлэхийг хүсээрэй.",
      ],
      models: [
        "Then I will miss my connecting flight. Could you put me on another flight, please?",
        "那我就赶不上转机航班了。能帮我改签到其他航班吗？",
        "Тэгвэл би дамжин нислэгтээ амжихгүй. Намайг өөр нислэгт шилжүүлж өгч болох уу?",
      ],
      naturals: [
        "That means I'll miss my connection. Can you rebook me on a different flight?",
        "这样我就赶不上转机了。能给我换一班吗？",
        "Тэгвэл дамжин нислэгтээ хоцорчих нь. Өөр нислэгээр явуулж болох уу?",
      ],
    },
  ],
  transferPrompts: [
    "你要坐的火车停运了。问车站工作人员下一班车几点开，并请他们帮你改签车票。",
    "Your train has been cancelled. Ask the station staff when the next train leaves and ask them to change your ticket.",
    "乗る予定の電車が運休になりました。駅員に次の電車は何時に出るかを聞いて、切符を変更してもらうよう頼みましょう。",
    "Таны галт тэрэг цуцлагдлаа. Дараагийн галт тэрэг хэдэн цагт хөдлөхийг буудлын ажилтнаас асууж, тасалбараа солиулахыг хүсээрэй.",
  ],
  transferChecks: [
    "你有没有问到新的时间，并清楚地请求换一个方案？",
    "Did you find out the new time and clearly ask for another option?",
    "新しい時刻を確かめて、別の方法をはっきり頼めましたか。",
    "Шинэ цагийг тодруулж, өөр хувилбар хүссэнээ тодорхой хэлсэн үү?",
  ],
};
