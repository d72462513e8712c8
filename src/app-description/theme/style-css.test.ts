/*
 * Checks the conversion of style records to CSS forms by exact comparison: colours as rgb() or
 * rgba() text, insets in shorthand order, shapes as a radius and a border. Each case builds its
 * record with the item-styles makers and passes it through one converter, so the cases share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import {
  cardShape,
  iconStyle,
  insets,
  italicTextStyle,
  noBorderSide,
  solidBorderSide,
  textStyle,
} from '../dashboard-items/item-styles';
import { iconStyleCss, insetsCss, shapeCss, textStyleCss } from './style-css';

describe('textStyleCss', () => {
  it('carries family, size, weight and slant, with the colour alpha kept', () => {
    expect(textStyleCss(textStyle('Roboto', 17, 400, 0xffffffff))).toEqual({
      fontFamily: 'Roboto',
      fontSize: 17,
      fontWeight: 400,
      fontStyle: 'normal',
      color: 'rgb(255, 255, 255)',
    });
    // Size 0 and alpha 0 must both survive: a transparent red stays rgba(255, 0, 0, 0) and does
    // not fall back to an opaque colour or a default size.
    expect(textStyleCss(italicTextStyle(textStyle('Lato', 0, 700, 0x00ff0000)))).toEqual({
      fontFamily: 'Lato',
      fontSize: 0,
      fontWeight: 700,
      fontStyle: 'italic',
      color: 'rgba(255, 0, 0, 0)',
    });
  });
});

describe('iconStyleCss', () => {
  it('converts the colour and keeps opacity and size', () => {
    expect(iconStyleCss(iconStyle(0xff000000, 1, 20))).toEqual({
      color: 'rgb(0, 0, 0)',
      opacity: 1,
      size: 20,
    });
  });
});

describe('insetsCss', () => {
  // The makers take left, top, right, bottom, while CSS wants top first: insets(10, 10, 5, 0)
  // gives 10px 5px 0px 10px. The rows use unequal sides so that a swapped pair shows.
  it.each([
    [insets(0, 10, 0, 0), '10px 0px 0px 0px'],
    [insets(10, 10, 5, 0), '10px 5px 0px 10px'],
    [insets(5, 10, 10, 0), '10px 10px 0px 5px'],
    [insets(10, 10, 0, 10), '10px 0px 10px 10px'],
  ])('%o → %s', (value, css) => {
    expect(insetsCss(value)).toBe(css);
  });
});

describe('shapeCss', () => {
  // A border needs both a style other than "none" and a width above 0, so the last row expects
  // "none" although its side is solid.
  it.each([
    ['a solid side', cardShape(5, solidBorderSide(0xff15473a, 1)), '5px', '1px solid rgb(21, 71, 58)'],
    ['the no-border side', cardShape(0, noBorderSide()), '0px', 'none'],
    ['a solid side of width 0', cardShape(0, solidBorderSide(0xff15473a, 0)), '0px', 'none'],
  ])('draws %s', (_name, shape, radius, border) => {
    expect(shapeCss(shape)).toEqual({ borderRadius: radius, border, boxSizing: 'border-box' });
  });
});
