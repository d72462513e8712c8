// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IconData } from '../app-description/icon-data';
import { IconGlyph } from './icon-glyph';

afterEach(cleanup);

describe('IconGlyph', () => {
  // Each row gives the icon, the character its code point stands for and the weight its font
  // family must map to: the plain family is drawn at 400, the `_Solid` one at 900.
  it.each([
    ['a custom page', new IconData(0xf1c9, 'FontAwesome5'), '\uf1c9', '400'],
    ['a dashboard', new IconData(0xf00a, 'FontAwesome5_Solid'), '\uf00a', '900'],
    ['the about page', new IconData(0xf129, 'FontAwesome5_Solid'), '\uf129', '900'],
  ])(
    'shows the glyph of %s in its Font Awesome weight, hidden from readers',
    (_name, icon, text, weight) => {
      const { container } = render(<IconGlyph icon={icon} size={24} color="rgb(0, 0, 0)" />);
      const glyph = container.querySelector('span')!;
      expect(glyph.textContent).toBe(text);
      expect(glyph.getAttribute('aria-hidden')).toBe('true');
      expect(glyph.style.fontFamily).toContain('Font Awesome 5 Free');
      expect(glyph.style.fontWeight).toBe(weight);
      // The component passes the size as a bare number; React adds the pixel unit for `fontSize`.
      expect(glyph.style.fontSize).toBe('24px');
      expect(glyph.style.color).toBe('rgb(0, 0, 0)');
    },
  );

  it('shows code points beyond the basic plane as one character', () => {
    const { container } = render(
      <IconGlyph icon={new IconData(0x1f600, 'SomeFont')} size={10} color="red" opacity={0.5} />,
    );
    const glyph = container.querySelector('span')!;
    // Spreading a string walks it by code point. U+1F600 takes two UTF-16 units, so `length` would
    // say 2 here, while the spread yields one element.
    expect([...glyph.textContent!]).toHaveLength(1);
    expect(glyph.textContent!.codePointAt(0)).toBe(0x1f600);
    // Opacity is unitless in React styles, so the number arrives without a suffix.
    expect(glyph.style.opacity).toBe('0.5');
  });
});
