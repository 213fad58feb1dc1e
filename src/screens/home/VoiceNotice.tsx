import { useState } from "react";
import { Button } from "../../ui/Button";
import { CourseName } from "../../ui/CourseName";
import { useT } from "../../ui/learningContext";
import { useHasVoice } from "../../ui/useHasVoice";
import { practiceModes } from "./practiceModes";

/** The ways to practise that read the course language aloud. */
const spokenModes = practiceModes.filter((mode) => mode.readsAloud);

/**
 * Says once per course, while the app runs, that this device has no voice for the course: which
 * ways to practise are shown as text instead, and how to add a voice.
 */
export function VoiceNotice({ target }: { target: string }) {
  const t = useT();
  const hasVoice = useHasVoice(target);
  const [told, setTold] = useState<ReadonlySet<string>>(new Set());
  if (hasVoice !== false || told.has(target)) return null;
  return (
    <section
      className="voice-notice"
      aria-labelledby="voice-notice-title"
      data-testid="voice-notice"
    >
      <h2 id="voice-notice-title" className="learn-heading">
        {`${t("voiceMissingTitle")} · `}
        <CourseName code={target} />
      </h2>
      <p>{t("voiceMissingParts")}</p>
      <ul>
        {spokenModes.map((mode) => (
          <li key={mode.id}>{t(mode.title)}</li>
        ))}
      </ul>
      <p>{t("voiceMissingHowTo")}</p>
      <Button
        variant="outlined"
        onClick={() => setTold((current) => new Set([...current, target]))}
        data-testid="voice-notice-dismiss"
      >
        {t("voiceMissingDismiss")}
      </Button>
    </section>
  );
}
