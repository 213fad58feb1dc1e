/*
 * Gives usage advice on phrases for staying in contact, inviting someone, collecting a child and
 * settling a misunderstanding. The caller picks the phrase id, then the language being learned,
 * then the explanation by index, so ["invite-a-friend"].zh[0] is English text about “{邀请朋友来吃晚饭}”.
 * Nothing is computed, and the notes refer to no other entry by id, so one phrase can be edited
 * without touching the rest. All importers receive the same object, and const stops only rebinding
 * of the name: a list changed at run time by one importer would look changed to the others too.
 */
import type { CourseNoteTable } from "../courseNoteTable";

/**
 * Mongolian notes name an ending apart from its word, and the joined spelling can differ from the
 * two pieces set side by side. “{хоол}” with “{-д}” brings out a hidden “{н}” and gives “{оройн
 * хоолонд}”; “{үл ойлголцол}” with “{-ыг}” loses a vowel and gives “{үл ойлголцлыг арилгах}”.
 * Building the full form from its label would therefore misspell it, which is why both are written
 * out. Capitals follow the place in the sentence: the English note has “{Үл ойлголцол}”, the
 * Chinese one “{үл ойлголцол}”, and a case-sensitive comparison treats them as different.
 */
export const familySocialNotes: CourseNoteTable = {
  "keep-in-touch": {
    en: [
      "You keep in touch “{with}” people: “{keep in touch with my old classmates}”; “{stay in touch}” is the same.",
      "和谁保持联系用“{with}”：“{keep in touch with my old classmates}”；也说“{stay in touch}”。",
      "相手は「{with}」：「{keep in touch with my old classmates}」。「{stay in touch}」も同じ意味です。",
      "Хэнтэй гэдгийг «{with}»: «{keep in touch with my old classmates}»; «{stay in touch}» гэж ч болно.",
    ],
    zh: [
      "The other side comes first with “{和}” or “{跟}”: “{和老同学保持联系}”; “{常联系}” is a warm goodbye.",
      "对方用“{和}”或“{跟}”放在前面：“{和老同学保持联系}”；道别时常说“{常联系}”。",
      "相手は「{和}」「{跟}」で前に置きます：「{和老同学保持联系}」。別れ際には「{常联系}」とよく言います。",
      "Хэнтэй гэдгийг «{和}», «{跟}» үгээр урд нь тавина: «{和老同学保持联系}»; салахдаа «{常联系}» гэдэг.",
    ],
    mn: [
      "“With my classmates” is “{ангийнхантайгаа}”: “{-тай}” plus “{-гаа}”; “{холбоотой байх}” is to stay in touch.",
      "“和老同学”说“{ангийнхантайгаа}”：“{-тай}”加“{-гаа}”；“{холбоотой байх}”是保持联系。",
      "「同級生と」は「{ангийнхантайгаа}」で、「{-тай}」に「{-гаа}」が付いています。「{холбоотой байх}」は連絡を保つことです。",
      "«{Ангийнхантайгаа холбоотой байх}» гэхэд «{-тай}», «{-гаа}» нөхцөл залгажээ.",
    ],
  },
  "invite-a-friend": {
    en: [
      "You invite someone “{to}” an event or “{for}” a meal: “{invite a friend to dinner}”, “{invite a friend over}”.",
      "邀请参加活动用“{to}”，来吃饭也可用“{for}”：“{invite a friend to dinner}”；请到家里说“{invite a friend over}”。",
      "催しには「{to}」、食事には「{for}」も使います：「{invite a friend to dinner}」。家に招くは「{invite a friend over}」。",
      "Арга хэмжээнд бол «{to}», хоолонд «{for}»: «{invite a friend to dinner}»; гэртээ урихыг «{invite a friend over}».",
    ],
    zh: [
      "What the friend will do follows: “{邀请朋友来吃晚饭}”; in speech, “{请朋友吃饭}”.",
      "邀请做什么放在后面：“{邀请朋友来吃晚饭}”；口语说“{请朋友吃饭}”。",
      "何をしに来てもらうかは後ろに：「{邀请朋友来吃晚饭}」。話し言葉では「{请朋友吃饭}」。",
      "Юу хийхээр урихыг ард нь хэлнэ: «{邀请朋友来吃晚饭}»; ярианд «{请朋友吃饭}» гэнэ.",
    ],
    mn: [
      "“To dinner” is “{оройн хоолонд}”: “{хоол}” shows a hidden “{н}” before the ending “{-д}”. “{Найзаа}” is my own friend.",
      "“来吃晚饭”说“{оройн хоолонд}”：“{хоол}”在词尾“{-д}”前出现隐含的“{н}”。“{найзаа}”是“自己的朋友”。",
      "「夕食に」は「{оройн хоолонд}」です。「{хоол}」は語尾「{-д}」の前に隠れた「{н}」が現れます。「{найзаа}」は「自分の友達を」です。",
      "«{Хоол}» гэдэгт «{-д}» залгахад далд «{н}» гарч «{оройн хоолонд}» болно. «{Найзаа}» нь өөрийн найз гэсэн утгатай.",
    ],
  },
  "pick-up-my-child": {
    en: [
      "To “{pick up}” a person is to collect them: “{pick up my child from school}”; with a pronoun, “{pick her up}”.",
      "“{pick up}”接人：“{pick up my child from school}”；用代词时要拆开：“{pick her up}”。",
      "人を迎えに行くのも「{pick up}」：「{pick up my child from school}」。代名詞は間に：「{pick her up}」。",
      "Хүн авахыг «{pick up}»: «{pick up my child from school}»; төлөөний үгийг дунд нь: «{pick her up}».",
    ],
    zh: [
      "“{接}” is to collect someone, “{送}” to take them: “{接孩子}”, “{送孩子上学}”.",
      "“{接}”是接回来，“{送}”是送过去：“{接孩子}”“{送孩子上学}”。",
      "「{接}」は迎えに行くこと、「{送}」は送っていくことです：「{接孩子}」「{送孩子上学}」。",
      "«{接}» нь очиж авах, «{送}» нь хүргэж өгөх: «{接孩子}», «{送孩子上学}».",
    ],
    mn: [
      "“{Хүүхдээ авахаар очдог}” is “I go to get my child”: “{-хаар}” gives the purpose of going.",
      "“{хүүхдээ авахаар очдог}”是“去接孩子”：“{-хаар}”表示去的目的。",
      "「{хүүхдээ авахаар очдог}」は「子どもを迎えに行く」で、「{-хаар}」が行く目的を表します。",
      "«{Хүүхдээ авахаар очдог}» гэхэд «{-хаар}» нь зорилгыг заана.",
    ],
  },
  "clear-up-a-misunderstanding": {
    en: [
      "“{Clear up}” a misunderstanding is to end it by talking; “{There's been a misunderstanding}” opens the talk.",
      "“{clear up}”误会是通过沟通消除它；开口可以说“{There's been a misunderstanding}”。",
      "誤解を「{clear up}」するとは話し合って解くことです。切り出しは「{There's been a misunderstanding}」。",
      "Үл ойлголцлыг «{clear up}» нь ярилцаж арилгах; «{There's been a misunderstanding}» гэж эхэлнэ.",
    ],
    zh: [
      "“{消除误会}” is formal; in speech, “{把误会说清楚}” or “{解释一下}”.",
      "“{消除误会}”比较正式；口语说“{把误会说清楚}”或“{解释一下}”。",
      "「{消除误会}」は硬い言い方で、話し言葉では「{把误会说清楚}」「{解释一下}」。",
      "«{消除误会}» албан ёсны хэллэг; ярианд «{把误会说清楚}», «{解释一下}» гэнэ.",
    ],
    mn: [
      "“{Үл ойлголцол}” is “not understanding each other”; “{арилгах}” is to remove it: “{үл ойлголцлыг арилгах}”.",
      "“{үл ойлголцол}”意为“互相不理解”；“{арилгах}”是消除：“{үл ойлголцлыг арилгах}”。",
      "「{үл ойлголцол}」は「互いに分かり合えないこと」。「{арилгах}」は取り除くことです：「{үл ойлголцлыг арилгах}」。",
      "«{Үл ойлголцол}» гэдэгт «{-ыг}» залгахад эгшиг гээгдэж «{үл ойлголцлыг арилгах}» болно.",
    ],
  },
};
