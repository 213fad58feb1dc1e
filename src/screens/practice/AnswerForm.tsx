import { useId, useRef, type FormEvent, type KeyboardEvent } from "react";
import { Button } from "../../ui/Button";
import { cardTexts, type CardMode } from "./cardMode";
import { mainAction } from "../../ui/noticeLift";
import { useT } from "../../ui/learningContext";
import { isPageKey, usePageKeys } from "../../ui/pageKeys";
import { undoKey } from "./UndoRating";

/**
 * The typed answer and the reveal button. Enter reveals; in the three-line sentence field
 * Shift+Enter starts a new line, and an Enter that confirms an input-method composition does
 * neither. Right after a grade the field waits unfocused, so the undo key is the page's; any
 * other character typed goes into the field.
 */
export function AnswerForm({
  mode,
  target,
  answer,
  onAnswer,
  onReveal,
  revealDisabled,
  undoOffered,
}: {
  mode: CardMode;
  target: string;
  answer: string;
  onAnswer: (text: string) => void;
  onReveal: () => void;
  revealDisabled: boolean;
  /** The last rating may be taken back by its key: the field is not focused at first. */
  undoOffered: boolean;
}) {
  const t = useT();
  const id = useId();
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  usePageKeys((event) => {
    const character = event.key.length === 1 && event.key !== " ";
    if (!character || !isPageKey(event) || event.key.toLowerCase() === undoKey) return false;
    // Focused before the key's default action, so the character lands in the field.
    field.current?.focus();
    return false;
  }, undoOffered && !mode.vowel);
  const texts = cardTexts[mode.kind];
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onReveal();
  };
  const enterInTextarea = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onReveal();
  };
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
    autoFocus: !mode.listeningRecall && !undoOffered,
    ref: field,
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
