// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { buildBaseTheme } from '../app-description/generated/base-theme';
import { installBaseCss } from './base-css';

describe('installBaseCss', () => {
  it("draws the body in the base theme's body-large style on the page background, once", () => {
    installBaseCss(buildBaseTheme());
    // The second call must not add another sheet, so the count below stays at one.
    installBaseCss(buildBaseTheme());
    expect(document.querySelectorAll('style[data-sheet="base"]')).toHaveLength(1);
    const body = getComputedStyle(document.body);
    expect([body.marginTop, body.fontFamily, body.fontWeight, body.fontSize]).toEqual([
      '0px',
      'Roboto',
      '300',
      '16px',
    ]);
    // jsdom gives the line height as declared, where a browser would resolve 1.5 at 16px to 24px;
    // the colours come back in rgb form.
    expect([body.lineHeight, body.color, body.backgroundColor]).toEqual([
      '1.5',
      'rgb(0, 0, 0)',
      'rgb(241, 247, 245)',
    ]);
  });
});
