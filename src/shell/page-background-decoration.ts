import type { AssetImage } from '../app-description/asset-image';

/** The CSS of a painted page background. */
export interface BackgroundDecoration {
  readonly backgroundColor: string;
  readonly backgroundImage?: string;
  readonly backgroundSize?: 'cover';
  readonly backgroundPosition?: 'center';
  readonly backgroundRepeat?: 'no-repeat';
}

function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * A rectangle filled with the colour; the image, when there is one, scaled to cover the whole
 * rectangle, centred and not repeated. Pages, dashboards, cards and the drawer header share it.
 */
export function pageBackgroundDecoration(
  color: string,
  image: AssetImage | undefined,
): BackgroundDecoration {
  if (!image) return { backgroundColor: color };
  return {
    backgroundColor: color,
    backgroundImage: cssUrl(image.url),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
