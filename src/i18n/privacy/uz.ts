/*
 * Uzbek wording of the privacy policy page, written in the Latin script and offered to the
 * language table as `uz`. It holds strings only; headings and body texts are separate fields, so
 * the page decides how they are laid out.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * The letters o‘ and g‘ are written with the opening curly mark and words such as "ma’lumot" with
 * the closing one, so keep the two apart when editing; a search for one spelling does not find the
 * other. Neither ends the string, but a straight double quote would have to be escaped. As the
 * values are shown as plain text, a tag or an HTML entity put in here would appear to the reader
 * literally.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Maxfiylik siyosati",
  heading: "Maxfiylik siyosati",
  intro:
    "Quorvel AI o‘quv ma’lumotlaringizni qurilmangizda saqlaydi. Bu xizmat faqat sizga hisob, kunlik AI limiti va bulutdagi zaxira nusxani taqdim etish uchun zarur bo‘lgan narsalarni saqlaydi.",
  storesHeading: "Xizmat nimalarni saqlaydi",
  stores: [
    "Foydalanuvchi nomingiz, parolingiz esa faqat tuzlangan scrypt xeshi ko‘rinishida.",
    "Kirish tokenlari, faqat SHA-256 daydjestlari ko‘rinishida, muddati tugaguncha yoki tizimdan chiqquningizcha.",
    "Zaxira nusxa olganingizda yoki sinxronlaganingizda o‘quv yozuvlaringizning (kartalar, yozishdagi xatolar, bajarilgan vaziyatlar) bulutdagi nusxasi.",
    "Bugun nechta AI so‘rovi yuborganingiz (UTC bo‘yicha). Hisobsiz foydalanilganda bu son tarmoq manzili bo‘yicha yuritiladi; oldingi kunlar sonlari o‘chiriladi.",
    "Parolni taxmin qilishning oldini olish uchun muvaffaqiyatsiz kirish urinishlari foydalanuvchi nomi va tarmoq manzili bilan bir daqiqa davomida.",
    "Ommaviy ro‘yxatdan o‘tishning oldini olish uchun yangi ro‘yxatdan o‘tishlar ular kelgan tarmoq manzili bilan bir soat davomida.",
  ],
  aiHeading: "AI funksiyalari",
  ai: "AI funksiyasiga yuborganingiz (gap, suhbat, kasbingiz va qiziqishlaringiz bilan birga so‘z) ushbu xizmat sozlangan AI provayderiga yuboriladi, u mamlakatingizdan tashqarida bo‘lishi mumkin, va faqat javob yozish uchun ishlatiladi. Xizmat bu matnlarni saqlamaydi va jurnalga yozmaydi.",
  deletingHeading: "Ma’lumotlaringizni o‘chirish",
  deleting:
    "Ilovada hisobingizni o‘chirish hisobingizni, uning tokenlarini, bulutdagi zaxira nusxasini va AI hisoblagichlarini darhol o‘chiradi. Qurilmangizdagi natijalar ilova ma’lumotlarini o‘chirmaguningizcha o‘sha yerda qoladi.",
  contactOperator:
    "Ma’lumotlaringiz bo‘yicha savollar bilan ushbu xizmat operatoriga murojaat qiling.",
  contactGiven: "Ma’lumotlaringiz bo‘yicha savollar: {contact}.",
};
