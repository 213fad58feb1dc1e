import type { ReactNode } from "react";
import { Button } from "../../ui/Button";
import { useMessages } from "../../ui/useMessages";

/** The Mongolian vowel comparison and the word recordings, shown only for the Mongolian course. */
export function VowelTools({
  ui,
  onCompare,
  recordings,
}: {
  ui: string;
  onCompare: () => void;
  recordings: ReactNode;
}) {
  const t = useMessages(ui);
  return (
    <section className="vowel-tools" data-testid="vowel-tools">
      <Button variant="outlined" onClick={onCompare} data-testid="compare-vowels">
        {t("compareVowels")}
      </Button>
      {recordings}
    </section>
  );
}
