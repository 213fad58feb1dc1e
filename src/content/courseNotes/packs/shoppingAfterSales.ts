/*
 * Contains the wording advice for comparing prices, asking for a discount, exchanging goods and
 * claiming under warranty. One lookup goes through topic, course language and reader language, the
 * last being a position in a list ordered English, Chinese, Japanese, Mongolian. The three courses
 * under a topic teach different things: for discounts, en covers prepositions, zh covers how a
 * reduction is counted, and mn covers giving a reason. A new topic therefore needs three
 * independent notes, each written four times, which makes twelve strings.
 */
import type { CourseNoteTable } from "../courseNoteTable";

/**
 * The zh discount note depends on a number that counts the opposite way from English. “{打八折}”
 * names the share still paid, so a price of 100 becomes 80, a reduction of 20. The English,
 * Japanese and Mongolian strings state the 20 percent taken off, while the Chinese string states
 * the eight tenths paid. Changing the example to “{打七折}” would mean writing 30 percent in three
 * strings and seven tenths in the Chinese one. When a whole sentence is braced, its own
 * punctuation stays inside, as in “{能便宜点吗？}”, so the question mark belongs to the example and not
 * to the note.
 */
export const shoppingAfterSalesNotes: CourseNoteTable = {
  "compare-prices": {
    en: [
      "Keep “{prices}” plural: “{compare prices}”; compare one thing “{with}” another: “{compare this price with that one}”.",
      "“{prices}”用复数：“{compare prices}”；两者比较用“{with}”：“{compare this price with that one}”。",
      "「{prices}」は複数形で：「{compare prices}」。二つを比べるなら「{with}」：「{compare this price with that one}」。",
      "«{prices}» олон тоотой: «{compare prices}»; хоёрыг харьцуулахдаа «{with}»: «{compare this price with that one}».",
    ],
    zh: [
      "In speech, “{比价}” or “{货比三家}”, compare three shops; “{先}” says it comes first: “{先比较价格}”.",
      "口语说“{比价}”或“{货比三家}”；“{先}”表示先做：“{先比较价格}”。",
      "話し言葉では「{比价}」や「{货比三家}」（三軒比べる）。「{先}」で先にすることを表します：「{先比较价格}」。",
      "Ярианд «{比价}», «{货比三家}» гэнэ; «{先}» нь эхэлж хийхийг заана: «{先比较价格}».",
    ],
    mn: [
      "“Before buying” is “{худалдаж авахаасаа өмнө}”; then “{үнэ харьцуулахыг хичээдэг}”, I try to compare prices.",
      "“买之前”说“{худалдаж авахаасаа өмнө}”；然后是“{үнэ харьцуулахыг хичээдэг}”，我尽量比较价格。",
      "「買う前に」は「{худалдаж авахаасаа өмнө}」。続けて「{үнэ харьцуулахыг хичээдэг}」（値段を比べるようにしている）。",
      "«{Худалдаж авахаасаа өмнө үнэ харьцуулахыг хичээдэг}» гэж дадлаа хэлнэ.",
    ],
  },
  "ask-for-a-discount": {
    en: [
      "You ask “{for}” a discount and get money “{off}”: “{Could I get ten percent off?}”",
      "要折扣用“{for}”；减价用“{off}”：“{Could I get ten percent off?}”",
      "値引きを求めるは「{for}」、値引き額は「{off}」：「{Could I get ten percent off?}」",
      "Хямдрал хүсэхийг «{for}», хасах дүнг «{off}»: «{Could I get ten percent off?}»",
    ],
    zh: [
      "“{打折}” counts what you pay: “{打八折}” is 20 % off. Bargaining: “{能便宜点吗？}”",
      "“{打折}”按实付比例说：“{打八折}”就是按八成付。讲价说：“{能便宜点吗？}”",
      "「{打折}」は支払う割合で言います：「{打八折}」は二割引き。値切るときは「{能便宜点吗？}」。",
      "«{打折}» төлөх хувиар хэлнэ: «{打八折}» нь хорин хувийн хямдрал. Үнэ тохирохдоо «{能便宜点吗？}» гэнэ.",
    ],
    mn: [
      "“Because the box is damaged” is “{хайрцаг нь гэмтсэн болохоор}”; then “{хямдрал хүсэх}”.",
      "“因为盒子破了”说“{хайрцаг нь гэмтсэн болохоор}”；然后是“{хямдрал хүсэх}”。",
      "「箱が傷んでいるので」は「{хайрцаг нь гэмтсэн болохоор}」。続けて「{хямдрал хүсэх}」。",
      "Шалтгааныг «{болохоор}»-оор хэлээд «{хямдрал хүсэх}» гэнэ.",
    ],
  },
  "exchange-an-item": {
    en: [
      "You exchange an item “{for}” another: “{exchange it for a bigger size}”.",
      "换成另一件用“{for}”：“{exchange it for a bigger size}”。",
      "別の品に替えるときは「{for}」：「{exchange it for a bigger size}」。",
      "Өөр бараагаар солихыг «{for}»: «{exchange it for a bigger size}».",
    ],
    zh: [
      "“{换货}” is swapping goods; one size up is “{大一号}”: “{换大一号的}”.",
      "“{换货}”是换东西；大一个尺码说“{大一号}”：“{换大一号的}”。",
      "「{换货}」は品物の交換です。一つ大きいサイズは「{大一号}」：「{换大一号的}」。",
      "«{换货}» нь бараа солих; нэг хэмжээ томыг «{大一号}»: «{换大一号的}».",
    ],
    mn: [
      "“One size bigger” is “{нэг хэмжээ томыг}”; “{авмаар байна}” is a soft “I'd like to take”.",
      "“大一号的”说“{нэг хэмжээ томыг}”；“{авмаар байна}”是委婉的“我想要”。",
      "「一つ大きいサイズを」は「{нэг хэмжээ томыг}」。「{авмаар байна}」は「〜が欲しいです」の柔らかい言い方です。",
      "«{Нэг хэмжээ томыг нь авмаар байна}» гэж хүслээ зөөлөн хэлнэ; эхлээд «{бараа солих гэсэн юм}».",
    ],
  },
  "warranty-claim": {
    en: [
      "You “{make}” or “{file}” a warranty claim; the product is “{under warranty}”.",
      "保修申请用“{make}”或“{file}”；在保修期内说“{under warranty}”。",
      "保証請求は「{make}」「{file}」と組み合わせます。保証期間中は「{under warranty}」。",
      "Баталгаат засварын хүсэлтийг «{make}», «{file}» гэнэ; баталгаат хугацаандаа байгааг «{under warranty}».",
    ],
    zh: [
      "“{提交保修申请}” is formal; in speech, “{保修}” alone: “{还在保修期内}”.",
      "“{提交保修申请}”比较正式；口语只说“{保修}”：“{还在保修期内}”。",
      "「{提交保修申请}」は改まった言い方で、話し言葉では「{保修}」だけ：「{还在保修期内}」。",
      "«{提交保修申请}» албан ёсны хэллэг; ярианд «{保修}» гэнэ: «{还在保修期内}».",
    ],
    mn: [
      "A request is “put out”: “{хүсэлт гаргах}”; “{баталгаат засвар}” is repair under warranty.",
      "申请用“拿出”来说：“{хүсэлт гаргах}”；“{баталгаат засвар}”是保修维修。",
      "申請は「出す」と言います：「{хүсэлт гаргах}」。「{баталгаат засвар}」は保証修理です。",
      "Хүсэлтийг «{гаргах}» үйл үгтэй хэрэглэнэ: «{баталгаат засварын хүсэлт гаргах}».",
    ],
  },
};
