/*
 * Pins the CSS built for a painted background: colour alone, colour with an image, and an image
 * name that needs escaping.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../app-description/asset-image';
import { pageBackgroundDecoration } from './page-background-decoration';

describe('pageBackgroundDecoration', () => {
  it('is the colour alone when there is no image', () => {
    expect(pageBackgroundDecoration('rgb(241, 247, 245)', undefined)).toEqual({
      backgroundColor: 'rgb(241, 247, 245)',
    });
  });

  it('paints the image over the colour, covering the box, centred, not repeated', () => {
    // The expected value reuses the image's own url, so this case does not depend on how an asset
    // name becomes one.
    const image = new AssetImage('downloaded_assets/file_1670172489043.jpg');
    expect(pageBackgroundDecoration('rgb(241, 247, 245)', image)).toEqual({
      backgroundColor: 'rgb(241, 247, 245)',
      backgroundImage: `url("${image.url}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('keeps an image name with a quote inside its url()', () => {
    const image = new AssetImage('downloaded_assets/a"b.jpg');
    const css = pageBackgroundDecoration('red', image).backgroundImage ?? '';
    expect(css.startsWith('url("') && css.endsWith('")')).toBe(true);
    // Cutting five characters and the last two strips the url(" and ") wrapper; a raw quote left
    // inside would end the CSS string early.
    expect(css.slice(5, -2)).not.toContain('"');
  });
});
