import type { CSSProperties } from 'react';
import type { CardShape, EdgeInsets, IconStyle, TextStyle } from '../dashboard-items/item-styles';
import { argbToCss } from './argb-color';

// The CSS forms of the style records, as the views and the themes use them. Sizes are CSS pixels.
// Lengths that MUI's sx would scale (radii by the theme's shape, spacing by its spacing unit)
// are written out in px.

export interface CssTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: string;
}

export function textStyleCss(style: TextStyle): CssTextStyle {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: argbToCss(style.color),
  };
}

/** The style as inline CSS properties of a view, its size in pixels. */
export function textStyleProperties(style: CssTextStyle): CSSProperties {
  return { ...style, fontSize: `${style.fontSize}px` };
}

export interface CssIconStyle {
  readonly color: string;
  readonly opacity: number;
  readonly size: number;
}

export function iconStyleCss(style: IconStyle): CssIconStyle {
  return { color: argbToCss(style.color), opacity: style.opacity, size: style.size };
}

/** CSS shorthand order (top, right, bottom, left) of insets given as left, top, right, bottom. */
export function insetsCss(value: EdgeInsets): string {
  return `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;
}

export interface CssShape {
  readonly borderRadius: string;
  /** "none" when the side draws nothing. */
  readonly border: string;
  /** The side is laid inside the outline, so it never grows the box. */
  readonly boxSizing: 'border-box';
}

export function shapeCss(shape: CardShape): CssShape {
  const { side } = shape;
  const drawn = side.style !== 'none' && side.width > 0;
  return {
    borderRadius: `${shape.cornerRadius}px`,
    border: drawn ? `${side.width}px solid ${argbToCss(side.color)}` : 'none',
    boxSizing: 'border-box',
  };
}
