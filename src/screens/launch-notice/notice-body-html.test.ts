// @vitest-environment jsdom
import { builtNoticeMarkup } from 'virtual:launch-notice-markup';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { legalNoticeValues } from '../../app-description/generated/legal-notice-values';
import { handleNoticeLinkTap, loadNoticeSanitiser, noticeBodyHtml } from './notice-body-html';
import { decodeNoticeBody } from './notice-markup-rules';
import { sanitiseNoticeText } from './notice-sanitiser';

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

const appNotice = legalNoticeValues.noticeBody;

/** The module as the page first has it: the sanitiser not loaded yet. */
async function freshModule() {
  vi.resetModules();
  return import('./notice-body-html');
}

describe('the markup the build made', () => {
  it("is the app's own notice, made by the rules the page applies", () => {
    expect(builtNoticeMarkup.body).toBe(appNotice);
    expect(builtNoticeMarkup.html).toBe(sanitiseNoticeText(decodeNoticeBody(appNotice)));
    expect(builtNoticeMarkup.html).toMatch(
      /^<p><b>Tamberlo Guide<\/b> is an independent guide\. .*<p>This app shows ads to stay free\.<\/p>$/,
    );
  });

  it("serves the app's body before the sanitiser loads; any other body waits for it", async () => {
    const page = await freshModule();
    const other = base64('<p>other<script>x()</script></p>');
    expect(page.noticeBodyHtml(appNotice)).toBe(builtNoticeMarkup.html);
    expect(() => page.noticeBodyHtml(other)).toThrow('The notice sanitiser has not loaded');
    await page.noticeMarkupReady(appNotice);
    expect(() => page.noticeBodyHtml(other)).toThrow('The notice sanitiser has not loaded');
    await page.noticeMarkupReady(other);
    expect(page.noticeBodyHtml(other)).toBe('<p>other</p>');
  });

  it('reports a body that cannot be decoded as such, before the sanitiser loads', async () => {
    const page = await freshModule();
    expect(() => page.noticeBodyHtml('%%%')).toThrow();
    expect(() => page.noticeBodyHtml('%%%')).not.toThrow('The notice sanitiser has not loaded');
  });
});

describe('noticeBodyHtml', () => {
  beforeAll(() => loadNoticeSanitiser());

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
    [
      'an image map with its link areas',
      '<img src="a.png" usemap="#m"><map name="m"><area href="https://evil.example" shape="default"></map>',
      'map, area, [usemap]',
    ],
    [
      'a style that would lay the markup over the app',
      '<div style="position: fixed; inset: 0; z-index: 99999">cover</div>',
      '[style]',
    ],
    ['a class of the app', '<div class="MuiBackdrop-root">cover</div>', '[class]'],
    ['a link target', '<a href="https://example.com" target="_top">x</a>', '[target]'],
    ['a base address', '<base href="https://evil.example/"><p>a</p>', 'base'],
  ])('takes out %s', (_label, html, selector) => {
    expect(parsed(html).querySelector(selector)).toBeNull();
  });

  it.each([
    'sms:+15550100',
    'mailto:help@example.com',
    'market://details?id=com.example',
    'tel:+15550100',
    'https://example.com/privacy',
    'vantrelV3://about',
  ])('keeps the address of a link to %s as written', (href) => {
    expect(parsed(`<a href="${href}">x</a>`).querySelector('a')?.getAttribute('href')).toBe(href);
  });

  it('keeps the text around what it takes out', () => {
    expect(parsed('<p>before<script>x()</script> after</p>').textContent).toBe('before after');
  });
});

describe('handleNoticeLinkTap', () => {
  function tap(markup: string, selector: string, init: { type?: string; button?: number } = {}) {
    const box = document.createElement('div');
    box.innerHTML = markup;
    document.body.append(box);
    const launched: string[] = [];
    let prevented = false;
    const target = box.querySelector(selector) ?? box;
    handleNoticeLinkTap(
      {
        target,
        currentTarget: box,
        type: init.type ?? 'click',
        button: init.button ?? 0,
        preventDefault: () => (prevented = true),
      },
      (url) => launched.push(url),
    );
    box.remove();
    return { launched, prevented };
  }

  it.each([
    ['a link', '<a href="https://example.com/A?b=1">x</a>', 'a', ['https://example.com/A?b=1']],
    ['the text inside a link', '<a href="tel:+1555"><b>call</b></a>', 'b', ['tel:+1555']],
    ['a relative link', '<a href="/about">x</a>', 'a', ['/about']],
  ])(
    'hands %s to the launcher as written, never to the window',
    (_what, markup, selector, urls) => {
      expect(tap(markup, selector)).toEqual({ launched: urls, prevented: true });
    },
  );

  it('does nothing for a tap beside the links', () => {
    expect(tap('<p>plain <a href="x">x</a></p>', 'p')).toEqual({ launched: [], prevented: false });
  });

  it('keeps a middle click from opening a window, without launching', () => {
    expect(
      tap('<a href="https://example.com">x</a>', 'a', { type: 'auxclick', button: 1 }),
    ).toEqual({ launched: [], prevented: true });
  });
});
