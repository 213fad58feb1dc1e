/*
 * Offers notes on the language of air travel: booking a flight, checking a bag, passing security
 * and coping with a delay. The path to a string is topic, then course (en, zh or mn), then the
 * reader's place in the fixed sequence English, Chinese, Japanese, Mongolian. The notes are
 * complete sentences with the examples embedded in them, so no assembly from smaller parts is
 * needed. The type annotation on the constant makes the compiler compare this shape with the
 * shared table type, while the wording and the order of translations are left to whoever edits
 * them.
 */
import type { CourseNoteTable } from "../courseNoteTable";

/**
 * An ellipsis inside braces marks a slot the learner fills, as in “{The delay means …}”. The
 * strings of one list may brace different amounts: in the zh delay note the English string shows
 * the whole pattern “{因为…，我会…}”, the other three just “{因为}”. Two mn notes use the same Mongolian
 * ending in different shapes, because its vowel follows the word it joins: томилолт takes “{-оор}”
 * and gives томилолтоор, шалгалт takes “{-аар}” and gives шалгалтаар. A replacement example
 * therefore needs its ending checked as well as its stem.
 */
export const travelTransportNotes: CourseNoteTable = {
  "book-a-flight": {
    en: [
      "You book a flight “{to}” a place and “{for}” a date: “{book a flight to Tokyo for Monday}”.",
      "去哪里用“{to}”，哪天用“{for}”：“{book a flight to Tokyo for Monday}”。",
      "行き先は「{to}」、日付は「{for}」：「{book a flight to Tokyo for Monday}」。",
      "Хаашаа гэдгийг «{to}», хэдний өдөр гэдгийг «{for}»: «{book a flight to Tokyo for Monday}».",
    ],
    zh: [
      "“{订机票}” is booking a plane ticket; the reason comes first: “{我出差需要订机票}”.",
      "“{订机票}”就是订飞机票；原因放在前面：“{我出差需要订机票}”。",
      "「{订机票}」は航空券を予約することです。理由は前に置きます：「{我出差需要订机票}」。",
      "«{订机票}» нь онгоцны тийз захиалах; шалтгааныг урд нь хэлнэ: «{我出差需要订机票}».",
    ],
    mn: [
      "“{Томилолтоор}” is “on a work trip”, with “{-оор}”; “{нислэг захиалах}” is to book a flight.",
      "“{томилолтоор}”意为“因公出差”，用“{-оор}”；“{нислэг захиалах}”是订航班。",
      "「{томилолтоор}」は「出張で」で、「{-оор}」が付きます。「{нислэг захиалах}」は便を予約することです。",
      "«{Томилолтоор}» гэдэгт «{-оор}» нөхцөл залгажээ; «{нислэг захиалах}» нь онгоцны суудал захиалах.",
    ],
  },
  "check-a-bag": {
    en: [
      "To “{check a bag}” is to hand it in for the hold; the bag you keep is “{carry-on}”.",
      "“{check a bag}”是托运行李；随身带的包叫“{carry-on}”。",
      "「{check a bag}」は荷物を預けることで、機内に持ち込む荷物は「{carry-on}」です。",
      "«{check a bag}» нь ачаа тээшээ тушаах; гартаа авч явахыг «{carry-on}» гэнэ.",
    ],
    zh: [
      "“{托运}” is to send in the hold; what you carry on is “{随身行李}”.",
      "“{托运}”是交给航空公司运送；随身带的叫“{随身行李}”。",
      "「{托运}」は預けて運んでもらうこと、機内持ち込みは「{随身行李}」です。",
      "«{托运}» нь ачаа тушаах; гартаа авч явахыг «{随身行李}» гэнэ.",
    ],
    mn: [
      "“{Ачаа тээш}” is luggage; checking it in is “{бүртгүүлэх}”, to have it registered.",
      "“{ачаа тээш}”是行李；托运说“{бүртгүүлэх}”，即“让人登记”。",
      "「{ачаа тээш}」は手荷物で、預けるは「{бүртгүүлэх}」（登録してもらう）です。",
      "«{Ачаа тээш}» гэдгийг «{бүртгүүлэх}» үйл үгтэй хэрэглэнэ.",
    ],
  },
  "go-through-security": {
    en: [
      "“{Go through security}” takes no article; time before it is “{two hours before my flight}”.",
      "“{go through security}”不加冠词；提前多久说“{two hours before my flight}”。",
      "「{go through security}」は冠詞なし。時間は「{two hours before my flight}」のように言います。",
      "«{go through security}» артикльгүй; хугацааг «{two hours before my flight}» гэж хэлнэ.",
    ],
    zh: [
      "“{过安检}” uses “{过}”, to pass through; “{起飞前}” is before take-off.",
      "“{过安检}”用“{过}”，表示通过；“{起飞前}”是起飞以前。",
      "「{过安检}」は「{过}」（通る）を使います。「{起飞前}」は離陸前です。",
      "«{过安检}» гэхэд «{过}» нь нэвтрэх; «{起飞前}» нь хөөрөхөөс өмнө.",
    ],
    mn: [
      "“Through security” is “{шалгалтаар орох}”: “{-аар}” says by which way; “{дор хаяж}” means at least.",
      "“过安检”说“{шалгалтаар орох}”：“{-аар}”表示经由；“{дор хаяж}”意为“至少”。",
      "「保安検査を通る」は「{шалгалтаар орох}」で、「{-аар}」が経路を表します。「{дор хаяж}」は「少なくとも」。",
      "«{Шалгалтаар орох}» гэхэд «{-аар}» нь замыг заана; «{дор хаяж}» нь хамгийн багадаа.",
    ],
  },
  "flight-delay": {
    en: [
      "A flight “{is delayed}”; the noun is “{a flight delay}”. “{The delay means …}” gives the result.",
      "航班“{is delayed}”（延误）；名词是“{a flight delay}”。“{The delay means …}”说明后果。",
      "便が遅れるは「{is delayed}」、名詞は「{a flight delay}」。「{The delay means …}」で結果を述べます。",
      "Нислэг хойшилсныг «{is delayed}», нэр үгээр «{a flight delay}»; үр дагаврыг «{The delay means …}» гэж хэлнэ.",
    ],
    zh: [
      "“{延误}” is the airline word; in speech, “{晚点}”: “{航班晚点了}”. “{因为…，我会…}” links cause and result.",
      "“{延误}”是航空用语，口语说“{晚点}”：“{航班晚点了}”。“{因为}”连接原因和结果。",
      "「{延误}」は航空の用語で、話し言葉では「{晚点}」：「{航班晚点了}」。「{因为}」で原因と結果をつなぎます。",
      "«{延误}» нь агаарын тээврийн үг; ярианд «{晚点}»: «{航班晚点了}». «{因为}» шалтгааныг холбоно.",
    ],
    mn: [
      "A delay “comes out”: “{нислэгийн саатал гарсан}”; “{тул}” then gives the result: “{гарсан тул}”.",
      "延误用“出现”来说：“{нислэгийн саатал гарсан}”；“{тул}”引出结果：“{гарсан тул}”。",
      "遅延は「出る」と言います：「{нислэгийн саатал гарсан}」。「{тул}」が結果につなげます：「{гарсан тул}」。",
      "Саатлыг «{нислэгийн саатал гарсан}» гэж хэлнэ; шалтгааныг «{тул}»-аар холбоно.",
    ],
  },
};
