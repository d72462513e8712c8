import { describe, expect, it } from 'vitest';
import { IconData } from '../icon-data';
import { iconFontCss } from './icon-font';

describe('iconFontCss', () => {
  it.each([
    ['FontAwesome5', '"Font Awesome 5 Free"', 400],
    ['FontAwesome5_Solid', '"Font Awesome 5 Free"', 900],
    ['MaterialIcons', '"Material Icons"', 400],
    ['fontawesome5_solid', '"fontawesome5_solid"', 400],
  ])('%s → %s %s', (family, fontFamily, fontWeight) => {
    expect(iconFontCss(new IconData(0xf00a, family))).toEqual({ fontFamily, fontWeight });
  });
});
