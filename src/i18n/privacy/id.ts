/*
 * Makes the Indonesian privacy policy available as plain typed data. Since the import is
 * type-only, the module has no runtime dependency and can be loaded on its own.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * "Anda" is capitalised as the polite form of address, which also helps to tell this text from the
 * closely related Malay one, where "anda" is lower case. The AI count is per UTC day, so in
 * Jakarta, at UTC+7, a new day starts at 07:00. The deleting text keeps two things apart: the
 * account and its server data go at once, while progress on the device stays until the app's data
 * is removed.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Kebijakan privasi",
  heading: "Kebijakan privasi",
  intro:
    "Quorvel AI menyimpan data belajar Anda di perangkat Anda. Layanan ini hanya menyimpan apa yang diperlukan untuk memberi Anda akun, jatah AI harian, dan cadangan di cloud.",
  storesHeading: "Apa yang disimpan layanan ini",
  stores: [
    "Nama pengguna Anda, dan kata sandi Anda hanya sebagai hash scrypt dengan salt.",
    "Token masuk, hanya sebagai digest SHA-256, sampai kedaluwarsa atau Anda keluar.",
    "Salinan cloud dari catatan belajar Anda (kartu, kesalahan menulis, skenario yang selesai), saat Anda mencadangkan atau menyinkronkan.",
    "Berapa banyak permintaan AI yang Anda buat hari ini (UTC). Tanpa akun, jumlah ini dicatat per alamat jaringan; jumlah hari-hari sebelumnya dihapus.",
    "Upaya masuk yang gagal beserta nama pengguna dan alamat jaringan, selama satu menit, untuk mencegah penebakan kata sandi.",
    "Pendaftaran baru beserta alamat jaringan asalnya, selama satu jam, untuk mencegah pendaftaran massal.",
  ],
  aiHeading: "Fitur AI",
  ai: "Apa yang Anda kirim ke fitur AI (sebuah kalimat, percakapan, atau kata beserta pekerjaan dan minat Anda) dikirim ke penyedia AI yang dikonfigurasi untuk layanan ini, yang mungkin berada di luar negara Anda, dan hanya dipakai untuk menulis jawaban. Layanan ini tidak menyimpan atau mencatat teks tersebut dalam log.",
  deletingHeading: "Menghapus data Anda",
  deleting:
    "Menghapus akun di aplikasi langsung menghapus akun Anda, tokennya, cadangan cloud-nya, dan hitungan AI-nya. Kemajuan di perangkat Anda tetap ada sampai Anda menghapus data aplikasi.",
  contactOperator: "Pertanyaan tentang data Anda dapat diajukan kepada operator layanan ini.",
  contactGiven: "Pertanyaan tentang data Anda: {contact}.",
};
