import type { LessonRow } from "../lesson";

// Mongolian vowel lessons: the letter stands in for a word, so English and Chinese stay empty.
export const vowelRows = [
  {
    id: "vowel-o",
    emoji: "🔵",
    words: ["", "", "О о"],
    examples: ["", "", "О"],
    notes: [
      "Contrast О with Ө. Both use rounded lips. Keep the tongue farther back for О.",
      "对比 О 和 Ө。两者都要圆唇。发 О 时，舌头要更靠后。",
      "ОとӨを比べましょう。どちらも唇を丸めます。Оでは舌をより奥に引きます。",
      "О-г Ө-тэй харьцуулаарай. Хоёуланг нь дуудахдаа уруулаа дугуйлна. О-г дуудахдаа хэлээ илүү хойш байлгаарай.",
    ],
    noteOverrides: {
      ru: "Сравните О и Ө. Оба звука произносятся с округлёнными губами. Для О держите язык дальше назад.",
    },
    level: "A1",
  },
  {
    id: "vowel-oe",
    emoji: "🟣",
    words: ["", "", "Ө ө"],
    examples: ["", "", "Ө"],
    notes: [
      "Round your lips and move your tongue forward compared with О.",
      "圆唇，舌头比发 О 时更靠前。",
      "唇を丸め、Оのときより舌を前に出しましょう。",
      "Уруулаа дугуйлж, О-той харьцуулахад хэлээ урагшлуулаарай.",
    ],
    noteOverrides: {
      ru: "Округлите губы и продвиньте язык вперёд по сравнению с О.",
    },
    level: "A1",
  },
  {
    id: "vowel-u",
    emoji: "🟢",
    words: ["", "", "У у"],
    examples: ["", "", "У"],
    notes: [
      "Compare У and Ү. Keep the tongue farther back for У.",
      "对比 У 和 Ү。发 У 时，舌头要更靠后。",
      "УとҮを比べましょう。Уでは舌をより奥に引きます。",
      "У, Ү хоёрыг харьцуулаарай. У-г дуудахдаа хэлээ илүү хойш байлгаарай.",
    ],
    noteOverrides: {
      ru: "Сравните У и Ү. Для У держите язык дальше назад.",
    },
    level: "A1",
  },
  {
    id: "vowel-ue",
    emoji: "🟠",
    words: ["", "", "Ү ү"],
    examples: ["", "", "Ү"],
    notes: [
      "Round your lips and move your tongue forward compared with У.",
      "圆唇，舌头比发 У 时更靠前。",
      "唇を丸め、Уのときより舌を前に出しましょう。",
      "Уруулаа дугуйлж, У-тай харьцуулахад хэлээ урагшлуулаарай.",
    ],
    noteOverrides: {
      ru: "Округлите губы и продвиньте язык вперёд по сравнению с У.",
    },
    level: "A1",
  },
] as const satisfies readonly LessonRow[];
