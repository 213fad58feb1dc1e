import { useCallback, type MouseEvent } from "react";

/**
 * A click handler for an element around a modal dialog: a tap on the backdrop (which the browser
 * reports as a click on the dialog itself, outside its box) closes it, as touch users expect.
 */
export function useLightDismiss(onClose: () => void): (event: MouseEvent) => void {
  return useCallback(
    (event: MouseEvent) => {
      const dialog = event.target;
      if (!(dialog instanceof HTMLDialogElement)) return;
      const box = dialog.getBoundingClientRect();
      const inside =
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom;
      if (!inside) onClose();
    },
    [onClose],
  );
}
