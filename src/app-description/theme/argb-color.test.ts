/*
 * Pins the CSS text of ARGB colours and the replacement of their alpha, with the rounding at both
 * ends. For example, opacity 0.12 gives 30.6, which rounds to 31, or 0x1f.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argbToCss, withOpacity } from './argb-color';

describe('argbToCss', () => {
  it.each([
    [0xff288aff, 'rgb(40, 138, 255)'],
    [0xff000000, 'rgb(0, 0, 0)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
    [0xc78e9794, 'rgba(142, 151, 148, 0.7804)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)'],
    [0x80102030, 'rgba(16, 32, 48, 0.502)'],
    [0x01000000, 'rgba(0, 0, 0, 0.0039)'],
  ])('%s → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('keeps every 8-bit alpha value distinguishable', () => {
    const alphas = new Set<string>();
    // Stops before 255, because an opaque colour prints as rgb() and has no alpha for the pattern
    // to find.
    for (let a = 0; a < 255; a++) {
      // Multiplying keeps the value positive, where a 32-bit shift would turn negative from 128
      // up. Alpha 128 prints as 0.502, and 0.502 × 255 rounds back to 128.
      const css = argbToCss(a * 2 ** 24);
      const printed = Number(/, ([\d.]+)\)$/.exec(css)?.[1]);
      expect(Math.round(printed * 255)).toBe(a);
      alphas.add(css);
    }
    expect(alphas.size).toBe(255);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});

describe('withOpacity', () => {
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xffb5daea, 0, 0x00b5daea],
    [0x00206150, 1, 0xff206150],
    [0xff15473a, 0.5, 0x8015473a],
  ])('%s at opacity %s → %s', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it('replaces only the alpha channel', () => {
    expect(alphaOf(withOpacity(0xc78e9794, 1))).toBe(255);
    expect(argbToCss(withOpacity(0xc78e9794, 1))).toBe('rgb(142, 151, 148)');
  });
});
