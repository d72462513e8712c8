/*
 * Checks how an icon's family selects a CSS font and weight, and how its code point becomes
 * displayable text. The lower-case family row shows that lookup is case-sensitive.
 */
import { describe, expect, it } from 'vitest';
import { IconData } from '../icon-data';
import { iconFontCss, iconGlyphText } from './icon-font';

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

// The last row has no ligature name, so 0xe000 falls back to the character itself.
describe('iconGlyphText', () => {
  it.each([
    [0xf1c9, 'FontAwesome5', '\uf1c9'],
    [0xe567, 'MaterialIcons', 'search'],
    [0xe093, 'MaterialIcons', 'arrow_back_ios'],
    [0xe139, 'MaterialIcons', 'cancel'],
    [0xe000, 'MaterialIcons', '\ue000'],
  ])('shows %i of %s as %j', (codePoint, family, text) => {
    expect(iconGlyphText(new IconData(codePoint, family))).toBe(text);
  });
});
