import type { Learning } from "../../model/learning";
import { usePageStack } from "../../ui/pageStack";
import { useAction } from "../../ui/useAction";
import { useStillShown } from "../../ui/useStillShown";

/** Records completion ids in order, then closes the page; a failed save keeps the page as it was. */
export function useSaveCompletions(learning: Learning, doing: string) {
  const stillShown = useStillShown();
  const stack = usePageStack();
  const saving = useAction({ doing });
  const save = (target: string, ids: readonly string[]) =>
    saving.run(
      async () => {
        for (const id of ids) await learning.completeScenario(target, id);
        if (stillShown()) stack.pop();
      },
      { keepBusy: true },
    );
  return { saving: saving.busy, save };
}
