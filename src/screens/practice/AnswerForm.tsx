/*
 * Renders the answer field and the reveal button as one form, while the caller holds the text. The
 * button and Enter in the single-line input both arrive through the form's submit; the textarea
 * needs a key handler, since Enter there would insert a line break. A vowel card gets no field,
 * just the button.
 */
import { useId, type FormEvent, type KeyboardEvent } from "react";
import { Button } from "../../ui/Button";
import { cardTexts, type CardMode } from "./cardMode";
import { mainAction } from "../../ui/noticeLift";
import { useT } from "../../ui/learningContext";

/**
 * The typed answer and the reveal button. Enter reveals; in the three-line sentence field
 * Shift+Enter starts a new line, and an Enter that confirms an input-method composition does
 * neither.
 */
export function AnswerForm({
  mode,
  target,
  answer,
  onAnswer,
  onReveal,
  revealDisabled,
}: {
  mode: CardMode;
  target: string;
  answer: string;
  onAnswer: (text: string) => void;
  onReveal: () => void;
  revealDisabled: boolean;
}) {
  const t = useT();
  const id = useId();
  const texts = cardTexts[mode.kind];
  // Without `preventDefault` the browser would submit the form itself and reload the page.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onReveal();
  };
  const enterInTextarea = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // `isComposing` is read from the native event because React's keyboard event does not carry
    // it.
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onReveal();
  };
  // Spread into both kinds of field. The browser's correction aids are off so that the spelling
  // stays the learner's own.
  const shared = {
    id,
    className: "practice-field",
    dir: "auto",
    lang: target,
    value: answer,
    autoComplete: "off",
    autoCapitalize: "off",
    autoCorrect: "off",
    spellCheck: false,
    autoFocus: !mode.listeningRecall,
    "data-testid": "practice-answer",
  } as const;
  return (
    <form className="practice-answer" onSubmit={submit}>
      {!mode.vowel && (
        <>
          <label htmlFor={id}>{t(texts.input)}</label>
          {mode.kind === "sentenceListening" ? (
            <textarea
              {...shared}
              rows={3}
              onChange={(event) => onAnswer(event.target.value)}
              onKeyDown={enterInTextarea}
            />
          ) : (
            <input
              {...shared}
              type="text"
              enterKeyHint="done"
              onChange={(event) => onAnswer(event.target.value)}
            />
          )}
        </>
      )}
      <Button type="submit" disabled={revealDisabled} {...mainAction} data-testid="practice-reveal">
        {t(texts.reveal)}
      </Button>
    </form>
  );
}
