/** Thrown when a list changes its length while it is being walked. */
export class ConcurrentModificationError extends Error {
  constructor(readonly modifiedList: readonly unknown[]) {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

/** Throws when `list` no longer has `length` elements. */
export function checkUnmodified(list: readonly unknown[], length: number): void {
  if (list.length !== length) throw new ConcurrentModificationError(list);
}

/** Walks `list` in order, failing as soon as its length changes under the walk. */
export function forEachUnmodified<T>(list: readonly T[], visit: (element: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    visit(list[i] as T);
    checkUnmodified(list, length);
  }
}
