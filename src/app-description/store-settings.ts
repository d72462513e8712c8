/**
 * Groups a flag, two numbers and the two store ids, read-only.
 */
export class StoreSettings {
  constructor(
    readonly storeFlag: boolean,
    readonly storeNumber1: number,
    readonly storeNumber2: number,
    readonly androidStoreId: string,
    readonly iosStoreId: string,
  ) {}
}
