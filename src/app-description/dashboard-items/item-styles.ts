// Small immutable style records of the dashboard items. Colours are ARGB; sizes logical pixels.

export type FontFamily = 'Roboto' | 'Lato';
export type FontStyle = 'normal' | 'italic';

/** A text style from the web-font loader; what it does not set is inherited from the surroundings. */
export interface TextStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  readonly color: number;
}

export function textStyle(
  fontFamily: FontFamily,
  fontSize: number,
  fontWeight: number,
  color: number,
  fontStyle: FontStyle = 'normal',
): TextStyle {
  return Object.freeze({ fontFamily, fontSize, fontWeight, fontStyle, color });
}

export function recolorTextStyle(style: TextStyle, color: number): TextStyle {
  return Object.freeze({ ...style, color });
}

export function italicTextStyle(style: TextStyle): TextStyle {
  return Object.freeze({ ...style, fontStyle: 'italic' });
}

export interface IconStyle {
  readonly color: number;
  readonly opacity: number;
  readonly size: number;
}

export function iconStyle(color: number, opacity: number, size: number): IconStyle {
  return Object.freeze({ color, opacity, size });
}

/** Space around (margin) or inside (padding) a view, given as left, top, right, bottom. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export type BorderLineStyle = 'none' | 'solid';

/** One side of an outline, drawn inside the outline (the only alignment the description uses). */
export interface BorderSide {
  readonly color: number;
  readonly width: number;
  readonly style: BorderLineStyle;
  readonly strokeAlign: 'inside';
}

/** The side that draws nothing: black, width 0, style none. */
export function noBorderSide(): BorderSide {
  return Object.freeze({ color: 0xff000000, width: 0, style: 'none', strokeAlign: 'inside' });
}

export function solidBorderSide(color: number, width: number): BorderSide {
  return Object.freeze({ color, width, style: 'solid', strokeAlign: 'inside' });
}

/** A rounded rectangle with the same circular radius at all four corners. */
export interface CardShape {
  readonly cornerRadius: number;
  readonly side: BorderSide;
}

export function cardShape(cornerRadius: number, side: BorderSide): CardShape {
  return Object.freeze({ cornerRadius, side });
}
