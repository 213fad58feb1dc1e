import { useCallback, useRef, useState } from "react";
import { StorageFullError } from "../errors";
import { isExpectedFailure, reportFault } from "./failures";
import { useT } from "./learningContext";
import { useNotice } from "./notices";
import { useStillShown } from "./useStillShown";

export interface ActionPolicy {
  /** What the action does, for the report of a fault ("saving the preferences"). */
  readonly doing: string;
  /**
   * The screen's answer to an expected failure (a refused write, a gateway failure kind, a speech
   * code), called only while the screen is still shown. Without it the generic notice is shown.
   */
  readonly onFailure?: (error: unknown) => void;
}

interface RunOptions {
  /** After success the action stays busy: the page is going away and nothing more may start. */
  readonly keepBusy?: boolean;
}

export interface Action {
  /** True while a run is under way, for disabling its controls. */
  readonly busy: boolean;
  /** Whether a run is under way as of now, not as of the last render. */
  readonly running: () => boolean;
  /** Starts `work` unless a run is under way; never rejects. */
  readonly run: (work: () => Promise<void>, options?: RunOptions) => Promise<void>;
}

/**
 * One screen action at a time, with the app's one error policy.
 *
 * ```tsx
 * const saving = useAction({ doing: "saving the level", onFailure: () => setFailed(true) });
 * const apply = () =>
 *   void saving.run(async () => {
 *     await learning.setLevel(target, level);
 *     if (stillShown()) stack.pop();
 *   }, { keepBusy: true });
 * <Button disabled={saving.busy} onClick={apply}>…</Button>
 * ```
 *
 * A second tap can arrive before the re-render that disables the button, so a run that starts
 * while another is under way is ignored. When the work fails, an expected failure goes to
 * `onFailure` (or shows the generic notice); anything else shows the generic notice and is
 * reported with `console.error` and what was being done.
 */
export function useAction(policy: ActionPolicy): Action {
  const showFault = useFaultNotice();
  const notice = useNotice();
  const t = useT();
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const runningNow = useRef(false);

  const running = useCallback(() => runningNow.current, []);

  const answer = (expected: unknown) => {
    if (!stillShown()) return;
    // A full device needs the learner to act, whatever the screen's own answer to failures.
    if (expected instanceof StorageFullError) notice(t("storageFull"));
    else if (policy.onFailure) policy.onFailure(expected);
    else notice(t("error"));
  };

  const settle = () => {
    runningNow.current = false;
    if (stillShown()) setBusy(false);
  };

  const run = async (work: () => Promise<void>, options: RunOptions = {}) => {
    if (runningNow.current) return;
    runningNow.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      settle();
      if (isExpectedFailure(error)) answer(error);
      else showFault(policy.doing, error, stillShown());
      return;
    }
    if (!options.keepBusy) settle();
  };

  return { busy, running, run };
}

/**
 * The other half of the policy, for work that is no action of its own (a playback, a dictation):
 * reports a fault with what was being done and, while the screen is shown, shows the generic
 * notice.
 */
export function useFaultNotice(): (doing: string, error: unknown, shown: boolean) => void {
  const notice = useNotice();
  const t = useT();
  return useCallback(
    (doing: string, error: unknown, shown: boolean) => {
      reportFault(doing, error);
      if (shown) notice(t("error"));
    },
    [notice, t],
  );
}
