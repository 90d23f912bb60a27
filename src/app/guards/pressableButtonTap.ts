/** The tap of a pressable button: the highlight goes first, then the callback runs if enabled. */
export function pressableButtonTap(button: {
  setPressed(pressed: boolean): void;
  enabled: boolean;
  onTap?: (() => void) | null;
}): void {
  button.setPressed(false);
  if (button.enabled) button.onTap?.();
}
