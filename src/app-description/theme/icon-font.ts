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

// The description numbers Material glyphs by the code points of the mobile toolkit's icon font;
// the bundled web font draws them by ligature name instead.
const materialIconNames: Readonly<Record<number, string>> = {
  0xe093: 'arrow_back_ios',
  0xe139: 'cancel',
  0xe567: 'search',
};

/** The text that shows the glyph in its font. */
export function iconGlyphText(icon: IconData): string {
  if (icon.fontFamily === 'MaterialIcons') {
    const name = materialIconNames[icon.codePoint];
    if (name) return name;
  }
  return String.fromCodePoint(icon.codePoint);
}
