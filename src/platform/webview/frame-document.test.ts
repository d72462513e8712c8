import { describe, expect, it } from 'vitest';
import { prepareFrameDocument } from './frame-document';

const base = 'http://host/downloaded_assets/custompage_1/index.html';
const prelude = `<base href="${base}"><script>BRIDGE</script>`;

describe('prepareFrameDocument', () => {
  it.each([
    [
      'right after the head tag',
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>T</title></head><body>x</body></html>',
      `<!doctype html><html lang="en"><head>${prelude}<meta charset="utf-8"><title>T</title></head><body>x</body></html>`,
    ],
    [
      'after a head tag with attributes, in any case',
      '<HTML><HEAD data-x="1"><TITLE>T</TITLE></HEAD></HTML>',
      `<HTML><HEAD data-x="1">${prelude}<TITLE>T</TITLE></HEAD></HTML>`,
    ],
    [
      'after the html tag when there is no head',
      '<html><body>x</body></html>',
      `<html>${prelude}<body>x</body></html>`,
    ],
    [
      'not at a header element',
      '<!doctype html><header>x</header>',
      `<!doctype html>${prelude}<header>x</header>`,
    ],
    ['in front of a bare fragment', '<p>x</p>', `${prelude}<p>x</p>`],
  ])('puts base and bridge %s', (_where, html, expected) => {
    expect(prepareFrameDocument(html, base, 'BRIDGE')).toBe(expected);
  });

  it('keeps a quote in the base URL from ending the attribute', () => {
    const document = prepareFrameDocument('<head></head>', 'http://host/a"b.html', '');
    expect(document).toContain('<base href="http://host/a&quot;b.html">');
  });

  it('keeps a closing script tag in the bridge from ending its element', () => {
    const document = prepareFrameDocument('<head></head>', base, 'var s = "</script><b>";');
    expect(document).toContain('var s = "<\\/script><b>";</script>');
  });
});
