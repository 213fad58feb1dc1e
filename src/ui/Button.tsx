/*
 * Renders the app's two kinds of button as native ones, passing remaining attributes through;
 * `type` defaults to `button` because HTML's own default would submit a surrounding form.
 */
import type { ButtonHTMLAttributes } from "react";
import "./buttons.css";

export type ButtonVariant = "filled" | "tonal" | "outlined" | "text";

type Props = ButtonHTMLAttributes<HTMLButtonElement> & { variant?: ButtonVariant };

export function Button({ variant = "filled", className, type = "button", ...rest }: Props) {
  return (
    <button
      type={type}
      className={`button button-${variant}${className ? ` ${className}` : ""}`}
      {...rest}
    />
  );
}

type IconProps = ButtonHTMLAttributes<HTMLButtonElement> & { label: string };

/** A round button showing a symbol; `label` is what screen readers and tooltips say. */
export function IconButton({ label, className, type = "button", ...rest }: IconProps) {
  // `rest` is spread last, so an `aria-label` or `title` given by the caller replaces the one from
  // `label`.
  return (
    <button
      type={type}
      aria-label={label}
      title={label}
      className={`icon-button${className ? ` ${className}` : ""}`}
      {...rest}
    />
  );
}
