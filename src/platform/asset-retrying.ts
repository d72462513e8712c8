import { retryFailedFontFaces } from './font-retrying';
import { refetchPicturesWhenOnline } from './picture-retrying';

/** What asks again for the web faces and pictures that failed to load; set up once, when idle. */
export function retryFailedAssets(): void {
  retryFailedFontFaces();
  refetchPicturesWhenOnline();
}
