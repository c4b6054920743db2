/** Where the hump goes so that it stands centred under the button. */
export function menuBorderOffset(
  buttonLeft: number,
  barOffsetLeft: number,
  borderWidth: number,
  buttonWidth: number,
): number {
  return Math.floor(buttonLeft - barOffsetLeft - (borderWidth - buttonWidth) / 2);
}
