/**
 * Groups two numbers and a flag as read-only constructor properties.
 */
export class SpareSettings {
  constructor(
    readonly spareNumber1: number,
    readonly spareNumber2: number,
    readonly spareFlag: boolean,
  ) {}
}
