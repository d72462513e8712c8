import { shuffled, type RandomSource } from './shuffled';

/**
 * One of the units whose placement name the page allows, each with the same chance, or
 * undefined when the page allows none of them. Names compare as whole, case-sensitive texts.
 */
export function pickAllowedUnit<U extends { readonly placementName: string }>(
  units: readonly U[],
  allowedPlacements: readonly string[],
  random: RandomSource = Math.random,
): U | undefined {
  const candidates = units.filter((unit) => allowedPlacements.includes(unit.placementName));
  return shuffled(candidates, random)[0];
}
