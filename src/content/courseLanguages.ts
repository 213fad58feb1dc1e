import { InvalidArgumentError } from "../errors";

export const courseLanguages = ["en", "zh", "mn"] as const;
export type CourseLanguage = (typeof courseLanguages)[number];

export function isCourseLanguage(code: string): code is CourseLanguage {
  return (courseLanguages as readonly string[]).includes(code);
}

/** Every per-target operation starts here: only the three course languages are valid. */
export function checkTarget(target: string): CourseLanguage {
  if (!isCourseLanguage(target)) throw new InvalidArgumentError("target");
  return target;
}
