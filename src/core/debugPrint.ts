/** The replaceable debug-print hook; start-up silences it. */
export type DebugPrintHook = (message: string) => void;

let hook: DebugPrintHook = (message) => console.log(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrintHook): void {
  hook = next;
}
