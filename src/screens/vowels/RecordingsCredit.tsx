import { useMessages } from "../../ui/useMessages";

/** How the recordings were made: synthesised, not spoken by a native speaker. */
export function RecordingsCredit({ ui }: { ui: string }) {
  const t = useMessages(ui);
  return (
    <p className="vowels-credit" data-testid="recordings-credit">
      {t("recordingsCredit")}
    </p>
  );
}
