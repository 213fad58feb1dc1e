import { Button } from "../../ui/Button";
import { useMessages } from "../../ui/useMessages";
import { BrandMark } from "./BrandMark";

/** The brand, the app's name (kept for screen readers on narrow screens) and two page buttons. */
export function LearnHeader({
  ui,
  onEvidence,
  onSettings,
}: {
  ui: string;
  onEvidence: () => void;
  onSettings: () => void;
}) {
  const t = useMessages(ui);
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
