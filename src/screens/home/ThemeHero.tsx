/*
 * Draws the welcome panel: a title, a row of coloured chips, the start button and a picture card
 * with one word in three languages. The chips, the languages and the pictured lesson are fixed
 * when the module loads; only the start handler comes from the parent and decides the button's
 * state.
 */
import { lessonById } from "../../content/curriculum";
import { LessonArtwork } from "../../ui/LessonArtwork";
import { useT } from "../../ui/learningContext";
import "./brand.css";
import "./themeHero.css";

/**
 * The literal types let the compiler check each key as a message key. The key also identifies the
 * list item, so it must not occur twice, and the colour is used for both text and border.
 */
const chips = [
  { key: "themeSee", colour: "var(--hero-see)" },
  { key: "themeListen", colour: "var(--hero-listen)" },
  { key: "themeSpeak", colour: "var(--hero-speak)" },
  { key: "themeUnderstand", colour: "var(--hero-understand)" },
  { key: "themeTeach", colour: "var(--hero-teach)" },
] as const;

/** The picture card's word in each course language, in its colour. */
const pictureWords = [
  { code: "en", colour: "var(--brand-blue)" },
  { code: "mn", colour: "var(--brand-teal)" },
  { code: "zh", colour: "var(--brand-red)" },
] as const;

/**
 * Looked up once at load time. If the curriculum had no such lesson, the whole picture block would
 * be left out and the rest of the panel would still render.
 */
const apple = lessonById("apple");

/**
 * Changes the first character alone, by the casing rules of the given language: "apple" with "en"
 * becomes "Apple". Chinese characters have no case and stay as they are, and an empty word stays
 * empty.
 */
const capitalised = (word: string, code: string) =>
  word.charAt(0).toLocaleUpperCase(code) + word.slice(1);

/**
 * The dark welcome panel with the day's start button; without `onStart` the button is disabled
 * and says that nothing is planned today.
 */
export function ThemeHero({ onStart }: { onStart: (() => void) | undefined }) {
  // A missing `onStart` has three effects below that belong together: the button is disabled, the
  // reason is rendered, and the button's description points to that reason's id.
  const t = useT();
  return (
    <div className="theme-hero-frame">
      <section className="theme-hero" data-testid="theme-hero" aria-labelledby="theme-hero-title">
        <div className="theme-hero-text">
          <h2 id="theme-hero-title" className="theme-hero-title">
            {t("themeTitle")}
          </h2>
          <ul className="theme-hero-chips">
            {chips.map((chip) => (
              <li key={chip.key} style={{ color: chip.colour, borderColor: chip.colour }}>
                {t(chip.key)}
              </li>
            ))}
          </ul>
          <button
            type="button"
            className="theme-hero-start"
            disabled={onStart === undefined}
            onClick={onStart}
            aria-describedby={onStart ? undefined : "theme-hero-reason"}
            data-testid="start-practice"
          >
            {t("practice")}
          </button>
          {onStart === undefined && (
            <p id="theme-hero-reason" className="theme-hero-reason" data-testid="entry-reason">
              {t("empty")}
            </p>
          )}
        </div>
        {apple && (
          <div className="theme-hero-picture" aria-hidden="true">
            <LessonArtwork lesson={apple} emojiSize={64} imageHeight={84} />
            {pictureWords.map((word) => (
              <span key={word.code} lang={word.code} style={{ color: word.colour }}>
                {capitalised(apple.word(word.code), word.code)}
              </span>
            ))}
          </div>
        )}
      </section>
    </div>
  );
}
