// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Lesson, type LessonRow } from "../content/lesson";
import { LessonArtwork } from "./LessonArtwork";

/**
 * The base row carries a picture; the cases below spread it and override only what they need to
 * differ.
 */
const row: LessonRow = {
  id: "apple",
  emoji: "🍎",
  words: ["apple", "苹果", "алим"],
  examples: ["I eat an apple.", "我吃苹果。", "Би алим иддэг."],
  notes: ["n", "n", "n", "n"],
  level: "A1",
  image: "assets/images/word-atlas/apple.webp",
};
const pictured = new Lesson(row);
/**
 * `image` has to be overridden explicitly, since the spread would otherwise carry the apple
 * picture over and the emoji branch would not be reached.
 */
const plain = new Lesson({ ...row, id: "sun", emoji: "☀️", image: undefined });

afterEach(cleanup);

describe("LessonArtwork", () => {
  it("shows the emoji at the emoji size when the lesson has no picture", () => {
    const { container } = render(<LessonArtwork lesson={plain} emojiSize={43} imageHeight={58} />);
    const emoji = container.firstElementChild as HTMLElement;
    expect(emoji.textContent).toBe("☀️");
    // React adds "px" to a plain number given as `fontSize`, so 43 reads back as "43px".
    expect(emoji.style.fontSize).toBe("43px");
    expect(emoji.getAttribute("aria-hidden")).toBe("true");
    expect(container.querySelector("img")).toBeNull();
  });

  it("fits the whole picture into a 1.25:1 box of the image height", () => {
    const { container } = render(
      <LessonArtwork lesson={pictured} emojiSize={78} imageHeight={120} />,
    );
    const image = container.querySelector("img") as HTMLImageElement;
    // The component puts the base URL before the lesson's relative path; building the expectation
    // the same way keeps it valid under whatever base is configured.
    expect(image.getAttribute("src")).toBe(
      import.meta.env.BASE_URL + "assets/images/word-atlas/apple.webp",
    );
    expect(image.getAttribute("alt")).toBe("");
    expect(image.getAttribute("aria-hidden")).toBe("true");
    // The width follows from the height: 120 * 1.25 = 150.
    expect(image.style.inlineSize).toBe("150px");
    expect(image.style.blockSize).toBe("120px");
    expect(image.style.objectFit).toBe("contain");
    // The picture replaces the emoji; the two are not shown together.
    expect(container.textContent).toBe("");
  });

  it("falls back to the emoji when the picture cannot be decoded, and tries the next lesson's", () => {
    const { container, rerender } = render(
      <LessonArtwork lesson={pictured} emojiSize={78} imageHeight={120} />,
    );
    // The failure is dispatched by hand, which runs `onError` and stores the apple source as the
    // failed one.
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(container.querySelector("img")).toBeNull();
    expect(container.textContent).toBe("🍎");
    expect((container.firstElementChild as HTMLElement).style.fontSize).toBe("78px");

    const water = new Lesson({ ...row, id: "water", image: "assets/images/word-atlas/water.webp" });
    // Rerendering keeps the same component instance, and with it the remembered failed source. The
    // water source differs from that one, so its picture is tried; a plain "has failed" flag would
    // still show the emoji here.
    rerender(<LessonArtwork lesson={water} emojiSize={78} imageHeight={120} />);
    expect(container.querySelector("img")?.getAttribute("src")).toContain("water.webp");
  });
});
