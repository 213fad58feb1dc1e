/*
 * Draws one finished comparison as a verdict followed by the words that differ; it computes
 * nothing itself and takes the translator from its caller.
 */
import type { MessageKey } from "../../i18n/message";
import type { ShadowingComparison } from "../../planning/shadowingComparison";

/** The outcome of one checked attempt: agreement, then the missed and the added words. */
export function ShadowingResult({
  comparison,
  target,
  t,
}: {
  comparison: ShadowingComparison;
  target: string;
  t: (key: MessageKey) => string;
}) {
  // An empty list yields false, which React renders as nothing, so an exact attempt shows no bare
  // heading. The words carry the course language, the heading does not.
  const words = (key: MessageKey, tokens: readonly string[]) =>
    tokens.length > 0 && (
      <p>
        {`${t(key)}: `}
        <span lang={target}>{tokens.join(" ")}</span>
      </p>
    );
  return (
    <div data-testid="shadowing-result" data-exact={comparison.exact}>
      <p className={`practice-strong ${comparison.exact ? "practice-good" : "practice-warning"}`}>
        {t(comparison.exact ? "shadowingExact" : "shadowingDifferent")}
      </p>
      {words("shadowingMissing", comparison.missing)}
      {words("shadowingExtra", comparison.extra)}
      <p className="practice-small">{t("shadowingBoundary")}</p>
    </div>
  );
}
