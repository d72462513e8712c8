/** A value of the generated description: built on first use, the same object afterwards. */
export function generatedStatic<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
