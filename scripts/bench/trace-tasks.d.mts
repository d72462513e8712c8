/**
 * Types the JavaScript trace ranking for TypeScript callers; the times returned are in
 * milliseconds.
 */
export interface TaskPart {
  what: string;
  ms: number;
}
export interface CostlyTask {
  startMs: number;
  ms: number;
  parts: TaskPart[];
}
export function costliestTasks(
  events: readonly object[],
  markName: string,
  count?: number,
  partsPerTask?: number,
): CostlyTask[];
