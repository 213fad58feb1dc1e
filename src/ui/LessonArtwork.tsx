import { useState } from "react";
import type { Lesson } from "../content/lesson";

/** Pictures are drawn at 1.25:1, so the box keeps that shape whatever height a screen asks for. */
const pictureAspect = 1.25;

/**
 * A lesson's picture, or its emoji when it has none or the picture cannot be decoded. It is
 * decoration beside the word, which screens label on their own.
 */
export function LessonArtwork({
  lesson,
  emojiSize,
  imageHeight,
}: {
  lesson: Lesson;
  emojiSize: number;
  imageHeight: number;
}) {
  const source = lesson.image === undefined ? undefined : import.meta.env.BASE_URL + lesson.image;
  // Remembering which source failed (not just that one did) shows the next lesson's picture again.
  const [failedSource, setFailedSource] = useState<string>();

  if (source === undefined || source === failedSource) {
    return (
      <span aria-hidden="true" style={{ fontSize: emojiSize, lineHeight: 1 }}>
        {lesson.emoji}
      </span>
    );
  }
  return (
    <img
      src={source}
      alt=""
      aria-hidden="true"
      draggable={false}
      onError={() => setFailedSource(source)}
      style={{
        inlineSize: imageHeight * pictureAspect,
        blockSize: imageHeight,
        objectFit: "contain",
      }}
    />
  );
}
