/*
 * Draws the first-run flow around one onboarding state: a top bar with back, progress and
 * interface language, the body of the current step, and a button that moves on or finishes. The
 * choices, the step number and the saving flag come from useOnboarding, and each step component
 * receives that same state and reports its choices through it. A change of interface language
 * therefore shows on the whole page at once, while the texts follow as soon as they have loaded.
 * While a save runs, the back button and the language menu are disabled.
 */
import { useEffect, useId, useRef } from "react";
import { textDirectionFor } from "../../i18n/languages";
import type { MessageKey } from "../../i18n/message";
import type { Learning } from "../../model/learning";
import { Button, IconButton } from "../../ui/Button";
import { InterfaceLanguageProvider } from "../../ui/learningContext";
import { useShownLanguage } from "../../ui/useShownLanguage";
import { useMessages } from "../../ui/useMessages";
import { AboutStep } from "./AboutStep";
import { languageName, languageOptions } from "../../ui/languageNames";
import { LevelStep } from "./LevelStep";
import { NativeStep } from "./NativeStep";
import { onboardingStepCount } from "./onboardingChoices";
import { TargetStep } from "./TargetStep";
import { useOnboarding } from "./useOnboarding";
import { CourseName } from "../../ui/CourseName";
import "./onboarding.css";
import { mainAction } from "../../ui/noticeLift";

/**
 * The strokes take the colour of the surrounding text. The drawing is hidden from screen readers
 * because the label around it already has a text.
 */
function GlobeIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth="1.8">
        <circle cx="12" cy="12" r="9" />
        <ellipse cx="12" cy="12" rx="4" ry="9" />
        <path d="M3 12h18M5 7h14M5 17h14" />
      </g>
    </svg>
  );
}

/**
 * The position in this list is the step number, so the order must match the step checks in the
 * body below: targets, native language, level, about.
 */
const stepTitles: readonly MessageKey[] = ["obTargets", "obNative", "obLevel", "obAbout"];
/**
 * One entry for each segment of the progress bar.
 */
const stepIndexes = Array.from({ length: onboardingStepCount }, (_, index) => index);

/**
 * The first-run flow in four steps. It speaks the interface language being chosen at once, so it
 * carries its own language and direction until the choice is saved.
 */
export function OnboardingPage({ learning }: { learning: Learning }) {
  const state = useOnboarding(learning);
  const { choices, step, saving } = state;
  // The language being chosen, once its texts have arrived.
  const shown = useShownLanguage(choices.ui);
  // Texts come from the language that has loaded, while lang and dir on the page follow the choice
  // itself, so the two can differ for a moment after a change.
  const t = useMessages(shown);
  // Ties the progress bar to the heading, which serves as its accessible name.
  const titleId = useId();
  // The level step names this course in its title; with no target chosen it falls back to English.
  const first = choices.targets[0] ?? "en";
  // The fallback covers a step number outside the list, where the lookup gives undefined.
  const stepKey = stepTitles[step] ?? "obTargets";
  const title = useRef<HTMLHeadingElement>(null);
  // Starts at the step of the first render, so opening the page does not pull focus to the
  // heading.
  const shownStep = useRef(step);

  // A new step starts at its question, so a screen reader reads it first.
  useEffect(() => {
    // Without this check the effect would also take focus on its first run, when no step has
    // changed.
    if (shownStep.current === step) return;
    shownStep.current = step;
    // The heading can take focus from code because it has a tabIndex of -1, which also keeps it
    // out of the tab order.
    title.current?.focus();
  }, [step]);

  // Steps count from 0 but are announced from 1: on the level step, step 2, the bar reports 3 and
  // fills segments 0 to 2. The interface menu adds an entry of its own when the chosen language is
  // not among languageOptions; otherwise the select would have no option to match its value.
  return (
    <InterfaceLanguageProvider ui={shown}>
      <div className="onboarding" lang={choices.ui} dir={textDirectionFor(choices.ui)}>
        <header className="onboarding-top">
          {step > 0 && (
            <IconButton
              className="onboarding-back"
              label={t("obBack")}
              disabled={saving}
              onClick={state.back}
            >
              <span aria-hidden="true">←</span>
            </IconButton>
          )}
          <div
            className="onboarding-progress"
            role="progressbar"
            aria-labelledby={titleId}
            aria-valuemin={1}
            aria-valuemax={onboardingStepCount}
            aria-valuenow={step + 1}
            aria-valuetext={`${step + 1}/${onboardingStepCount}`}
          >
            {stepIndexes.map((index) => (
              <span key={index} className={index <= step ? "filled" : undefined} />
            ))}
          </div>
          <label className="onboarding-interface" title={t("interface")}>
            <GlobeIcon />
            <span className="visually-hidden">{t("interface")}</span>
            <select
              value={choices.ui}
              disabled={saving}
              onChange={(event) => state.setUi(event.target.value)}
              data-testid="onboarding-interface"
            >
              {!languageOptions.some((option) => option.value === choices.ui) && (
                <option value={choices.ui}>{languageName(choices.ui)}</option>
              )}
              {languageOptions.map((option) => (
                <option key={option.value} value={option.value} lang={option.lang}>
                  {option.label}
                </option>
              ))}
            </select>
          </label>
        </header>
        <main className="onboarding-body">
          {step === 0 && <p className="onboarding-welcome">{t("obWelcome")}</p>}
          <h1 ref={title} id={titleId} className="onboarding-title" tabIndex={-1}>
            {t(stepKey)}
            {step === 2 && (
              <>
                {/* A no-break space: the dot stays with the name it introduces. */}
                {" ·\u00a0"}
                <CourseName code={first} />
              </>
            )}
          </h1>
          {step === 0 && <TargetStep state={state} />}
          {step === 1 && <NativeStep state={state} />}
          {step === 2 && <LevelStep state={state} />}
          {step === 3 && <AboutStep state={state} />}
        </main>
        <footer className="onboarding-bottom">
          <Button
            className="onboarding-next"
            disabled={!state.canContinue}
            onClick={state.next}
            {...mainAction}
            data-testid="onboarding-next"
          >
            {t(step === onboardingStepCount - 1 ? "obStart" : "obNext")}
          </Button>
        </footer>
      </div>
    </InterfaceLanguageProvider>
  );
}
