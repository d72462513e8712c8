// The plain print channel (stdout of a native app; the browser console here).
export function printToConsole(...parts: unknown[]): void {
  console.log(...parts);
}
