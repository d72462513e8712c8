import { describe, expect, it } from 'vitest';
import {
  appBarBackground,
  appBarForeground,
  buildColorScheme,
  type ColorScheme,
} from './color-scheme';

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
  it('is light and answers the same object on every use', () => {
    expect(buildColorScheme().brightness).toBe('light');
    expect(buildColorScheme()).toBe(buildColorScheme());
  });
});
