import { languageName } from "./languageNames";

/**
 * A course's own name inside a line of interface text. It is isolated, so a line that starts
 * with "English" still takes its direction from the interface text around it.
 */
export function CourseName({ code }: { code: string }) {
  return <bdi lang={code}>{languageName(code)}</bdi>;
}
