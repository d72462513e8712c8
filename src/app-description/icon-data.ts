import { combineHashes, deepHash, type ValueEquality } from './value-equality';

// A glyph of an icon font, named by its code point.
export class IconData implements ValueEquality {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IconData &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
  }

  hashCode(): number {
    return combineHashes(
      [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection].map(deepHash),
    );
  }
}
