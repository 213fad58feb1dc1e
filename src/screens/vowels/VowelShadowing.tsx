/*
 * Shows a button that opens the recording page for one vowel. The caller's preparation runs first
 * and must succeed; then the page is pushed only if this button is still mounted and its own page
 * still visible, since both can change during the wait.
 */
import { useContext, useEffect, useRef } from "react";
import { Button } from "../../ui/Button";
import { isPlaybackFailure, reportFault } from "../../ui/failures";
import { useNotice } from "../../ui/notices";
import { PageVisibleContext, usePageStack } from "../../ui/pageStack";
import { useMessages } from "../../ui/useMessages";
import { useStillShown } from "../../ui/useStillShown";
import { MicrophoneIcon } from "../practice/icons";
import { AndroidVowelPractice } from "./AndroidVowelPractice";

/** The entry to recording one's own vowel, on a vowel card; `prepare` stops the card's audio. */
export function VowelShadowing({
  lessonId,
  ui,
  prepare,
}: {
  lessonId: string;
  ui: string;
  /**
   * May be synchronous or not: `await` accepts both, and an error thrown directly is caught like a
   * rejection.
   */
  prepare: () => void | Promise<void>;
}) {
  const t = useMessages(ui);
  const stack = usePageStack();
  const notice = useNotice();
  const stillShown = useStillShown();
  const visible = useContext(PageVisibleContext);
  // Read after the preparation, which may end after another page came on top.
  const current = useRef(visible);
  // Keeps the ref in step with the context. open() would otherwise see the `visible` of the render
  // in which it was clicked, even after another page had covered this one.
  useEffect(() => {
    current.current = visible;
  }, [visible]);

  const open = async () => {
    try {
      await prepare();
    } catch (error) {
      if (!isPlaybackFailure(error)) reportFault("stopping the vowel before recording one", error);
      if (stillShown()) notice(t("audioUnavailable"));
      // Without the stop, the card's audio could still be playing during the recording, so the
      // page is not opened.
      return;
    }
    if (stillShown() && current.current)
      await stack.push(<AndroidVowelPractice lessonId={lessonId} ui={ui} />);
  };

  return (
    <Button variant="outlined" onClick={() => void open()} data-testid="vowel-shadowing">
      <MicrophoneIcon />
      {t("vowelRecord")}
    </Button>
  );
}
