/*
 * Pins the app's colour scheme role by role and checks which roles the app bar takes in light and
 * dark schemes. The dark case is derived here from the light scheme.
 */
import { describe, expect, it } from 'vitest';
import {
  appBarBackground,
  appBarForeground,
  buildColorScheme,
  type ColorScheme,
} from './color-scheme';

/**
 * The light primary colours stay in place, so a dark app bar that still used them would fail the
 * test.
 */
const darkScheme: ColorScheme = {
  ...buildColorScheme(),
  brightness: 'dark',
  surface: 0xff121212,
  onSurface: 0xffe0e0e0,
};

describe('app-bar colours of a scheme', () => {
  it.each([
    ['the light app scheme', buildColorScheme(), 0xff206150, 0xffffffff],
    ['a dark scheme', darkScheme, 0xff121212, 0xffe0e0e0],
  ])('with %s', (_name, scheme, background, foreground) => {
    expect(appBarBackground(scheme)).toBe(background);
    expect(appBarForeground(scheme)).toBe(foreground);
  });
});

describe('buildColorScheme', () => {
  // prettier-ignore
  it.each([
    ['primary', 0xff206150],
    ['onPrimary', 0xffffffff],
    ['primaryContainer', 0xff15473a],
    ['secondary', 0xff265795],
    ['onSecondary', 0xff000000],
    ['secondaryContainer', 0xff1e4478],
    ['error', 0xffb00020],
    ['onError', 0xffffffff],
    ['background', 0xfff1f7f5],
    ['onBackground', 0xff000000],
    ['surface', 0xffb5daea],
    ['onSurface', 0xff000000],
  ] as const)('holds %s = 0x%s', (role, argb) => {
    // Comparing hex text makes a failure show readable colour digits.
    expect(buildColorScheme()[role].toString(16)).toBe(argb.toString(16));
  });

  it('is light and answers the same object on every use', () => {
    expect(buildColorScheme().brightness).toBe('light');
    // Identity matters here: a builder returning equal but new objects would fail.
    expect(buildColorScheme()).toBe(buildColorScheme());
  });
});
