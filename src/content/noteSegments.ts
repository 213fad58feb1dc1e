/** One run of a note: help-language text, or text in the course language. */
export interface NoteSegment {
  readonly text: string;
  readonly course: boolean;
}

/**
 * Splits a note at its braces: `Say “{an apple}”.` gives the help-language runs around the
 * course-language run "an apple". Notes never nest braces; a brace left open runs to the end.
 */
export function noteSegments(note: string): NoteSegment[] {
  const segments: NoteSegment[] = [];
  let course = false;
  for (const part of note.split(/[{}]/)) {
    if (part !== "") segments.push({ text: part, course });
    course = !course;
  }
  return segments;
}
