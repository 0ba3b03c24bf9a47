/**
 * Whether a click is the second or a later one of a double tap: the browser counts the clicks that follow each other
 * quickly at one place. What opens another tab or app acts on the first click only, so a double tap opens it once,
 * while two presses apart still open it twice.
 */
export function isRepeatTap(event: { readonly detail: number }): boolean {
  return event.detail > 1;
}
