/*
 * Portuguese wording of the privacy policy page, a constant that is filled in when the module
 * loads and has no behaviour. It comes into the language table as `pt`, the single entry for
 * Portuguese, and its vocabulary ("usuário", "cadastros") is Brazilian.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * The two contact sentences are alternatives, and only `contactGiven` carries the `{contact}`
 * mark. The mark must stay spelt exactly so, braces included and untranslated, because it is what
 * gets replaced. With the contact "Ana", the line reads "Dúvidas sobre seus dados: Ana.", the full
 * stop coming from this text and not from the contact.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Política de privacidade",
  heading: "Política de privacidade",
  intro:
    "O Quorvel AI guarda seu aprendizado no seu dispositivo. Este serviço armazena apenas o necessário para oferecer a você uma conta, uma cota diária de IA e um backup na nuvem.",
  storesHeading: "O que o serviço armazena",
  stores: [
    "Seu nome de usuário e sua senha, esta apenas como hash scrypt com salt.",
    "Tokens de login, apenas como resumos SHA-256, até expirarem ou até você sair.",
    "A cópia na nuvem dos seus registros de aprendizado (cartões, erros de escrita, cenários concluídos), quando você faz backup ou sincroniza.",
    "Quantas solicitações de IA você fez hoje (UTC). Sem conta, essa contagem é feita por endereço de rede; as contagens de dias anteriores são apagadas.",
    "Tentativas de login malsucedidas, com o nome de usuário e o endereço de rede, por um minuto, para impedir que senhas sejam adivinhadas.",
    "Novos cadastros, com o endereço de rede de onde vieram, por uma hora, para impedir cadastros em massa.",
  ],
  aiHeading: "Recursos de IA",
  ai: "O que você envia a um recurso de IA (uma frase, uma conversa, uma palavra com sua profissão e seus interesses) é enviado ao provedor de IA configurado neste serviço, que pode estar fora do seu país, e usado apenas para escrever a resposta. O serviço não armazena nem registra esses textos.",
  deletingHeading: "Apagar seus dados",
  deleting:
    "Excluir sua conta no app apaga na hora sua conta, os tokens dela, o backup na nuvem e as contagens de IA. O progresso no seu dispositivo continua lá até você apagar os dados do app.",
  contactOperator: "Dúvidas sobre seus dados devem ser enviadas ao operador deste serviço.",
  contactGiven: "Dúvidas sobre seus dados: {contact}.",
};
