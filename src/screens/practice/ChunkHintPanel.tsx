/*
 * Shows one chunk behind a toggle that starts closed: its frame, its note and a button that speaks
 * it. The position in the list is the panel's own state, so a parent that wants the first chunk
 * again has to remount it. Playback goes through the audio rules passed in.
 */
import { useState } from "react";
import { message, type MessageKey } from "../../i18n/message";
import type { LanguageChunk } from "../../content/languageChunks";
import { Button } from "../../ui/Button";
import { AudioButton, type AudioRules } from "./AudioButton";
import { ExpandIcon } from "./icons";

/**
 * One collocation chunk of the lesson at a time, as a hint before writing. Its own texts are in
 * the help language, which is the language the notes are written in.
 */
export function ChunkHintPanel({
  chunks,
  target,
  help,
  audio,
}: {
  chunks: readonly LanguageChunk[];
  target: string;
  help: string;
  audio: AudioRules;
}) {
  const [expanded, setExpanded] = useState(false);
  const [position, setPosition] = useState(0);
  // Looks texts up in the help language directly, since useT would not take the language from this
  // panel's props.
  const t = (key: MessageKey) => message(help, key);
  // The divisor is at least 1, so an empty list gives 0 % 1 = 0, finds no chunk and renders
  // nothing. If the list shrinks, position 3 of 2 chunks still lands on index 1.
  const chunk = chunks[position % Math.max(1, chunks.length)];
  if (chunk === undefined) return null;
  return (
    <section className="practice-panel" lang={help} data-testid="chunk-hint">
      <h3 className="practice-panel-heading">
        <button
          type="button"
          className="practice-panel-toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
          data-testid="chunk-toggle"
        >
          <span>{t("chunkHint")}</span>
          <ExpandIcon open={expanded} />
        </button>
      </h3>
      {expanded && (
        <div className="practice-panel-body">
          <p className="practice-chunk-frame" lang={target}>
            {chunk.frame(target)}
          </p>
          <p>{chunk.noteFor(target, help)}</p>
          <p className="practice-small">{t("chunkOwn")}</p>
          <div className="practice-row">
            <AudioButton text={chunk.text(target)} label="chunkListen" audio={audio} />
            {chunks.length > 1 && (
              <Button
                variant="text"
                onClick={() => setPosition((current) => (current + 1) % chunks.length)}
                data-testid="chunk-another"
              >
                {t("chunkAnother")}
              </Button>
            )}
          </div>
        </div>
      )}
    </section>
  );
}
