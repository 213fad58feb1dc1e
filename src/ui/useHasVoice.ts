import { useEffect, useState } from "react";
import { useAppServices } from "./appServices";
import { reportFault } from "./failures";

/**
 * Whether the device can read the course language aloud: false when it has no voice for it, true
 * when it has, null until it has answered or when it cannot tell (speaking then tells).
 */
export function useHasVoice(target: string): boolean | null {
  const { createSpeechOutput } = useAppServices();
  const [answer, setAnswer] = useState<{ target: string; voice: boolean | null } | null>(null);
  useEffect(() => {
    let shown = true;
    createSpeechOutput()
      .hasVoice(target)
      .then(
        (voice) => shown && setAnswer({ target, voice }),
        (error: unknown) => reportFault("asking for the course's voice", error),
      );
    return () => {
      shown = false;
    };
  }, [createSpeechOutput, target]);
  return answer?.target === target ? answer.voice : null;
}
