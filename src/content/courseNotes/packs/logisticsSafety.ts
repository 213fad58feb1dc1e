/*
 * Provides learner notes on tracking shipments, counting stock, wearing protective equipment and
 * reporting hazards. Every topic carries one list per course, en, zh and mn, and each list
 * explains the same point four times, in English, Chinese, Japanese and Mongolian. Selection thus
 * takes three values: topic, course language and the reader's own language. The last of these is a
 * bare array position, so swapping or dropping a string would show readers text in a language they
 * did not choose, and a check of element types alone could not notice a swap.
 */
import type { CourseNoteTable } from "../courseNoteTable";

/**
 * Braced phrases need not match across the four strings of a list. In the mn note on stock, three
 * strings brace “{агуулахын үлдэгдэл}”, while the Mongolian one adds the verb and braces
 * “{Агуулахын үлдэгдэл шалгах}”, so phrases cannot be paired by comparing text. Capitals differ as
 * well, because a phrase that opens an English or Mongolian sentence gets a capital letter. An
 * ellipsis inside braces, as in “{үргэлж … өмсөх ёстой}”, leaves room for the thing worn. For
 * “{байршил}”, the last vowel и drops before “{-ыг}”: байршил becomes байршл-, then байршлыг.
 */
export const logisticsSafetyNotes: CourseNoteTable = {
  "track-a-shipment": {
    en: [
      "You track a shipment “{on}” a website, using its “{tracking number}”.",
      "在网站上追踪用“{on}”，靠的是“{tracking number}”（运单号）。",
      "ウェブサイトで追跡するは「{on}」、使うのは「{tracking number}」（追跡番号）です。",
      "Цахим хуудсаар хянахыг «{on}»; «{tracking number}» ашиглана.",
    ],
    zh: [
      "“{追踪}” is formal; in speech, “{查物流}” or “{查快递}”; the number is “{单号}”.",
      "“{追踪}”比较正式；口语说“{查物流}”或“{查快递}”；号码叫“{单号}”。",
      "「{追踪}」は硬い言い方で、話し言葉では「{查物流}」「{查快递}」。番号は「{单号}」です。",
      "«{追踪}» албан ёсны үг; ярианд «{查物流}», «{查快递}»; дугаарыг «{单号}» гэнэ.",
    ],
    mn: [
      "“{Ачааны байршлыг хянах}” is “watch where the shipment is”: “{байршил}” drops a vowel before “{-ыг}”.",
      "“{ачааны байршлыг хянах}”意为“查看货物位置”：“{байршил}”在“{-ыг}”前脱落元音。",
      "「{ачааны байршлыг хянах}」は「荷物の位置を確かめる」で、「{байршил}」は「{-ыг}」の前で母音が落ちます。",
      "«{Байршил}» гэдэгт «{-ыг}» залгахад эгшиг гээгдэж «{ачааны байршлыг хянах}» болно.",
    ],
  },
  "check-inventory": {
    en: [
      "“{Inventory}” is the stock you hold; to count it all is “{take inventory}” or “{do a stocktake}”.",
      "“{inventory}”指库存；全部清点说“{take inventory}”或“{do a stocktake}”。",
      "「{inventory}」は在庫のことで、全部数えるのは「{take inventory}」「{do a stocktake}」です。",
      "«{inventory}» нь агуулахын нөөц; бүгдийг тоолохыг «{take inventory}», «{do a stocktake}» гэнэ.",
    ],
    zh: [
      "“{盘点}” is counting the stock; the time goes first: “{每周一早上盘点库存}”.",
      "“{盘点}”是清点库存；时间放在前面：“{每周一早上盘点库存}”。",
      "「{盘点}」は在庫を数えることで、時は前に：「{每周一早上盘点库存}」。",
      "«{盘点}» нь нөөцөө тоолох; цагийг урд нь: «{每周一早上盘点库存}».",
    ],
    mn: [
      "“{Агуулахын үлдэгдэл}” is what is left in the warehouse; the genitive “{-ын}” links the two.",
      "“{агуулахын үлдэгдэл}”是仓库里剩下的货；属格“{-ын}”连接两个词。",
      "「{агуулахын үлдэгдэл}」は倉庫に残っている在庫で、属格「{-ын}」が二語をつなぎます。",
      "«{Агуулахын үлдэгдэл шалгах}» гэхэд «{-ын}» нь харьяалахын тийн ялгал.",
    ],
  },
  "wear-protective-equipment": {
    en: [
      "“{Equipment}” is uncountable: “{wear protective equipment}”, or count items: “{a pair of gloves}”.",
      "“{equipment}”不可数：“{wear protective equipment}”；要数就说具体东西：“{a pair of gloves}”。",
      "「{equipment}」は数えられません：「{wear protective equipment}」。数えるなら「{a pair of gloves}」のように言います。",
      "«{equipment}» тоологдохгүй: «{wear protective equipment}»; тоолохдоо «{a pair of gloves}» гэх мэт.",
    ],
    zh: [
      "“{穿戴}” covers both clothes and things worn: “{穿戴防护装备}”; helmets are “{戴}”: “{戴安全帽}”.",
      "“{穿戴}”兼指穿和戴：“{穿戴防护装备}”；帽子类用“{戴}”：“{戴安全帽}”。",
      "「{穿戴}」は着ることと身に着けることの両方です：「{穿戴防护装备}」。ヘルメットは「{戴}」：「{戴安全帽}」。",
      "«{穿戴}» нь өмсөх, зүүх хоёуланг хэлнэ: «{穿戴防护装备}»; малгайг «{戴}»: «{戴安全帽}».",
    ],
    mn: [
      "“{Хамгаалалтын хэрэгсэл}” is protective gear; “must always wear” is “{үргэлж … өмсөх ёстой}”.",
      "“{хамгаалалтын хэрэгсэл}”是防护用品；“必须一直穿戴”说“{үргэлж … өмсөх ёстой}”。",
      "「{хамгаалалтын хэрэгсэл}」は保護具で、「必ずいつも着用する」は「{үргэлж … өмсөх ёстой}」。",
      "«{Хамгаалалтын хэрэгсэл}» нь хамгаалах хувцас, хэрэгсэл; заавал өмсөхийг «{үргэлж … өмсөх ёстой}» гэнэ.",
    ],
  },
  "report-a-safety-hazard": {
    en: [
      "A “{hazard}” is a danger that could hurt someone; you report it “{to}” a supervisor.",
      "“{hazard}”是可能伤人的危险；向主管报告用“{to}”。",
      "「{hazard}」はけがにつながる危険のことで、上司に報告するは「{to}」です。",
      "«{hazard}» нь гэмтэл учруулж болох аюул; ахлагчид мэдээлэхийг «{to}»-гоор хэлнэ.",
    ],
    zh: [
      "“{隐患}” is a hidden danger not yet harmful; “{是我的职责}” says whose duty it is.",
      "“{隐患}”指尚未造成伤害的潜在危险；“{是我的职责}”说明是谁的责任。",
      "「{隐患}」はまだ害になっていない潜在的な危険です。「{是我的职责}」で誰の職務かを言います。",
      "«{隐患}» нь хараахан хор учруулаагүй далд аюул; «{是我的职责}» нь хэний үүрэг болохыг заана.",
    ],
    mn: [
      "“{Эрсдэлийг мэдээлэх нь миний үүрэг}”: “{нь}” turns the verb phrase into the topic.",
      "“{эрсдэлийг мэдээлэх нь миний үүрэг}”：“{нь}”把动词短语变成话题。",
      "「{эрсдэлийг мэдээлэх нь миний үүрэг}」の「{нь}」は動詞句を主題にします。",
      "«{Эрсдэлийг мэдээлэх нь миний үүрэг}» гэхэд «{нь}» үйл үгийн хэллэгийг өгүүлэгдэхүүн болгожээ.",
    ],
  },
};
