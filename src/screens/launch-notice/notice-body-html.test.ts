// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { legalNoticeValues } from '../../app-description/generated/app-values';
import { decodeNoticeBody, noticeBodyHtml } from './notice-body-html';

const base64 = (text: string) => Buffer.from(text, 'utf-8').toString('base64');

/** The sanitised markup parsed back, to look at what survived. */
function parsed(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = noticeBodyHtml(base64(html));
  return holder;
}

describe('decodeNoticeBody', () => {
  it.each([
    ['plain ASCII', '<p>Hello</p>'],
    ['two-byte UTF-8', 'Café – naïve'],
    ['four-byte UTF-8', 'Notice 🎵 ✓'],
    ['empty', ''],
  ])('decodes %s', (_label, text) => {
    expect(decodeNoticeBody(base64(text))).toBe(text);
  });

  it.each([
    ['not Base64', 'not base64!'],
    ['bytes that are not UTF-8', Buffer.from([0xc3, 0x28]).toString('base64')],
  ])('throws on %s', (_label, body) => {
    expect(() => decodeNoticeBody(body)).toThrow();
  });

  it("decodes the app's own notice to its paragraphs", () => {
    const text = decodeNoticeBody(legalNoticeValues.noticeBody);
    expect(text.startsWith('<p><b>Tamberlo Guide</b> is an independent guide.')).toBe(true);
    expect(text).toContain('This app shows ads to stay free.');
  });
});

describe('noticeBodyHtml', () => {
  it('keeps ordinary markup and links', () => {
    const holder = parsed(
      '<p><b>Bold</b> and <i>italic</i> with a <a href="https://example.com/x">link</a></p>',
    );
    expect(holder.querySelector('b')?.textContent).toBe('Bold');
    expect(holder.querySelector('i')?.textContent).toBe('italic');
    expect(holder.querySelector('a')?.getAttribute('href')).toBe('https://example.com/x');
  });

  it.each([
    ['a script element', '<p>a</p><script>window.__owned = 1</script>', 'script'],
    ['an onerror handler', '<img src="x" onerror="window.__owned = 1">', '[onerror]'],
    ['an onclick handler', '<p onclick="window.__owned = 1">tap</p>', '[onclick]'],
    ['a javascript: link', '<a href="javascript:window.__owned = 1">tap</a>', 'a[href]'],
    ['a mixed-case javascript: link', '<a href=" JaVaScRiPt:alert(1)">tap</a>', 'a[href]'],
    ['an SVG with a handler', '<svg onload="window.__owned = 1"><circle r="1"/></svg>', 'svg'],
    ['a style sheet', '<style>body { display: none }</style><p>a</p>', 'style'],
    ['a form', '<form action="https://evil.example"><input name="q"></form>', 'form, input'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
  ])('takes out %s', (_label, html, selector) => {
    expect(parsed(html).querySelector(selector)).toBeNull();
  });

  it('keeps the text around what it takes out', () => {
    expect(parsed('<p>before<script>x()</script> after</p>').textContent).toBe('before after');
  });
});
