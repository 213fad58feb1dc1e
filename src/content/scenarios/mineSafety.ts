/*
 * Supplies a radio-style safety report as plain data: the learner explains why work stopped, then
 * confirms that people are unhurt and asks for an inspection. The partner's questions set the
 * order, with the hazard first and the state of the team second. The transfer task carries the
 * pattern over to a smoking machine in a factory, where colleagues must be told to stop before the
 * supervisor is informed.
 */
import type { LearningScenarioFields } from "../scenarioRow";

/**
 * The leak is in tunnel 3 throughout, written 3号 in Chinese, 3番 in Japanese and 3-р in Mongolian,
 * so a new number must be changed in the instructions, models and naturals of the first turn. The
 * second instruction holds three points, and its English model answers them with one sentence
 * each: no one is hurt, everyone is in the safe area, someone should check the tunnel. Naturals
 * need wording of their own, as in "Nobody's hurt" beside "No one is hurt", because texts may not
 * repeat within a scenario.
 */
export const mineSafety: LearningScenarioFields = {
  id: "mine-safety",
  emoji: "🦺",
  level: "B1",
  titles: [
    "矿山安全报告",
    "Mine safety report",
    "鉱山の安全報告",
    "Уурхайн аюулгүй байдлын мэдээлэл",
  ],
  descriptions: [
    "停止危险作业并报告泄漏",
    "Stop hazardous work and report a leak",
    "危険な作業を止めて、漏れを報告する",
    "Аюултай ажлыг зогсоож, алдагдлыг мэдээлэх",
  ],
  turns: [
    {
      partnerLines: [
        "Why has your team stopped working?",
        "你们班组为什么停工了？",
        "Танай баг яагаад ажлаа зогсоосон бэ?",
      ],
      instructions: [
        "解释你们为什么停工：3号巷道有瓦斯泄漏，继续干活不安全。",
        "Explain that you stopped because gas is leaking in tunnel 3 and it is not safe to continue.",
        "3番坑道でガスが漏れていて、作業を続けるのは危険なので止めたと説明しましょう。",
        "3-р хонгилд хий алдагдаж, цааш ажиллах нь аюултай тул ажлаа зогсоосон гэж тайлбарлаарай.",
      ],
      models: [
        "We stopped because there is a gas leak in tunnel 3. It is not safe to continue.",
        "我们停工是因为3号巷道有瓦斯泄漏，继续作业不安全。",
        "3-р хонгилд хий алдагдаж байгаа тул бид ажлаа зогсоосон. Үргэлжлүүлэх нь аюултай.",
      ],
      naturals: [
        "We've stopped. There's gas leaking in tunnel 3, so it isn't safe to keep going.",
        "3号巷道那边漏瓦斯了，接着干太危险，我们就先停了。",
        "3-р хонгилд хий алдаад байна, цааш ажиллавал аюултай учраас зогсоочихлоо.",
      ],
    },
    {
      partnerLines: [
        "Is anyone hurt? Where are your people now?",
        "有人受伤吗？你们的人现在在哪儿？",
        "Гэмтсэн хүн байна уу? Танай хүмүүс одоо хаана байна?",
      ],
      instructions: [
        "说明没有人受伤，所有人都在安全区域，并请求派人检查巷道。",
        "Say that no one is hurt and everyone is in the safe area, and ask for someone to check the tunnel.",
        "けが人はいないこと、全員が安全な場所にいることを伝えて、坑道を点検する人を送ってもらうよう頼みましょう。",
        "Хэн ч гэмтээгүй, бүгд аюулгүй бүсэд байгааг хэлээд, хонгилыг шалгах хүн явуулахыг хүсээрэй.",
      ],
      models: [
        "No one is hurt. Everyone is in the safe area. Please send someone to check the tunnel.",
        "没有人受伤。大家都在安全区域。请派人来检查一下巷道。",
        "Хэн ч гэмтээгүй. Бүгд аюулгүй бүсэд байна. Хонгилыг шалгах хүн явуулна уу.",
      ],
      naturals: [
        "Nobody's hurt, and we're all in the safe area. Can you get someone to check the tunnel?",
        "没人受伤，大家都撤到安全区了。您能派人去查一下巷道吗？",
        "Гэмтсэн хүн алга, бүгдээрээ аюулгүй бүсэд байна. Хонгилыг шалгах хүн явуулж өгөхгүй юу?",
      ],
    },
  ],
  transferPrompts: [
    "在工厂里，你发现一台机器在冒烟。告诉同事们停止作业，并向值班主管报告。",
    "In a factory you notice smoke coming from a machine. Tell your colleagues to stop work and report it to the shift supervisor.",
    "工場で、ある機械から煙が出ているのに気づきました。同僚に作業を止めるよう伝えて、現場の責任者に報告しましょう。",
    "Үйлдвэрт нэг тоног төхөөрөмжөөс утаа гарч байгааг анзаарлаа. Хамт ажиллагсаддаа ажлаа зогсоохыг хэлээд, ээлжийн ахлагчид мэдэгдээрэй.",
  ],
  transferChecks: [
    "你有没有说清楚危险是什么、在哪里，以及接下来该怎么做？",
    "Did you say clearly what the danger is, where it is and what should happen next?",
    "何が危険で、どこにあり、次に何をすべきかをはっきり伝えられましたか。",
    "Ямар аюул хаана байгаа, дараа нь юу хийх ёстойг тодорхой хэлсэн үү?",
  ],
};
