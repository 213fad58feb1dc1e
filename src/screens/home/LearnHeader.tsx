import { Button } from "../../ui/Button";
import { useT } from "../../ui/learningContext";
import { BrandMark } from "./BrandMark";

/** The brand, the app's name (kept for screen readers on narrow screens) and two page buttons. */
export function LearnHeader({
  onEvidence,
  onSettings,
}: {
  onEvidence: () => void;
  onSettings: () => void;
}) {
  const t = useT();
  return (
    <header className="learn-header">
      <BrandMark />
      <h1 className="learn-title">Quorvel AI</h1>
      <Button variant="text" className="learn-header-button" onClick={onEvidence}>
        {t("evidence")}
      </Button>
      <Button variant="text" className="learn-header-button" onClick={onSettings}>
        {t("settings")}
      </Button>
    </header>
  );
}
