/** SDK answers always come in a later task, never inside the call that asked. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
