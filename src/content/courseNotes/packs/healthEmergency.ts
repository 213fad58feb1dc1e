/*
 * Supplies short usage notes for four health topics: describing symptoms, calling emergency
 * services, having an allergy and being insured. The data is nested in three steps: a topic key,
 * then the language being learned (en, zh or mn), then a list with the same advice written for
 * four groups of readers. That list runs English, Chinese, Japanese, Mongolian, and its position
 * is the only thing here that tells which language a string is written in. Nothing is computed,
 * and the single import is a type that disappears at run time, so the table is the whole content
 * of the module.
 */
import type { CourseNoteTable } from "../courseNoteTable";

/**
 * Braces enclose wording in the language being learned, while quoted text without braces is a
 * gloss for the reader: in the first mn note “{эмчид}” is taught and “to the doctor” explains it.
 * Braces do not promise correct usage, since “{describe the doctor my symptoms}” is there as the
 * form to avoid. Endings are braced too, with a leading hyphen. The vowel loss described for
 * “{тэмдэг}” works like this: the second э drops out, leaving тэмдг-, and “{-ээ}” gives
 * “{тэмдгээ}”. If an example changes, its four strings have to change together, because they
 * explain the same form.
 */
export const healthEmergencyNotes: CourseNoteTable = {
  "describe-symptoms": {
    en: [
      "You describe symptoms “{to}” the doctor, never “{describe the doctor my symptoms}”: “{describe my symptoms to the doctor}”.",
      "向医生描述用“{to}”：“{describe my symptoms to the doctor}”，不说“{describe the doctor my symptoms}”。",
      "医師に伝えるときは「{to}」を使います：「{describe my symptoms to the doctor}」。「{describe the doctor my symptoms}」とは言いません。",
      "Хэнд гэдгийг «{to}»-гоор хэлнэ: «{describe my symptoms to the doctor}»; «{describe the doctor my symptoms}» гэж хэлэхгүй.",
    ],
    zh: [
      "The listener comes first with “{向}”: “{向医生描述症状}”; in speech, “{跟医生说说哪儿不舒服}”.",
      "对象用“{向}”放在前面：“{向医生描述症状}”；口语说“{跟医生说说哪儿不舒服}”。",
      "相手は「{向}」で前に置きます：「{向医生描述症状}」。話し言葉では「{跟医生说说哪儿不舒服}」。",
      "Хэнд гэдгийг «{向}» үгээр урд нь тавина: «{向医生描述症状}»; ярианд «{跟医生说说哪儿不舒服}» гэнэ.",
    ],
    mn: [
      "“{Шинж тэмдгээ}” is “my own symptoms”: “{тэмдэг}” drops a vowel before “{-ээ}”. “To the doctor” is “{эмчид}”.",
      "“{шинж тэмдгээ}”是“自己的症状”：“{тэмдэг}”加“{-ээ}”时脱落一个元音。“向医生”说“{эмчид}”。",
      "「{шинж тэмдгээ}」は「自分の症状を」で、「{тэмдэг}」は「{-ээ}」の前で母音が落ちます。「医者に」は「{эмчид}」。",
      "«{Тэмдэг}» гэдэгт «{-ээ}» залгахад эгшиг гээгдэж «{шинж тэмдгээ}» болно. Хэнд гэдгийг «{эмчид}» гэнэ.",
    ],
  },
  "call-emergency-services": {
    en: [
      "“{Emergency services}” is plural; in speech people name the number: “{call 911}” or “{call 112}”.",
      "“{emergency services}”用复数；口语常直接说号码：“{call 911}”或“{call 112}”。",
      "「{emergency services}」は複数形です。話し言葉では番号で言います：「{call 911}」「{call 112}」。",
      "«{emergency services}» олон тоотой; ярианд дугаараар нь «{call 911}», «{call 112}» гэнэ.",
    ],
    zh: [
      "“{拨打}” is formal for dialling; in speech, “{打}”: “{打急救电话}”, “{打120}”.",
      "“{拨打}”比较正式；口语说“{打}”：“{打急救电话}”“{打120}”。",
      "「{拨打}」は改まった言い方で、話し言葉では「{打}」：「{打急救电话}」「{打120}」。",
      "«{拨打}» албан ёсны үг; ярианд «{打}»: «{打急救电话}», «{打120}».",
    ],
    mn: [
      "“{Яаралтай тусламж дуудах}” is to call an ambulance; “if someone is hurt” is “{гэмтвэл}”, with “{-вэл}” for if.",
      "“{яаралтай тусламж дуудах}”是叫急救；“如果有人受伤”说“{гэмтвэл}”，“{-вэл}”表示“如果”。",
      "「{яаралтай тусламж дуудах}」は救急車を呼ぶことです。「けがをしたら」は「{гэмтвэл}」で、「{-вэл}」が条件を表します。",
      "«{Яаралтай тусламж дуудах}» нөхцлийг «{-вэл}»-ээр хэлнэ: «{гэмтвэл}».",
    ],
  },
  "have-an-allergy": {
    en: [
      "You have an allergy “{to}” something: “{an allergy to peanuts}”; or say “{I'm allergic to peanuts}”.",
      "对什么过敏用“{to}”：“{an allergy to peanuts}”；也可以说“{I'm allergic to peanuts}”。",
      "何のアレルギーかは「{to}」：「{an allergy to peanuts}」。「{I'm allergic to peanuts}」とも言います。",
      "Юунд харшилтайг «{to}»: «{an allergy to peanuts}»; эсвэл «{I'm allergic to peanuts}» гэнэ.",
    ],
    zh: [
      "“{过敏}” is a verb: the cause comes first with “{对}”: “{我对花生过敏}”.",
      "“{过敏}”是动词，过敏源用“{对}”放在前面：“{我对花生过敏}”。",
      "「{过敏}」は動詞で、原因は「{对}」で前に置きます：「{我对花生过敏}」。",
      "«{过敏}» үйл үг; юунд гэдгийг «{对}» үгээр урд нь тавина: «{我对花生过敏}».",
    ],
    mn: [
      "“{Харшилтай}” is “with an allergy”; the cause takes “{-т}”: “{газрын самарт харшилтай}”.",
      "“{харшилтай}”意为“有过敏”；过敏源加“{-т}”：“{газрын самарт харшилтай}”。",
      "「{харшилтай}」は「アレルギーがある」で、原因には「{-т}」を付けます：「{газрын самарт харшилтай}」。",
      "Юунд гэдгийг «{-т}» нөхцлөөр хэлнэ: «{газрын самарт харшилтай}».",
    ],
  },
  "health-insurance": {
    en: [
      "Insurance “{covers}” a cost: “{My health insurance covers this visit.}” It takes no “{a}”.",
      "保险“{covers}”（承担）费用：“{My health insurance covers this visit.}” 前面不加“{a}”。",
      "保険が費用を「{covers}」（負担する）と言います：「{My health insurance covers this visit.}」「{a}」は付けません。",
      "Даатгал зардлыг «{covers}»: «{My health insurance covers this visit.}» «{a}» хэрэглэхгүй.",
    ],
    zh: [
      "Insurance “{报销}” costs, paying you back: “{医疗保险可以报销}”; in speech, “{医保}”.",
      "保险可以“{报销}”费用：“{医疗保险可以报销}”；口语简称“{医保}”。",
      "保険で費用が「{报销}」（払い戻し）されます：「{医疗保险可以报销}」。話し言葉では「{医保}」と略します。",
      "Даатгал зардлыг «{报销}» буюу нөхөн олгоно: «{医疗保险可以报销}»; ярианд товчоор «{医保}» гэнэ.",
    ],
    mn: [
      "Insurance “carries” a cost: “{төлбөрийг даана}”, from “{даах}”, to bear. “{Даатгал}” comes from the same root.",
      "保险“承担”费用：“{төлбөрийг даана}”，来自“{даах}”（承担）。“{даатгал}”也来自这个词根。",
      "保険は費用を「負う」と言います：「{төлбөрийг даана}」（「{даах}」＝担う）。「{даатгал}」も同じ語根です。",
      "«{Даатгал}» нь «{даах}» үйл үгтэй нэг язгууртай: «{төлбөрийг даана}».",
    ],
  },
};
