import type { IconData } from '../icon-data';

export interface IconFontCss {
  readonly fontFamily: string;
  readonly fontWeight: number;
}

// The icon font families of the description and the bundled web fonts that supply them. The two
// Font Awesome styles are one CSS family told apart by weight.
const iconFonts: Readonly<Record<string, IconFontCss>> = {
  FontAwesome5: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 400 },
  FontAwesome5_Solid: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
  MaterialIcons: { fontFamily: '"Material Icons"', fontWeight: 400 },
};

/** The CSS font of an icon's family; an unknown family is asked for by its own name. */
export function iconFontCss(icon: IconData): IconFontCss {
  return iconFonts[icon.fontFamily] ?? { fontFamily: `"${icon.fontFamily}"`, fontWeight: 400 };
}

/** The text that shows the glyph in its font. */
export function iconGlyphText(icon: IconData): string {
  return String.fromCodePoint(icon.codePoint);
}
