/*
 * Presents the Malay privacy policy as a constant that can be read directly, without any setup.
 * Its annotation ties the field names and value types to the shared type, but the compiler cannot
 * check that the sentences say the same as those in the other languages.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * The six stores entries match the English ones by position; a new kind of stored data belongs at
 * the same place in each language. The daily count refers to UTC, and Malaysia is at UTC+8, so the
 * count for a new day starts at 08:00 local time. Only contactGiven holds {contact};
 * contactOperator names the operator in general words and can be shown without a value.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Dasar privasi",
  heading: "Dasar privasi",
  intro:
    "Quorvel AI menyimpan pembelajaran anda pada peranti anda. Perkhidmatan ini hanya menyimpan apa yang diperlukan untuk memberi anda akaun, had AI harian dan sandaran awan.",
  storesHeading: "Apa yang disimpan oleh perkhidmatan",
  stores: [
    "Nama pengguna anda, dan kata laluan anda hanya sebagai cincangan scrypt bergaram.",
    "Token log masuk, hanya sebagai ringkasan SHA-256, sehingga tamat tempoh atau anda log keluar.",
    "Salinan awan rekod pembelajaran anda (kad, kesilapan penulisan, situasi yang selesai), apabila anda membuat sandaran atau menyegerakkan.",
    "Bilangan permintaan AI yang anda buat hari ini (UTC). Tanpa akaun, kiraan ini disimpan mengikut alamat rangkaian; kiraan hari-hari sebelumnya dipadam.",
    "Cubaan log masuk yang gagal bersama nama pengguna dan alamat rangkaian, selama satu minit, untuk menghalang tekaan kata laluan.",
    "Pendaftaran baharu bersama alamat rangkaian asalnya, selama satu jam, untuk menghalang pendaftaran beramai-ramai.",
  ],
  aiHeading: "Ciri AI",
  ai: "Apa yang anda hantar kepada ciri AI (satu ayat, perbualan, perkataan bersama pekerjaan dan minat anda) dihantar kepada penyedia AI yang dikonfigurasikan untuk perkhidmatan ini, yang mungkin berada di luar negara anda, dan hanya digunakan untuk menulis jawapan. Perkhidmatan ini tidak menyimpan atau merekodkan teks tersebut dalam log.",
  deletingHeading: "Memadam data anda",
  deleting:
    "Memadam akaun anda dalam aplikasi akan menghapuskan akaun anda, tokennya, sandaran awannya dan kiraan AI-nya serta-merta. Kemajuan pada peranti anda kekal di situ sehingga anda mengalih keluar data aplikasi.",
  contactOperator:
    "Pertanyaan tentang data anda boleh diajukan kepada pengendali perkhidmatan ini.",
  contactGiven: "Pertanyaan tentang data anda: {contact}.",
};
