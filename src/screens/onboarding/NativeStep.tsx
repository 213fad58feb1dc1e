import { useId } from "react";
import { interfaceLanguages } from "../../i18n/languages";
import { ChoiceChip } from "../../ui/controls";
import { ChoiceTile } from "./ChoiceTile";
import { languageName } from "../../ui/languageNames";
import {
  asksForExplanationLanguage,
  chosenExplanationLanguage,
  explanationLanguages,
  nativeTileCodes,
} from "./onboardingChoices";
import type { OnboardingState } from "./useOnboarding";
import { useT } from "../../ui/learningContext";

/**
 * Widened to plain strings so that includes accepts an arbitrary language code, such as the
 * current choice.
 */
const tileCodes: readonly string[] = nativeTileCodes;
/**
 * Worked out once when the module loads, in the catalogue's own order. Removing the tile codes
 * keeps a language from being offered twice.
 */
const moreCodes = [...interfaceLanguages.keys()].filter((code) => !tileCodes.includes(code));

/** The native language: six common ones as tiles, the rest of the catalogue in a menu. */
export function NativeStep({ state }: { state: OnboardingState }) {
  const t = useT();
  const { native } = state.choices;
  return (
    <>
      <div className="onboarding-tiles" role="group" aria-label={t("obNative")}>
        {tileCodes.map((code) => (
          <ChoiceTile
            key={code}
            selected={native === code}
            onChoose={() => state.chooseNative(code)}
            title={languageName(code)}
            lang={code}
            disabled={state.saving}
            testId={`onboarding-native-${code}`}
          />
        ))}
        {!tileCodes.includes(native) && (
          <ChoiceTile
            selected
            title={languageName(native)}
            lang={native}
            disabled={state.saving}
            testId="onboarding-native-other-selected"
          />
        )}
      </div>
      <select
        className="onboarding-more"
        // Its label may be left to right inside a right-to-left page; it keeps its own direction.
        dir="auto"
        aria-label={t("obMoreLanguages")}
        value=""
        disabled={state.saving}
        onChange={(event) => state.chooseNative(event.target.value)}
        data-testid="onboarding-native-more"
      >
        <option value="" disabled>
          {t("obMoreLanguages")}
        </option>
        {moreCodes.map((code) => (
          <option key={code} value={code} lang={code}>
            {languageName(code)}
          </option>
        ))}
      </select>
      {asksForExplanationLanguage(state.choices.ui) && <ExplanationLanguage state={state} />}
    </>
  );
}

/**
 * Course explanations exist in four languages only: an interface in any other says so once, here,
 * and lets the learner pick which of the four to read.
 */
function ExplanationLanguage({ state }: { state: OnboardingState }) {
  const t = useT();
  const noteId = useId();
  const chosen = chosenExplanationLanguage(state.choices);
  return (
    <section className="onboarding-help" aria-labelledby={noteId}>
      <p id={noteId}>{t("helpLanguageNote")}</p>
      <div className="onboarding-help-choices" role="group" aria-label={t("help")}>
        {explanationLanguages.map((code) => (
          <ChoiceChip
            key={code}
            selected={chosen === code}
            onToggle={() => state.chooseHelp(code)}
            disabled={state.saving}
            testId={`onboarding-help-${code}`}
          >
            <span lang={code}>{languageName(code)}</span>
          </ChoiceChip>
        ))}
      </div>
    </section>
  );
}
