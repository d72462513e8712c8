// A React key standing for an object's identity: the same object always gives the same key.

const keys = new WeakMap<object, string>();
let next = 1;

export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `id-${next++}`;
    keys.set(value, key);
  }
  return key;
}
