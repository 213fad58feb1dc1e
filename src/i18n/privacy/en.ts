/*
 * Provides the English privacy policy as a single typed object of display strings, with no logic
 * and no runtime imports. The wording makes statements about how the service behaves, so it has to
 * change together with that behaviour.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * The entries of stores give different lifetimes: tokens until expiry or sign-out, failed sign-ins
 * for one minute, new registrations for one hour. A changed period must be edited here and in the
 * translations, which repeat it in words. contactOperator is complete as it stands, whereas
 * contactGiven contains a literal {contact} that must be replaced before display.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Privacy policy",
  heading: "Privacy policy",
  intro:
    "Quorvel AI keeps your learning on your device. This service stores only what it needs to give you an account, a daily AI allowance and a cloud backup.",
  storesHeading: "What the service stores",
  stores: [
    "Your user name, and your password only as a salted scrypt hash.",
    "Sign-in tokens, only as SHA-256 digests, until they expire or you sign out.",
    "The cloud copy of your learning records (cards, writing mistakes, finished scenarios), when you back up or sync.",
    "How many AI requests you made today (UTC). Without an account, this count is kept per network address; counts of earlier days are deleted.",
    "Failed sign-in attempts with the user name and network address, for one minute, to stop password guessing.",
    "New registrations with the network address they came from, for one hour, to stop mass sign-ups.",
  ],
  aiHeading: "AI features",
  ai: "What you submit to an AI feature (a sentence, a conversation, a word with your occupation and interests) is sent to the AI provider this service is configured with, which may be outside your country, and used only to write the answer. The service does not store or log these texts.",
  deletingHeading: "Deleting your data",
  deleting:
    "Deleting your account in the app erases your account, its tokens, its cloud backup and its AI counts at once. Progress on your device stays there until you remove the app's data.",
  contactOperator: "Questions about your data go to the operator of this service.",
  contactGiven: "Questions about your data: {contact}.",
};
