/*
 * Turkish wording of the privacy policy page, a constant object read by field name, so translating
 * touches the values and never the keys. It joins the other languages in the table through its
 * import alias `tr`.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * Turkish marks grammatical case with endings on the noun, so `contactGiven` puts `{contact}`
 * after a colon, where the inserted text needs no ending whatever it is. `contactOperator` has no
 * mark and names the operator in a full sentence instead. In the last two `stores` entries the
 * purpose comes first and the time limit last, as the word order asks; the order of the entries
 * themselves is unchanged.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Gizlilik politikası",
  heading: "Gizlilik politikası",
  intro:
    "Quorvel AI, öğrendiklerinizi cihazınızda tutar. Bu hizmet yalnızca size bir hesap, günlük yapay zekâ hakkı ve bulut yedeği sunmak için gerekenleri saklar.",
  storesHeading: "Hizmetin sakladıkları",
  stores: [
    "Kullanıcı adınız ve şifreniz; şifre yalnızca tuzlanmış bir scrypt karması olarak.",
    "Oturum açma belirteçleri, yalnızca SHA-256 özetleri olarak, süreleri dolana ya da siz çıkış yapana kadar.",
    "Yedekleme veya senkronizasyon yaptığınızda öğrenme kayıtlarınızın (kartlar, yazım hataları, tamamlanan senaryolar) buluttaki kopyası.",
    "Bugün kaç yapay zekâ isteği yaptığınız (UTC'ye göre). Hesap olmadan bu sayı ağ adresi başına tutulur; önceki günlerin sayıları silinir.",
    "Şifre tahminini önlemek için, başarısız giriş denemeleri kullanıcı adı ve ağ adresiyle birlikte bir dakika boyunca.",
    "Toplu kayıtları önlemek için, yeni kayıtlar geldikleri ağ adresiyle birlikte bir saat boyunca.",
  ],
  aiHeading: "Yapay zekâ özellikleri",
  ai: "Bir yapay zekâ özelliğine gönderdikleriniz (bir cümle, bir konuşma, mesleğiniz ve ilgi alanlarınızla birlikte bir kelime), bu hizmetin yapılandırıldığı ve ülkeniz dışında olabilecek yapay zekâ sağlayıcısına gönderilir ve yalnızca cevabı yazmak için kullanılır. Hizmet bu metinleri saklamaz ve günlüğe kaydetmez.",
  deletingHeading: "Verilerinizi silmek",
  deleting:
    "Hesabınızı uygulamada silmek hesabınızı, belirteçlerini, bulut yedeğini ve yapay zekâ sayılarını anında siler. Cihazınızdaki ilerleme, uygulamanın verilerini kaldırana kadar orada kalır.",
  contactOperator: "Verilerinizle ilgili sorular için bu hizmetin işletmecisine başvurun.",
  contactGiven: "Verilerinizle ilgili sorular: {contact}.",
};
