/*
 * Checks how failed web faces are matched to their style sheet source and loaded again. Fakes
 * stand for the browser's parts: a document with style sheets, its font set, and a FontFace
 * constructor that records what it is given and fails a chosen number of times. The retry code
 * gets the document and the wait as arguments, but takes FontFace from the global scope, so that
 * one is stubbed and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontFaceSource, retryFailedFontFaces } from './font-retrying';

/** A rule of a style sheet, as the browser's object model gives it. */
function rule(text: string, properties: Record<string, string>) {
  // A property the rule does not set reads as an empty string, as in the browser, which the code
  // under test turns into 'normal'.
  return { cssText: text, style: { getPropertyValue: (name: string) => properties[name] ?? '' } };
}

const fontFace = (family: string, weight: string, style: string, src: string) =>
  rule('@font-face { ... }', {
    'font-family': family,
    'font-weight': weight,
    'font-style': style,
    src,
  });

const rules = [
  rule('body { margin: 0px; }', { 'font-family': 'Roboto' }),
  fontFace('"Roboto"', '300', 'normal', 'url("/assets/roboto-300.woff2") format("woff2")'),
  fontFace('"Roboto"', '400', 'normal', 'url("/assets/roboto-400.woff2") format("woff2")'),
  fontFace('Lato', '700', 'italic', 'url("/assets/lato-700-italic.woff2") format("woff2")'),
];

/** A face as the document's font set holds it. */
const face = (family: string, weight: string, style: string, status: FontFaceLoadStatus) =>
  ({ family, weight, style, status, display: 'swap', unicodeRange: 'U+0-10FFFF' }) as FontFace;

/** The browser's font set: its faces, its error event, and faces added to it. */
function fakeFonts(faces: FontFace[]) {
  // A real EventTarget, so that adding and removing the listener work as in the browser.
  const events = new EventTarget();
  const added: FontFace[] = [];
  const fonts = Object.assign(events, {
    forEach: (each: (face: FontFace) => void) => faces.forEach(each),
    add: (face: FontFace) => added.push(face),
  });
  const failed = (...fontfaces: FontFace[]) =>
    events.dispatchEvent(Object.assign(new Event('loadingerror'), { fontfaces }));
  return { fonts: fonts as unknown as FontFaceSet, added, failed };
}

/** FontFace, whose loads fail as often as `failures` says, then succeed. */
function fakeFontFace(failures: number) {
  const made: { family: string; source: string; descriptors: FontFaceDescriptors }[] = [];
  // Counted over all faces made, not per face, since each try makes a new one: with 2 failures the
  // third face made is the first to load.
  let loads = 0;
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {
      made.push({ family, source, descriptors });
    }
    load() {
      return loads++ < failures ? Promise.reject(new Error('dropped')) : Promise.resolve(this);
    }
  }
  vi.stubGlobal('FontFace', FakeFontFace);
  return made;
}

function documentWith(fonts: FontFaceSet): Document {
  // A sheet of another origin, whose rules cannot be read, is passed over.
  const foreign = {
    // Throws on reading, as a browser does for such a sheet; it stands first in the list, so the
    // search must get past it to find any rule.
    get cssRules(): never {
      throw new DOMException('Cannot access rules', 'SecurityError');
    },
  };
  return { styleSheets: [foreign, { cssRules: rules }], fonts } as unknown as Document;
}

/**
 * Tries follow each other without a real pause.
 */
const noWait = { wait: () => Promise.resolve() };

afterEach(() => {
  vi.unstubAllGlobals();
});

// Quotes round the family do not matter on either side, but weight and style must match as text:
// 'normal' does not find the face declared as '400'.
describe('fontFaceSource', () => {
  it.each([
    ['Roboto', '300', 'normal', 'url("/assets/roboto-300.woff2") format("woff2")'],
    ['"Lato"', '700', 'italic', 'url("/assets/lato-700-italic.woff2") format("woff2")'],
    ['Lato', '700', 'normal', undefined],
    ['Roboto', 'normal', 'normal', undefined],
  ])('finds the source that the style sheet gives %s %s %s', (family, weight, style, source) => {
    const doc = documentWith(fakeFonts([]).fonts);
    expect(fontFaceSource(face(family, weight, style, 'error'), doc)).toBe(source);
  });
});

describe('retryFailedFontFaces', () => {
  it('asks again for a face that failed before it started, until it comes, and adds it', async () => {
    const made = fakeFontFace(2);
    const { fonts, added } = fakeFonts([
      face('Roboto', '300', 'normal', 'error'),
      face('Roboto', '400', 'normal', 'loaded'),
    ]);
    retryFailedFontFaces(documentWith(fonts), noWait);
    await vi.waitFor(() => expect(added).toHaveLength(1));
    // Two failed tries and the one that came, all for the face of weight 300; the loaded face of
    // weight 400 is left alone.
    expect(made).toHaveLength(3);
    expect(made[0]!.family).toBe('Roboto');
    expect(made[0]!.source).toContain('/assets/roboto-300.woff2');
    expect(made[0]!.descriptors).toMatchObject({ weight: '300', style: 'normal', display: 'swap' });
  });

  it('asks again for a face that fails later, once however often it is told of', async () => {
    const made = fakeFontFace(0);
    const { fonts, added, failed } = fakeFonts([]);
    const stop = retryFailedFontFaces(documentWith(fonts), noWait);
    const italic = face('Lato', '700', 'italic', 'error');
    failed(italic);
    // The same face object again: it is already remembered as retried, so no second copy is made.
    failed(italic);
    await vi.waitFor(() => expect(added).toHaveLength(1));
    expect(made.map((m) => m.source)).toEqual([expect.stringContaining('lato-700-italic')]);
    stop();
    // This face has a source in the sheet, so a listener still in place would make a second copy;
    // the short wait gives that time to happen.
    failed(face('Roboto', '400', 'normal', 'error'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(made).toHaveLength(1);
  });
});
