// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { chunksForLesson } from "../../content/languageChunks";
import { InterfaceLanguageProvider } from "../../ui/learningContext";
import type { AudioRules } from "./AudioButton";
import { ChunkHintPanel } from "./ChunkHintPanel";

// Unmounts the panel after each course, because a leftover panel from the previous run would make
// the single-match test id lookups throw.
afterEach(cleanup);

/**
 * Audio rules under which no text is playing and each may be played, so the panel can render
 * without a speech output.
 */
const silent: AudioRules = { isPlaying: () => false, canPlay: () => true, play: () => {} };

describe("ChunkHintPanel", () => {
  it.each(["en", "zh", "mn"])(
    "on the %s course shows the frame and the note about that course's phrase",
    (target) => {
      const chunks = chunksForLesson("apple");
      render(
        <InterfaceLanguageProvider ui="en">
          <ChunkHintPanel chunks={chunks} target={target} help="en" audio={silent} />
        </InterfaceLanguageProvider>,
      );
      // The panel starts closed and renders the frame and the note only while expanded, so the
      // toggle has to be clicked first.
      fireEvent.click(screen.getByTestId("chunk-toggle"));
      const panel = screen.getByTestId("chunk-hint");
      expect(panel.textContent).toContain(chunks[0]!.frame(target));
      expect(panel.textContent).toContain(chunks[0]!.noteFor(target, "en"));
    },
  );
});
