import { hashText, type ValueEquality } from './value-equality';

// An image packaged with the app, named by its asset path (e.g. "downloaded_assets/file_1.jpg").
export class AssetImage implements ValueEquality {
  constructor(readonly assetName: string) {}

  /** The address the browser loads the file from. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.assetName}`;
  }

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.assetName === this.assetName;
  }

  hashCode(): number {
    return hashText(`AssetImage:${this.assetName}`);
  }
}
