/*
 * Describes a return at a shop counter as constant data: the learner reports a broken zip, is
 * asked for the receipt, then asks for an exchange or a refund. The partner's lines are fixed and
 * do not react to what the learner says, so each instruction has to lead to an answer that the
 * next partner line can follow. The closing task keeps the same steps, naming a fault and asking
 * for a remedy, but changes the goods to headphones and the counter to a phone call.
 */
import type { LearningScenarioFields } from "../scenarioRow";

/**
 * The facts of a turn are repeated in its instructions, models and naturals, in each language.
 * Changing one, such as "last week" or the broken zip, means changing it in all of these lists, or
 * the sample answers no longer fulfil the instruction. The four transferPrompts are one task in
 * four languages, not four tasks, and transferChecks likewise holds a single question.
 */
export const shoppingReturn: LearningScenarioFields = {
  id: "shopping-return",
  emoji: "🛍️",
  level: "A2",
  titles: [
    "退货、换货与小票",
    "Returns, exchanges and receipts",
    "返品・交換とレシート",
    "Бараа буцаах, солих ба баримт",
  ],
  descriptions: [
    "说明商品问题，并办理退货或换货",
    "Explain a product issue and arrange a return or exchange",
    "商品の不具合を説明して、返品か交換をしてもらう",
    "Барааны асуудлыг тайлбарлаж, буцаах эсвэл солих",
  ],
  turns: [
    {
      partnerLines: [
        "Hello! Can I help you with something?",
        "您好，有什么可以帮您的吗？",
        "Сайн байна уу! Танд юугаар туслах вэ?",
      ],
      instructions: [
        "说明你上周买了这件夹克，但拉链坏了。",
        "Explain that you bought this jacket last week and that the zip is broken.",
        "先週このジャケットを買ったけれど、ファスナーが壊れていると説明しましょう。",
        "Энэ хүрмийг өнгөрсөн долоо хоногт авсан, цахилгаан товч нь эвдэрсэн гэдгийг тайлбарлаарай.",
      ],
      models: [
        "I bought this jacket last week, but the zip is broken.",
        "我上周买了这件夹克，但是拉链坏了。",
        "Би энэ хүрмийг өнгөрсөн долоо хоногт авсан боловч цахилгаан товч нь эвдэрсэн байна.",
      ],
      naturals: [
        "I got this jacket here last week, and the zip's already broken.",
        "这件夹克我上周在这儿买的，拉链已经坏了。",
        "Энэ хүрмийг өнгөрсөн долоо хоногт эндээс авсан, цахилгаан товч нь аль хэдийн эвдэрчихлээ.",
      ],
    },
    {
      partnerLines: [
        "I'm sorry about that. Do you have the receipt?",
        "真不好意思。您有小票吗？",
        "Уучлаарай. Танд баримт байгаа юу?",
      ],
      instructions: [
        "说你有小票，并问能不能换一件新的或者退款。",
        "Say that you have the receipt and ask whether you can exchange the jacket or get a refund.",
        "レシートがあると伝えて、交換か返金ができるか聞きましょう。",
        "Баримттай гэдгээ хэлээд, шинээр солиулах эсвэл мөнгөө буцааж авч болох эсэхийг асуугаарай.",
      ],
      models: [
        "Yes, here is the receipt. Can I exchange it for a new one or get a refund?",
        "有，这是小票。可以换一件新的，或者退款吗？",
        "Тийм, баримт энэ байна. Шинэ бараагаар солиулж болох уу, эсвэл мөнгөө буцааж авч болох уу?",
      ],
      naturals: [
        "Yes, here you go. Could I swap it for a new one, or just get my money back?",
        "有，给您。能换件新的吗？或者直接退钱也行。",
        "Байгаа, энэ байна. Шинээр солиулж болох уу? Болохгүй бол мөнгөө буцааж авъя.",
      ],
    },
  ],
  transferPrompts: [
    "你在网上买的耳机到了，但有一边没有声音。给店家打电话，说明问题，并要求换一副新的。",
    "The headphones you ordered online have arrived, but one side makes no sound. Call the shop, explain the problem and ask for a replacement.",
    "ネットで注文したヘッドホンが届きましたが、片方から音が出ません。お店に電話して問題を説明し、交換をお願いしましょう。",
    "Онлайнаар захиалсан чихэвч тань ирсэн ч нэг тал нь дуугарахгүй байна. Дэлгүүр рүү залгаж, асуудлаа тайлбарлаад, солиулахыг хүсээрэй.",
  ],
  transferChecks: [
    "你有没有清楚地描述问题，并说明你希望店家怎么处理？",
    "Did you describe the problem clearly and say what you want the shop to do?",
    "問題をはっきり説明して、お店にどうしてほしいかを伝えられましたか。",
    "Асуудлаа тодорхой тайлбарлаж, дэлгүүрээс юу хийхийг хүсэж байгаагаа хэлсэн үү?",
  ],
};
