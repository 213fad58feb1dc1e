/*
 * Collects the interface language and at least one course, then hands them to `learning`. The
 * picks stay in local state until the start button is pressed, so backing out or changing them
 * writes nothing. On that press the settings are saved first, then the first course is made
 * active, and onboarding is marked complete only when neither step has thrown.
 */
import { useState } from "react";
import { interfaceLanguages } from "../../app/languages";
import { message } from "../../app/message";
import type { Learning } from "../../model/learning";
import { Button } from "../../ui/Button";
import { ChoiceChip, MenuButton } from "../../ui/controls";
import { PageScaffold } from "../../ui/PageScaffold";

const courseNames = [
  ["en", "English"],
  ["zh", "中文"],
  ["mn", "Монгол"],
] as const;

const languageOptions = [...interfaceLanguages].map(([code, name]) => ({
  value: code,
  label: name,
  lang: code,
}));

/** First-run choices: interface language and the languages to learn. */
export function OnboardingPage({ learning }: { learning: Learning }) {
  const [ui, setUi] = useState(learning.ui);
  const [targets, setTargets] = useState<readonly string[]>([]);
  const [saving, setSaving] = useState(false);
  // Reads the local pick rather than learning.ui, so the page changes language as soon as the menu
  // does, before anything is saved.
  const t = (key: Parameters<typeof message>[1]) => message(ui, key);

  // Keeps the order of presses, which decides the active course: zh then en gives ["zh", "en"],
  // and finish selects zh. Pressing zh again leaves ["en"].
  const toggle = (code: string) =>
    setTargets((current) =>
      current.includes(code) ? current.filter((item) => item !== code) : [...current, code],
    );

  const finish = async () => {
    setSaving(true);
    try {
      // Help covers only these four codes; with another interface language the explanations fall
      // back to English.
      const help = ["zh", "en", "ja", "mn"].includes(ui) ? ui : "en";
      await learning.settings({ help, ui, targets });
      if (targets[0]) await learning.select(targets[0]);
      learning.completeOnboarding();
    } catch {
      // Only a failure enables the button again. After success it stays disabled, so a second
      // press cannot repeat the save.
      setSaving(false);
    }
  };

  return (
    <div lang={ui}>
      <PageScaffold width="practice" title={t("obWelcome")}>
        <MenuButton
          label={t("interface")}
          value={ui}
          options={languageOptions}
          onChange={setUi}
          testId="onboarding-interface"
        />
        <h2>{t("obTargets")}</h2>
        <p>{t("obTargetsHint")}</p>
        <div role="group" aria-label={t("obTargets")} style={{ display: "flex", gap: 8 }}>
          {courseNames.map(([code, name]) => (
            <ChoiceChip
              key={code}
              selected={targets.includes(code)}
              onToggle={() => toggle(code)}
              testId={`onboarding-target-${code}`}
            >
              <span lang={code}>{name}</span>
            </ChoiceChip>
          ))}
        </div>
        <Button
          disabled={saving || targets.length === 0}
          onClick={() => void finish()}
          data-testid="onboarding-next"
        >
          {t("obStart")}
        </Button>
      </PageScaffold>
    </div>
  );
}
