import type { ComponentProps, MouseEvent } from "react";
import { Button } from "../../ui/Button";

type Props = ComponentProps<typeof Button> & {
  /** Off for a moment while a sound starts: announced as unavailable, yet it keeps the focus. */
  held: boolean;
};

/**
 * A button that is off only while something brief runs. A disabled button would drop the
 * keyboard focus on every tap; this one stays focused and ignores presses until released.
 */
export function HeldButton({ held, onClick, ...rest }: Props) {
  return (
    <Button
      {...rest}
      aria-disabled={held || undefined}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        if (!held) onClick?.(event);
      }}
    />
  );
}
