/** A uniformly drawn integer from min to max, both included (callers pass min <= max). */
export function randomIntInRange(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}
