// Value equality for the records that compare by value (page configs, icons, asset images).
// Lists and maps compare deeply, in order; every other object compares by identity.

export interface ValueEquality {
  /**
   * deepEquals passes the other value on unchecked, so an implementation must cope with any type,
   * null excepted.
   */
  equals(other: unknown): boolean;
  /**
   * Values that are equal must give the same hash; unequal ones may collide.
   */
  hashCode(): number;
}

export function hasValueEquality(value: unknown): value is ValueEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquality>).equals === 'function' &&
    typeof (value as Partial<ValueEquality>).hashCode === 'function'
  );
}

export function deepEquals(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  // Past this line both are non-null objects; primitives and functions can be equal only by the
  // line above.
  if (typeof a !== typeof b || a === null || b === null || typeof a !== 'object') return false;
  // Only the left side is asked, so the result is symmetric only if equals is.
  if (hasValueEquality(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, i) => deepEquals(element, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const left = [...a.entries()];
    const right = [...b.entries()];
    // Entries are paired by position: the same entries inserted in another order make an unequal
    // map.
    return left.every(([key, value], i) => {
      const other = right[i];
      return other !== undefined && deepEquals(key, other[0]) && deepEquals(value, other[1]);
    });
  }
  return false;
}

/**
 * Weak keys, so having been hashed does not keep an object alive.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

export function hashText(text: string): number {
  let hash = 0;
  // Math.imul and the final | 0 keep the hash in 32 bits: "ab" gives 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function combineHashes(hashes: readonly number[]): number {
  // The non-zero start separates an empty list, 17, from null, 0. Order counts: [1, 2] gives 23312
  // and [2, 1] gives 23348.
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 37) + h) | 0;
  return hash;
}

export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      // Integers wrap to 32 bits, so 2 ** 32 hashes like 0; fractions, NaN and the infinities are
      // hashed as text.
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'bigint':
      return hashText(value.toString());
    case 'string':
      return hashText(value);
    case 'object':
      if (value === null) return 0;
      if (hasValueEquality(value)) return value.hashCode();
      if (Array.isArray(value)) return combineHashes(value.map(deepHash));
      if (value instanceof Map) {
        return combineHashes(
          [...value.entries()].map(([k, v]) => combineHashes([deepHash(k), deepHash(v)])),
        );
      }
      return identityHash(value);
    default:
      return identityHash(value as object);
  }
}
