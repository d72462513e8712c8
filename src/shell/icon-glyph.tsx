import type { CSSProperties } from 'react';
import type { IconData } from '../app-description/icon-data';
import { iconFontCss, iconGlyphText } from '../app-description/theme/icon-font';

export interface IconGlyphProps {
  readonly icon: IconData;
  /** Logical pixels: the glyph's em size and its square box. */
  readonly size: number;
  /** A CSS colour. */
  readonly color: string;
  readonly opacity?: number;
}

/** An icon-font glyph by code point; decorative, so hidden from assistive technology. */
export function IconGlyph({ icon, size, color, opacity = 1 }: IconGlyphProps) {
  const font = iconFontCss(icon);
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    flexShrink: 0,
    fontFamily: font.fontFamily,
    fontWeight: font.fontWeight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    fontFeatureSettings: '"liga"',
    overflow: 'hidden',
    color,
    opacity,
  };
  return (
    <span aria-hidden="true" data-code-point={icon.codePoint} style={style}>
      {iconGlyphText(icon)}
    </span>
  );
}
