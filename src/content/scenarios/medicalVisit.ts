/*
 * Supplies a doctor's visit as plain data: the learner describes symptoms with their duration,
 * then answers a question about medicine allergies. The allergy question follows the doctor's plan
 * to prescribe something, which gives the second answer its purpose. The transfer task joins both
 * skills in one request at a pharmacy, with a cough and aspirin in place of the fever and
 * penicillin.
 */
import type { LearningScenarioFields } from "../scenarioRow";

/**
 * Instructions fix the facts that the answers must contain: a sore throat and a fever for three
 * days, then an allergy to penicillin. A change to either fact has to reach all four instructions
 * and the models and naturals in three languages. The second models begin with "Yes", 有 or Тийм
 * because the partner asks a yes-or-no question; rephrasing that question could make them wrong.
 * The transfer prompt gives no length for the cough, so the learner supplies one.
 */
export const medicalVisit: LearningScenarioFields = {
  id: "medical-visit",
  emoji: "🩺",
  level: "A2",
  titles: [
    "看病：症状与过敏",
    "Medical symptoms and allergies",
    "診察：症状とアレルギー",
    "Эмчид үзүүлэх: шинж тэмдэг ба харшил",
  ],
  descriptions: [
    "说明症状持续了多久，并告知药物过敏",
    "Describe symptom duration and disclose a medication allergy",
    "症状がどのくらい続いているかを伝えて、薬のアレルギーを申し出る",
    "Шинж тэмдэг хэр удаж байгааг хэлж, эмийн харшлаа мэдэгдэх",
  ],
  turns: [
    {
      partnerLines: [
        "Hello, please sit down. What seems to be the problem?",
        "您好，请坐。哪里不舒服？",
        "Сайн байна уу, суугаарай. Таныг юу зовоож байна?",
      ],
      instructions: [
        "说你喉咙疼、发烧，已经三天了。",
        "Say that you have had a sore throat and a fever for three days.",
        "3日前からのどが痛くて熱があると伝えましょう。",
        "Гурван хоногийн турш хоолой өвдөж, халуурч байгаагаа хэлээрэй.",
      ],
      models: [
        "I have had a sore throat and a fever for three days.",
        "我喉咙疼，还发烧，已经三天了。",
        "Гурван хоногийн турш хоолой өвдөж, халуурч байна.",
      ],
      naturals: [
        "My throat's been sore for three days, and I've had a fever too.",
        "我嗓子疼了三天了，还一直发烧。",
        "Хоолой өвдөөд гурав хоночихлоо, бас халуураад байгаа.",
      ],
    },
    {
      partnerLines: [
        "I will prescribe some medicine. Are you allergic to any medicines?",
        "我给您开点药。您对什么药物过敏吗？",
        "Би танд эм бичиж өгье. Та ямар нэг эмэнд харшилтай юу?",
      ],
      instructions: [
        "告诉医生你对青霉素过敏。",
        "Tell the doctor that you are allergic to penicillin.",
        "ペニシリンにアレルギーがあることを医師に伝えましょう。",
        "Пенициллинд харшилтай гэдгээ эмчид хэлээрэй.",
      ],
      models: [
        "Yes, I am allergic to penicillin.",
        "有，我对青霉素过敏。",
        "Тийм, би пенициллинд харшилтай.",
      ],
      naturals: [
        "Yes, I can't take penicillin. I'm allergic to it.",
        "有，我青霉素过敏，不能用。",
        "Тийм ээ, пенициллин хэрэглэж болохгүй, харшилтай.",
      ],
    },
  ],
  transferPrompts: [
    "你在药店想买止咳药。告诉药剂师你咳嗽多久了，并说明你对阿司匹林过敏。",
    "At a pharmacy you want something for a cough. Tell the pharmacist how long you have had it and that you are allergic to aspirin.",
    "薬局でせきの薬がほしいです。薬剤師に、せきがどのくらい続いているかと、アスピリンにアレルギーがあることを伝えましょう。",
    "Та эмийн санд ханиалгын эм авах гэж байна. Хэр удаан ханиалгаж байгаагаа эм зүйчид хэлээд, аспиринд харшилтай гэдгээ мэдэгдээрэй.",
  ],
  transferChecks: [
    "你有没有说清楚症状持续了多久，并明确说出你的过敏情况？",
    "Did you say how long you have had the symptom and state your allergy clearly?",
    "症状がどのくらい続いているかを伝えて、アレルギーのことをはっきり言えましたか。",
    "Шинж тэмдэг хэр удаж байгааг хэлж, харшлаа тодорхой мэдэгдсэн үү?",
  ],
};
