/*
 * Stores explanations for dealings with public offices: renewing a passport, applying for a visa,
 * registering an address and filing taxes. The outer key names the topic and the inner key names
 * the course, so en, zh and mn describe three separate points of grammar or word choice and are
 * not translations of one another. Translation happens one level further down, where the four
 * strings say the same thing in English, Chinese, Japanese and Mongolian. The object is built once
 * when the module loads, and code that imports it shares that one instance.
 */
import type { CourseNoteTable } from "../courseNoteTable";

/**
 * A string written in the course language itself can skip the gloss and offer a longer example,
 * since its reader already knows the words. The mn passport note shows this: the English string
 * translates “{гадаад паспорт}”, whereas the Mongolian one gives the full phrase “{гадаад
 * паспортоо сунгуулах}”. Two derivations here have to stay in step with their examples. “{сунгах}”
 * loses its ending -ах, takes “{-уул}” and gets the ending back, giving сунгуулах. “{нүүсэн}”
 * loses its last vowel before “{-ий}”, giving нүүсний, and “{дараа}” follows as a separate word.
 */
export const publicServicesNotes: CourseNoteTable = {
  "renew-a-passport": {
    en: [
      "A passport “{expires}” and you “{renew}” it; “{before the summer}” sets the deadline.",
      "护照会“{expires}”（过期），所以要“{renew}”（续办）；“{before the summer}”说明期限。",
      "パスポートは「{expires}」（期限が切れる）ので「{renew}」（更新する）します。「{before the summer}」で期限を示します。",
      "Паспортын хугацаа «{expires}», тиймээс «{renew}»; хугацааг «{before the summer}» гэнэ.",
    ],
    zh: [
      "In speech, renewing is “{换护照}”, as you get a new one; the formal term is “{换发护照}”.",
      "口语里续办护照说“{换护照}”；正式说法是“{换发护照}”。",
      "話し言葉では更新を「{换护照}」、正式には「{换发护照}」と言います。",
      "Ярианд «{换护照}», албан ёсоор «{换发护照}» гэнэ.",
    ],
    mn: [
      "“{Сунгуулах}” is “have it extended”: “{сунгах}” plus the causative “{-уул}”; “{гадаад паспорт}” is the travel passport.",
      "“{сунгуулах}”是“请人延长”：“{сунгах}”加使动的“{-уул}”；“{гадаад паспорт}”是出国护照。",
      "「{сунгуулах}」は「延長してもらう」で、「{сунгах}」に使役の「{-уул}」が付いています。「{гадаад паспорт}」は旅券です。",
      "«{Сунгуулах}» нь «{сунгах}» үйл үгэнд «{-уул}» залгасан хэлбэр: «{гадаад паспортоо сунгуулах}».",
    ],
  },
  "apply-for-a-visa": {
    en: [
      "You apply “{for}” a visa and add the purpose with “{to}”: “{apply for a visa to study abroad}”.",
      "申请签证用“{for}”，目的用“{to}”接在后面：“{apply for a visa to study abroad}”。",
      "ビザの申請は「{for}」、目的は「{to}」で後ろに続けます：「{apply for a visa to study abroad}」。",
      "Виз хүсэхийг «{for}», зорилгыг «{to}»-гоор хэлнэ: «{apply for a visa to study abroad}».",
    ],
    zh: [
      "“{申请签证}” takes the visa directly; “{办签证}” is the everyday form.",
      "“{申请签证}”直接带签证；日常说“{办签证}”。",
      "「{申请签证}」はビザを直接とります。日常では「{办签证}」。",
      "«{申请签证}» визийг шууд авна; өдөр тутам «{办签证}» гэнэ.",
    ],
    mn: [
      "A visa is “declared for”: “{виз мэдүүлэх}”; “to study abroad” is “{гадаадад сурахын тулд}”.",
      "申请签证说“{виз мэдүүлэх}”；“为了出国留学”说“{гадаадад сурахын тулд}”。",
      "ビザ申請は「{виз мэдүүлэх}」。「留学するために」は「{гадаадад сурахын тулд}」。",
      "Визийн хүсэлт өгөхийг «{виз мэдүүлэх}» гэнэ; зорилгыг «{гадаадад сурахын тулд}» гэж урд нь хэлнэ.",
    ],
  },
  "register-my-address": {
    en: [
      "You register your address “{at}” an office or “{with}” the authorities; “{after I move}” gives the time.",
      "在某个机构登记用“{at}”，向政府部门登记用“{with}”；“{after I move}”说明时间。",
      "役所で登録するは「{at}」、当局に届けるは「{with}」。「{after I move}」で時を表します。",
      "Газарт бүртгүүлэхийг «{at}», байгууллагад «{with}»; хугацааг «{after I move}» гэнэ.",
    ],
    zh: [
      "“{登记}” takes what is recorded: “{登记住址}”; “{以后}” marks the time: “{搬家以后}”.",
      "“{登记}”直接带登记的内容：“{登记住址}”；“{以后}”表示时间：“{搬家以后}”。",
      "「{登记}」は登録する内容を直接とります：「{登记住址}」。「{以后}」で時を表します：「{搬家以后}」。",
      "«{登记}» бүртгэх зүйлийг шууд авна: «{登记住址}»; хугацааг «{以后}»: «{搬家以后}».",
    ],
    mn: [
      "“After moving” is “{нүүсний дараа}”: the past form “{нүүсэн}” takes the genitive “{-ий}” before “{дараа}”.",
      "“搬家以后”说“{нүүсний дараа}”：过去形式“{нүүсэн}”加属格“{-ий}”，后接“{дараа}”。",
      "「引っ越した後」は「{нүүсний дараа}」で、過去形「{нүүсэн}」に属格「{-ий}」が付き「{дараа}」が続きます。",
      "«{Нүүсэн}» гэдэгт харьяалахын «{-ий}» залгаж «{нүүсний дараа}» болно: «{нүүсний дараа хаягаа бүртгүүлэх}».",
    ],
  },
  "file-taxes": {
    en: [
      "“{File my taxes}” is sending the tax return; the form is “{a tax return}”.",
      "“{file my taxes}”是提交纳税申报；申报表叫“{a tax return}”。",
      "「{file my taxes}」は確定申告をすることで、申告書は「{a tax return}」です。",
      "«{file my taxes}» нь татварын тайлан өгөх; маягтыг «{a tax return}» гэнэ.",
    ],
    zh: [
      "“{报税}” is one word for filing taxes; paying them is “{交税}”.",
      "“{报税}”就是申报纳税；缴纳税款说“{交税}”。",
      "「{报税}」は税の申告、納めるのは「{交税}」です。",
      "«{报税}» нь татварын тайлан өгөх; татвар төлөхийг «{交税}» гэнэ.",
    ],
    mn: [
      "Mongolian “gives a tax report”: “{татварын тайлан өгөх}”; “every spring” is “{хавар болгон}”.",
      "蒙古语说“交税务报告”：“{татварын тайлан өгөх}”；“每年春天”说“{хавар болгон}”。",
      "モンゴル語では「税の報告を出す」と言います：「{татварын тайлан өгөх}」。「毎年春に」は「{хавар болгон}」。",
      "Татварын тайлангаа өгөхийг «{татварын тайлан өгөх}» гэнэ; давтамжийг «{хавар болгон}» гэж хэлнэ.",
    ],
  },
};
