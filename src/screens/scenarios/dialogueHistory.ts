import { aiRequestLimits } from "../../service/wire/aiRequestLimits";

/**
 * The turns sent with a reply request: the whole transcript while it fits the service's limit,
 * else the opening line (which sets the scene) followed by the latest turns.
 */
export function dialogueHistory<T>(transcript: readonly T[]): readonly T[] {
  if (transcript.length <= aiRequestLimits.historyTurns.max) return transcript;
  return [...transcript.slice(0, 1), ...transcript.slice(1 - aiRequestLimits.historyTurns.max)];
}
