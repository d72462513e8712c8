// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  documentPreparerArguments,
  documentPreparerSource,
  frameDocumentAttribute,
  frameSourceAttribute,
  imageDocument,
  pageDocumentPolicy,
  prepareFrameDocument,
  refreshAttribute,
  textDocument,
} from './frame-document';

/**
 * The page address has a folder above its file name, so a relative address shows what it resolves
 * against: `images/` becomes `.../custompage_1/images/`.
 */
const base = 'http://host/downloaded_assets/custompage_1/index.html';
const bridge = 'window.__bridge = 1;';

/** The prepared document as the frame's parser will read it. */
function parsed(html: string): Document {
  // The preparer returns markup, not a document. Parsing that markup a second time lets the tests
  // see what survives serialising, as well as what was put into the tree.
  return new DOMParser().parseFromString(prepareFrameDocument(html, base, bridge), 'text/html');
}

/** The first three elements of the head, which must be ours, in this order. */
function prelude(doc: Document): string[] {
  // A head with fewer than three elements gives a shorter list, which fails the comparison with
  // the expected prelude.
  return [...doc.head.children].slice(0, 3).map((element) => element.outerHTML);
}

const expectedPrelude = [
  `<meta http-equiv="Content-Security-Policy" content="${pageDocumentPolicy.replace(/'/g, "'")}">`,
  `<base href="${base}">`,
  `<script>${bridge}</script>`,
];

describe('prepareFrameDocument', () => {
  // The source has to work without this module around it, since the frame receives only its text.
  it('prepares the same document from its source alone, as the frame that shows it runs it', () => {
    // `new Function` evaluates the text in the global scope, where this module's constants and
    // imports are not visible. If the preparer used one of them instead of a parameter, the call
    // below would throw a ReferenceError.
    const prepare = new Function(`return ${documentPreparerSource}`)() as (
      html: string,
      ...rest: string[]
    ) => string;
    const html =
      '<!doctype html><html><head><base href="https://www.example.com/"><meta http-equiv="refresh"' +
      ' content="1; url=a.html"></head><body><iframe src="b.html"></iframe><p>x</p></body></html>';
    // The spread arguments must keep the order of the preparer's parameters after `html`: base,
    // bridge, policy, then the three attribute names.
    const prepared = prepare(html, ...documentPreparerArguments({ base, bridge }));
    expect(prepared).toBe(prepareFrameDocument(html, base, bridge));
    // Only the base differs from the usual prelude: the page names a web address of its own, so
    // that one is used in place of the page's address.
    expect(prelude(new DOMParser().parseFromString(prepared, 'text/html'))).toEqual([
      expectedPrelude[0],
      '<base href="https://www.example.com/">',
      expectedPrelude[2],
    ]);
  });

  // Each case carries one paragraph with the id `x`, which shows that the body survived. Where the
  // markup has no head, the parser creates one, so there is always a place to insert. `<header>`
  // is here because a search for the text `<head` would match it.
  it.each([
    [
      'an ordinary head',
      '<!doctype html><html><head><title>T</title></head><body><p id="x">x</p></body></html>',
    ],
    [
      'a head with attributes, in capitals',
      '<HTML><HEAD data-x="1"><TITLE>T</TITLE></HEAD><BODY><P id="x">x</P></BODY></HTML>',
    ],
    ['no head at all', '<html><body><p id="x">x</p></body></html>'],
    ['a bare fragment', '<p id="x">x</p>'],
    ['a header element first', '<!doctype html><header>h</header><p id="x">x</p>'],
    [
      'a head inside a comment before the real one',
      '<!-- <head> --><!doctype html><html><head><title>T</title></head><body><p id="x">x</p></body></html>',
    ],
    [
      'a head inside a conditional comment',
      '<!doctype html><!--[if lt IE 9]><head><script>bad()</script></head><![endif]--><html><head><title>T</title></head><body><p id="x">x</p></body></html>',
    ],
    [
      'a head inside a script string in the body',
      '<!doctype html><html><body><script>var s = "<head><title>no</title>";</script><p id="x">x</p></body></html>',
    ],
    [
      'a head inside a script of the real head',
      '<!doctype html><html><head><script>document.write("<head>")</script><title>T</title></head><body><p id="x">x</p></body></html>',
    ],
  ])('puts policy, base and bridge first into the real head with %s', (_what, html) => {
    const doc = parsed(html);
    expect(prelude(doc)).toEqual(expectedPrelude);
    // Nothing of the page was lost or moved ahead of them.
    expect(doc.getElementById('x')?.textContent).toBe('x');
    // None of these pages declares a base, so the single one found is the inserted one.
    expect(doc.querySelectorAll('base')).toHaveLength(1);
  });

  it('keeps the comments and the script strings of the page as they were', () => {
    const html =
      '<!doctype html><!--[if IE]><head><![endif]--><html><head></head><body><script>var s = "<head>";</script></body></html>';
    const out = prepareFrameDocument(html, base, bridge);
    expect(out).toContain('<!--[if IE]><head><![endif]-->');
    expect(out).toContain('<script>var s = "<head>";</script>');
  });

  // The mode follows from the doctype alone. When the page has none, the serialiser writes none,
  // and the second parse falls into quirks mode again.
  it.each([
    ['a standards doctype', '<!DOCTYPE html><p>x</p>', 'CSS1Compat'],
    ['no doctype (quirks)', '<p>x</p>', 'BackCompat'],
  ])('keeps the rendering mode of %s', (_what, html, mode) => {
    expect(parsed(html).compatMode).toBe(mode);
  });

  it('keeps an old doctype whole, which decides the rendering mode in the frame', () => {
    const doctype = '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.0 Transitional//EN">';
    const out = prepareFrameDocument(`${doctype}<p>x</p>`, base, bridge);
    // Case is ignored because the parser lowercases the doctype's name, so `HTML` comes back as
    // `html`; the identifier after it must still match.
    expect(out.slice(0, doctype.length).toLowerCase()).toBe(doctype.toLowerCase());
  });

  // `images/` resolves against the page's folder. `javascript:alert(1)` parses as a URL, but its
  // scheme is not http or https and its host is empty, so the page's address stands. A base with
  // only a target never matches `base[href]`.
  it.each([
    [
      'a folder of its own',
      '<base href="images/">',
      'http://host/downloaded_assets/custompage_1/images/',
    ],
    ['another site', '<base href="https://cdn.example/a/">', 'https://cdn.example/a/'],
    ['an address that is no web address', '<base href="javascript:alert(1)">', base],
    ['no address, only a target', '<base target="_blank">', base],
  ])("leads relative addresses where the page's own base names: %s", (_what, own, expected) => {
    const doc = parsed(`<html><head>${own}</head><body><a href="x.html">x</a></body></html>`);
    // The page's own base element stays in the document, behind the inserted one. The first base
    // with an address decides, which is why the first is read here.
    expect(doc.querySelector('base')?.getAttribute('href')).toBe(expected);
  });

  it.each([
    [
      'a folder of its own',
      'images/',
      'capacitor://localhost/downloaded_assets/custompage_1/images/',
    ],
    ['another host of that scheme', 'capacitor://elsewhere/a/', null],
    ['an address that is no web address', 'data:text/html,x', null],
  ])(
    "on the iOS shell's scheme leads relative addresses where %s names",
    (_what, own, expected) => {
      const page = 'capacitor://localhost/downloaded_assets/custompage_1/index.html';
      const doc = new DOMParser().parseFromString(
        prepareFrameDocument(`<html><head><base href="${own}"></head></html>`, page, bridge),
        'text/html',
      );
      expect(doc.querySelector('base')?.getAttribute('href')).toBe(expected ?? page);
    },
  );

  // Without a base in the page the address is used as given, never passing through `URL`, so the
  // quote reaches the attribute unencoded. Serialising has to escape it, or the value would end at
  // `a`.
  it('keeps a quote in the base URL inside the attribute', () => {
    const doc = new DOMParser().parseFromString(
      prepareFrameDocument('<head></head>', 'http://host/a"b.html', ''),
      'text/html',
    );
    expect(doc.querySelector('base')?.getAttribute('href')).toBe('http://host/a"b.html');
  });

  // The HTML parser ends a script at the first closing tag, even inside a string literal. The
  // added backslash hides the tag from it, while JavaScript reads `\/` as `/`, so the string keeps
  // its value.
  it('keeps a closing script tag in the bridge from ending its element', () => {
    const out = prepareFrameDocument('<head></head>', base, 'var s = "</script><b>";');
    const doc = new DOMParser().parseFromString(out, 'text/html');
    expect(doc.querySelector('b')).toBeNull();
    expect(doc.querySelector('script')?.textContent).toBe('var s = "<\\/script><b>";');
  });

  // The name is matched after trimming and lowercasing, so ` Refresh ` counts too, and a refresh
  // in the body is treated like one in the head. The content moves over unparsed, delay included.
  it('hands a declared refresh to the bridge instead of the browser', () => {
    const doc = parsed(
      '<head><META HTTP-EQUIV=" Refresh " content="0; url=https://elsewhere.example/"></head><body><meta http-equiv="refresh" content="5;url=more.html"></body>',
    );
    expect(doc.querySelectorAll('meta[http-equiv="refresh" i]')).toHaveLength(0);
    expect(
      [...doc.querySelectorAll(`[${refreshAttribute}]`)].map((m) =>
        m.getAttribute(refreshAttribute),
      ),
    ).toEqual(['0; url=https://elsewhere.example/', '5;url=more.html']);
  });

  it('keeps embedded frames from loading their address by themselves', () => {
    const doc = parsed(
      '<body><iframe src="https://elsewhere.example/"></iframe><iframe srcdoc="x"></iframe></body>',
    );
    const frames = [...doc.querySelectorAll('iframe')];
    // The second frame had only a `srcdoc`, so it has no address either before or after.
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([null, null]);
    expect(frames[0]!.getAttribute(frameSourceAttribute)).toBe('https://elsewhere.example/');
  });

  // The parser decodes `&quot;` when it reads the attribute, so the stored value is the plain
  // markup of the inner document. Nothing is inserted into it at this stage.
  it("keeps an embedded frame's own document for the bridge to show, prepared", () => {
    const doc = parsed(
      '<body><iframe srcdoc="<a href=&quot;https://x.example/&quot;>x</a>"></iframe></body>',
    );
    const frame = doc.querySelector('iframe')!;
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute(frameDocumentAttribute)).toBe('<a href="https://x.example/">x</a>');
  });
});

describe('documents for files that are no pages', () => {
  // The address holds both spaces and quotes. Unescaped, the first quote would close the `src`
  // attribute early.
  it('shows a picture by its address', () => {
    const doc = new DOMParser().parseFromString(
      imageDocument('http://host/a "b".png'),
      'text/html',
    );
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('http://host/a "b".png');
  });

  // The ampersand has to be escaped before the angle brackets: in the other order `<` would become
  // `&lt;` and then `&amp;lt;`, and the reader would see the entity.
  it('shows text as text, markup included', () => {
    const doc = new DOMParser().parseFromString(textDocument('<b>bold</b> & more'), 'text/html');
    expect(doc.querySelector('b')).toBeNull();
    expect(doc.querySelector('pre')?.textContent).toBe('<b>bold</b> & more');
  });
});
