/*
 * Holds a two-turn allergy conversation as plain data, with no logic of its own. In each turn the
 * partner speaks first, the instructions say what the learner has to get across, and two sample
 * answers follow, a plain one and a more colloquial one. The turns are a fixed sequence: the
 * second partner line confirms that the dish contains peanuts, so it only makes sense after the
 * question asked in the first. The closing task moves the same skill to a drinks order and adds a
 * question for judging the result.
 */
import type { LearningScenarioFields } from "../scenarioRow";

/**
 * Position alone tells the languages apart. Lists of four run Chinese, English, Japanese,
 * Mongolian; lists of three run English, Chinese, Mongolian. Index 0 is therefore Chinese in
 * titles but English in partnerLines, and an entry moved by one place would show up under the
 * wrong language.
 */
export const restaurantAllergy: LearningScenarioFields = {
  id: "restaurant-allergy",
  emoji: "🍽️",
  level: "A1",
  titles: [
    "在餐厅说明过敏",
    "Restaurant allergy request",
    "レストランでアレルギーを伝える",
    "Ресторанд харшлаа хэлэх",
  ],
  descriptions: [
    "说明过敏情况，并询问合适的菜",
    "Explain an allergy and ask about a suitable dish",
    "アレルギーを説明して、食べられる料理について聞く",
    "Харшлаа тайлбарлаж, тохирох хоол асуух",
  ],
  turns: [
    {
      partnerLines: ["What can I get for you?", "请问您想点什么？", "Та юу захиалах вэ?"],
      instructions: [
        "告诉服务员你对花生过敏，并问这道菜里有没有花生。",
        "Tell the server that you have a peanut allergy and ask whether the dish contains peanuts.",
        "店員にピーナッツアレルギーがあることを伝えて、その料理にピーナッツが入っているか聞きましょう。",
        "Зөөгчид газрын самранд харшилтай гэдгээ хэлээд, энэ хоолонд газрын самар орсон эсэхийг асуугаарай.",
      ],
      models: [
        "I have a peanut allergy. Does this dish contain peanuts?",
        "我对花生过敏。这道菜里有花生吗？",
        "Би газрын самранд харшилтай. Энэ хоолонд газрын самар орсон уу?",
      ],
      naturals: [
        "I've got a peanut allergy. Could you check whether this has peanuts?",
        "我花生过敏，能帮我看看这个菜有没有放花生吗？",
        "Надад газрын самрын харшил бий. Үүнд газрын самар орсон эсэхийг шалгаад өгөөч.",
      ],
    },
    {
      partnerLines: [
        "This dish contains peanuts. Would you like something else?",
        "这道菜里有花生。您要不要换一道别的？",
        "Энэ хоолонд газрын самар орсон. Өөр юм захиалах уу?",
      ],
      instructions: [
        "请服务员推荐一道不含花生的菜。",
        "Ask the server to recommend a dish without peanuts.",
        "ピーナッツが入っていない料理をすすめてもらいましょう。",
        "Газрын самар ороогүй хоол санал болгохыг зөөгчөөс хүсээрэй.",
      ],
      models: [
        "Could you recommend a dish without peanuts?",
        "您能推荐一道不含花生的菜吗？",
        "Газрын самар ороогүй хоол санал болгож өгөхгүй юу?",
      ],
      naturals: [
        "What would you recommend that's peanut-free?",
        "那有什么不带花生的菜可以推荐吗？",
        "Тэгвэл газрын самаргүй ямар хоол санал болгох вэ?",
      ],
    },
  ],
  transferPrompts: [
    "你在给一群人点饮料，其中一个人不喝咖啡。问问对方还有什么别的喝的，并提议换一种。",
    "You are ordering drinks for a group. One person does not drink coffee. Ask the host what else is available and suggest an alternative.",
    "グループの飲み物を注文しています。一人はコーヒーを飲みません。ほかに何があるか相手に聞いて、代わりの飲み物を提案しましょう。",
    "Та олон хүнд ундаа захиалж байна. Нэг нь кофе уудаггүй. Өөр юу байгааг асуугаад, оронд нь өөр зүйл санал болгоорой.",
  ],
  transferChecks: [
    "对方能明白哪个选项不行、你更想要什么吗？",
    "Would the host know which option does not work and what you would prefer instead?",
    "どれがだめで、代わりに何がいいのか、相手に伝わるでしょうか。",
    "Аль нь тохирохгүй, оронд нь юуг илүүд үзэж байгааг тань нөгөө хүн ойлгох болов уу?",
  ],
};
