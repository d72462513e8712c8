/** An owner that is attached once at start-up; reading it before is a programming error. */
export function requiredOwner<T>(owner: T | undefined, placementName: string): T {
  if (owner === undefined) throw new Error(`The ad unit ${placementName} has no owner yet`);
  return owner;
}
