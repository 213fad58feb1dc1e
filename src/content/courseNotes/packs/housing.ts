/*
 * Holds grammar and usage hints for renting a home, reporting a leak, contacting a landlord and
 * signing a lease. A reader of the table goes from the topic to the course language and then picks
 * one of four strings by the language the learner reads: English, Chinese, Japanese or Mongolian,
 * in that order. Japanese therefore appears as a language of explanation but has no course key of
 * its own. The module is plain data with no functions or imports that run, and its declared type
 * lets the compiler check the nesting.
 */
import type { CourseNoteTable } from "../courseNoteTable";

/**
 * The strings of a list are adapted to their readers rather than translated word for word, so
 * their examples can come in a different order. For “{contact}”, the English and Chinese strings
 * give the right form first and then the wrong one, while the Japanese and Mongolian strings put
 * “{contact to the landlord}” first and reject it afterwards. Code that took the first braced
 * phrase as the model answer would teach the mistake. The Mongolian string on leaks shows how
 * endings stack: гоож- plus “{-сон}” makes гоожсон, and “{-ыг}” then makes гоожсоныг, the object
 * of the sentence.
 */
export const housingNotes: CourseNoteTable = {
  "rent-an-apartment": {
    en: [
      "You “{rent}” a flat from a landlord, who “{rents}” it out to you: “{rent an apartment near my office}”.",
      "租客“{rent}”房子，房东也用“{rents}”表示出租：“{rent an apartment near my office}”。",
      "借りる側も貸す側も「{rent}」を使います：「{rent an apartment near my office}」。",
      "Түрээслэгч ч, эзэн ч «{rent}» үйл үг хэрэглэнэ: «{rent an apartment near my office}».",
    ],
    zh: [
      "“{租房}” is renting a home; the place goes before the verb: “{在公司附近租房}”.",
      "“{租房}”是租住房；地点放在动词前：“{在公司附近租房}”。",
      "「{租房}」は部屋を借りることです。場所は動詞の前に：「{在公司附近租房}」。",
      "«{租房}» нь байр түрээслэх; газрыг үйл үгийн өмнө тавина: «{在公司附近租房}».",
    ],
    mn: [
      "“Near my office” is “{ажлынхаа ойролцоо}”; “{бодолтой байна}” says what you intend: “{түрээслэх бодолтой}”.",
      "“在公司附近”说“{ажлынхаа ойролцоо}”；“{бодолтой байна}”表示打算：“{түрээслэх бодолтой}”。",
      "「職場の近くに」は「{ажлынхаа ойролцоо}」。「{бодолтой байна}」は意図を表します：「{түрээслэх бодолтой}」。",
      "«{Ажлынхаа ойролцоо}» гэж хаана гэдгийг, «{түрээслэх бодолтой}» гэж санаа зорилгыг хэлнэ.",
    ],
  },
  "report-a-leak": {
    en: [
      "Something “{leaks}”: “{The pipe is leaking.}” You report a leak “{to}” the landlord.",
      "东西漏水用“{leaks}”：“{The pipe is leaking.}” 向房东报告用“{to}”。",
      "水漏れは「{leaks}」：「{The pipe is leaking.}」大家さんに知らせるは「{to}」です。",
      "Гоожихыг «{leaks}»: «{The pipe is leaking.}» Эзэнд мэдэгдэхийг «{to}»-гоор хэлнэ.",
    ],
    zh: [
      "“{报修}” is asking for a repair; what leaks comes first: “{水管漏水了}”.",
      "“{报修}”是请人来修；漏的东西放在前面：“{水管漏水了}”。",
      "「{报修}」は修理を依頼することです。漏れているものは前に：「{水管漏水了}」。",
      "«{报修}» нь засвар хүсэх; юу гоожсоныг урд нь хэлнэ: «{水管漏水了}».",
    ],
    mn: [
      "“{Ус гоожсоныг}” is “that water leaked”; “{-хээр}” gives the purpose: “{мэдэгдэхээр залгасан}”.",
      "“{ус гоожсоныг}”意为“漏水这件事”；“{-хээр}”表示目的：“{мэдэгдэхээр залгасан}”。",
      "「{ус гоожсоныг}」は「水漏れしたことを」。「{-хээр}」は目的を表します：「{мэдэгдэхээр залгасан}」。",
      "«{Ус гоожсоныг}» гэдэгт «{-сон}», «{-ыг}» нөхцөл залгажээ; зорилгыг «{-хээр}»: «{мэдэгдэхээр залгасан}».",
    ],
  },
  "contact-the-landlord": {
    en: [
      "“{Contact}” takes no preposition: “{contact the landlord}”, not “{contact to the landlord}”.",
      "“{contact}”直接带宾语：“{contact the landlord}”，不说“{contact to the landlord}”。",
      "「{contact}」は前置詞なし：「{contact to the landlord}」ではなく「{contact the landlord}」。",
      "«{contact}» угтвар үггүй: «{contact to the landlord}» биш, «{contact the landlord}».",
    ],
    zh: [
      "“{联系}” takes the person directly: “{联系房东}”; “{跟房东联系}” is the same.",
      "“{联系}”直接带人：“{联系房东}”；也可以说“{跟房东联系}”。",
      "「{联系}」は人を直接とります：「{联系房东}」。「{跟房东联系}」も同じ意味です。",
      "«{联系}» хүнийг шууд авна: «{联系房东}»; «{跟房东联系}» гэж ч болно.",
    ],
    mn: [
      "“{Холбогдох}” takes “{-тэй}”, with: “{байрны эзэнтэй холбогдох}”.",
      "“{холбогдох}”要用“{-тэй}”（和）：“{байрны эзэнтэй холбогдох}”。",
      "「{холбогдох}」（連絡を取る）は「{-тэй}」（〜と）をとります：「{байрны эзэнтэй холбогдох}」。",
      "«{Холбогдох}» үйл үг «{-тэй}» нөхцөлтэй хэрэглэгдэнэ: «{байрны эзэнтэй холбогдох}».",
    ],
  },
  "sign-a-lease": {
    en: [
      "A lease is “{for}” a length of time: “{sign a lease for one year}”; “{a one-year lease}” says the same.",
      "租期用“{for}”：“{sign a lease for one year}”；也可以说“{a one-year lease}”。",
      "期間は「{for}」で：「{sign a lease for one year}」。「{a one-year lease}」とも言います。",
      "Хугацааг «{for}»-оор: «{sign a lease for one year}»; «{a one-year lease}» гэж ч болно.",
    ],
    zh: [
      "“{签租约}” is signing a rental contract; the length follows: “{租期一年}”.",
      "“{签租约}”就是签租房合同；租期放在后面：“{租期一年}”。",
      "「{签租约}」は賃貸契約に署名することで、期間は後ろに：「{租期一年}」。",
      "«{签租约}» нь түрээсийн гэрээ байгуулах; хугацааг ард нь хэлнэ: «{租期一年}».",
    ],
    mn: [
      "“A one-year lease” is “{нэг жилийн түрээсийн гэрээ}”: each describing word takes the genitive “{-ийн}”.",
      "“一年的租约”说“{нэг жилийн түрээсийн гэрээ}”：修饰的词都用属格“{-ийн}”。",
      "「一年の賃貸契約」は「{нэг жилийн түрээсийн гэрээ}」で、修飾する語に属格「{-ийн}」が付きます。",
      "«{Нэг жилийн түрээсийн гэрээ}» гэхэд тодотгох үгс «{-ийн}» нөхцөлтэй.",
    ],
  },
};
