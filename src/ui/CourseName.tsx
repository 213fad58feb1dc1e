import { languageName } from "./languageNames";

/**
 * A course's own name inside a line of interface text. It is isolated, so a line that starts
 * with "English" still takes its direction from the interface text around it, and never broken
 * across lines (中文 would otherwise part between its two characters).
 */
export function CourseName({ code }: { code: string }) {
  return (
    <bdi lang={code} className="course-name">
      {languageName(code)}
    </bdi>
  );
}
