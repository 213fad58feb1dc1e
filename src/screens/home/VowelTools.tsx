import type { ReactNode } from "react";
import { Button } from "../../ui/Button";
import { useT } from "../../ui/learningContext";

/** The Mongolian vowel comparison and the word recordings, shown only for the Mongolian course. */
export function VowelTools({
  onCompare,
  recordings,
}: {
  onCompare: () => void;
  recordings: ReactNode;
}) {
  const t = useT();
  return (
    <section className="vowel-tools" data-testid="vowel-tools">
      <Button variant="outlined" onClick={onCompare} data-testid="compare-vowels">
        {t("compareVowels")}
      </Button>
      {recordings}
    </section>
  );
}
