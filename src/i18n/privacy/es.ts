/*
 * Gives the Spanish privacy policy as one constant whose strings are ready to show, apart from the
 * contact placeholder in the last one. It exports the same name as its sibling languages, so an
 * importer tells them apart by module path and can use each object in the same way.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * "Esta" in the first entry of stores is feminine and agrees with "contraseña", so the claim about
 * the salted hash covers the password only; reordering that sentence could shift it to the user
 * name. AI is written "IA" except in the product name. The reader is addressed informally, and new
 * sentences need the same verb forms.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Política de privacidad",
  heading: "Política de privacidad",
  intro:
    "Quorvel AI guarda tu aprendizaje en tu dispositivo. Este servicio solo almacena lo que necesita para ofrecerte una cuenta, un cupo diario de IA y una copia de seguridad en la nube.",
  storesHeading: "Qué almacena el servicio",
  stores: [
    "Tu nombre de usuario y tu contraseña, esta solo como hash scrypt con sal.",
    "Los tokens de inicio de sesión, solo como resúmenes SHA-256, hasta que caduquen o cierres la sesión.",
    "La copia en la nube de tus registros de aprendizaje (tarjetas, errores de escritura, escenarios terminados), cuando haces una copia de seguridad o sincronizas.",
    "Cuántas solicitudes de IA has hecho hoy (UTC). Sin cuenta, este recuento se guarda por dirección de red; los recuentos de días anteriores se borran.",
    "Los intentos fallidos de inicio de sesión, con el nombre de usuario y la dirección de red, durante un minuto, para impedir que se adivinen contraseñas.",
    "Los registros nuevos, con la dirección de red de la que llegaron, durante una hora, para impedir altas masivas.",
  ],
  aiHeading: "Funciones de IA",
  ai: "Lo que envías a una función de IA (una frase, una conversación, una palabra con tu profesión e intereses) se manda al proveedor de IA con el que está configurado este servicio, que puede estar fuera de tu país, y se usa solo para redactar la respuesta. El servicio no guarda ni registra estos textos.",
  deletingHeading: "Borrar tus datos",
  deleting:
    "Al eliminar tu cuenta en la app se borran al instante tu cuenta, sus tokens, su copia de seguridad en la nube y sus recuentos de IA. El progreso de tu dispositivo se queda ahí hasta que borres los datos de la app.",
  contactOperator: "Si tienes preguntas sobre tus datos, dirígete al operador de este servicio.",
  contactGiven: "Preguntas sobre tus datos: {contact}.",
};
