/*
 * Supplies the bank conversation as plain data: the learner asks how to apply for a card, then
 * asks about raising its limit. The second partner line assumes the application has since been
 * approved, so the turns only make sense in this order. The closing transfer task moves the same
 * pattern of request and follow-up question to a savings account.
 */
import type { LearningScenarioFields } from "../scenarioRow";

/**
 * Four-string tuples hold interface texts in the order zh, en, ja, mn; three-string tuples hold
 * course texts in the order en, zh, mn. A translation put in the wrong slot would be served for
 * another language. The credit limit in the second partner line is localized rather than
 * converted: 2,000 dollars, 一万元 and хоёр сая төгрөг are separate amounts, so none needs to follow
 * a change in another. Each model must cover both parts of its instruction, such as the
 * application and the documents.
 */
export const bankingCredit: LearningScenarioFields = {
  id: "banking-credit",
  emoji: "💳",
  level: "B1",
  titles: [
    "申请信用卡和提高额度",
    "Credit card application and limit increase",
    "クレジットカードの申し込みと限度額の引き上げ",
    "Кредит карт авах, лимит нэмүүлэх",
  ],
  descriptions: [
    "申请信用卡，并询问能否提高额度",
    "Apply for a credit card and ask about a higher limit",
    "クレジットカードを申し込み、限度額の引き上げについて聞く",
    "Кредит карт авах хүсэлт гаргаж, лимитээ нэмүүлэх талаар асуух",
  ],
  turns: [
    {
      partnerLines: [
        "Good morning. How can I help you today?",
        "您好，请问今天要办理什么业务？",
        "Өглөөний мэнд. Танд юугаар үйлчлэх вэ?",
      ],
      instructions: [
        "说你想申请信用卡，并问需要准备哪些材料。",
        "Say that you would like to apply for a credit card and ask which documents you need.",
        "クレジットカードを申し込みたいと伝えて、必要な書類を聞きましょう。",
        "Кредит карт авах хүсэлт гаргах гэж байгаагаа хэлээд, ямар бичиг баримт хэрэгтэйг асуугаарай.",
      ],
      models: [
        "I would like to apply for a credit card. Which documents do I need?",
        "我想申请一张信用卡。需要准备哪些材料？",
        "Би кредит карт авах хүсэлт гаргамаар байна. Ямар бичиг баримт хэрэгтэй вэ?",
      ],
      naturals: [
        "I'm looking to get a credit card. What do I need to bring?",
        "我想办张信用卡，要带什么材料？",
        "Кредит карт гаргуулах гэсэн юм. Юу юу авчрах хэрэгтэй вэ?",
      ],
    },
    {
      partnerLines: [
        "Your application has been approved. Your credit limit is 2,000 dollars.",
        "您的申请已经通过了，信用额度是一万元。",
        "Таны хүсэлт батлагдлаа. Картын лимит тань хоёр сая төгрөг байна.",
      ],
      instructions: [
        "向工作人员道谢，并问以后能不能提高额度、需要怎么做。",
        "Thank the clerk and ask whether the limit can be raised later and what you would need to do.",
        "係の人にお礼を言い、あとで限度額を上げられるか、そのためには何が必要かを聞きましょう。",
        "Ажилтанд талархал илэрхийлээд, дараа нь лимитээ нэмүүлж болох эсэх, үүний тулд юу хийх хэрэгтэйг асуугаарай.",
      ],
      models: [
        "Thank you. Could the limit be raised later? What would I need to do?",
        "谢谢。以后可以提高额度吗？需要怎么办理？",
        "Баярлалаа. Дараа нь лимитээ нэмэгдүүлж болох уу? Үүний тулд юу хийх шаардлагатай вэ?",
      ],
      naturals: [
        "Thanks. Can I get a higher limit down the line, and how would I go about it?",
        "谢谢。以后能提额吗？要怎么申请？",
        "Баярлалаа. Хожим лимитээ нэмүүлж болох уу? Яаж нэмүүлэх вэ?",
      ],
    },
  ],
  transferPrompts: [
    "你想在另一家银行开一个储蓄账户。说明你的来意，问问开户需要什么，以及以后利率会不会变。",
    "You want to open a savings account at another bank. Say what you want, then ask what you need to open it and whether the interest rate can change later.",
    "別の銀行で預金口座を開きたいと思っています。用件を伝えて、口座を開くのに何が必要か、あとで金利が変わることがあるかを聞きましょう。",
    "Та өөр банкинд хадгаламжийн данс нээлгэмээр байна. Юу хүсэж байгаагаа хэлээд, данс нээхэд юу хэрэгтэй, хүү нь дараа өөрчлөгдөж болох эсэхийг асуугаарай.",
  ],
  transferChecks: [
    "你有没有说清楚你的来意，并就条件继续提问？",
    "Did you say clearly what you want and ask follow-up questions about the conditions?",
    "用件をはっきり伝えて、条件について続けて質問できましたか。",
    "Юу хүсэж байгаагаа тодорхой хэлж, нөхцөлийнх нь талаар нэмэлт асуулт асуусан уу?",
  ],
};
