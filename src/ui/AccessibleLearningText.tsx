import type { CSSProperties } from "react";

/**
 * A learning text that a screen reader reads once, as one unit, in the language it is written in.
 */
export function AccessibleLearningText({
  text,
  lang,
  className,
  style,
}: {
  text: string;
  lang: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span role="group" aria-label={text} lang={lang} className={className} style={style}>
      <span aria-hidden="true">{text}</span>
    </span>
  );
}
