import { loadRetrying, type LoadRetryOptions } from './load-retrying';

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The `src` of the style sheets' face that `face` stands for, as the sheet writes it. */
export function fontFaceSource(face: FontFace, doc: Document): string | undefined {
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!/^@font-face\b/i.test(rule.cssText)) continue;
      const style = (rule as CSSFontFaceRule).style;
      const same =
        unquoted(style.getPropertyValue('font-family')) === unquoted(face.family) &&
        (style.getPropertyValue('font-weight') || 'normal') === face.weight &&
        (style.getPropertyValue('font-style') || 'normal') === face.style;
      if (same) return style.getPropertyValue('src') || undefined;
    }
  }
  return undefined;
}

/**
 * Web faces that failed to load (a dropped connection) are asked for again, as the app's
 * scripts are: the browser never tries a failed face again, and every text set in it would
 * stay in a fallback face for as long as the app runs. The face that comes joins the document's
 * faces with the same descriptors, and the texts take it. Answers the stop.
 */
export function retryFailedFontFaces(
  doc: Document = document,
  options?: LoadRetryOptions,
): () => void {
  const fonts = doc.fonts;
  const retried = new WeakSet<FontFace>();
  const retry = (face: FontFace) => {
    if (retried.has(face)) return;
    retried.add(face);
    const source = fontFaceSource(face, doc);
    if (source === undefined) return;
    const descriptors: FontFaceDescriptors = {
      style: face.style,
      weight: face.weight,
      display: face.display,
      unicodeRange: face.unicodeRange,
    };
    void loadRetrying(async () => {
      const copy = new FontFace(face.family, source, descriptors);
      await copy.load();
      return copy;
    }, options).then((copy) => {
      retried.add(copy);
      fonts.add(copy);
    });
  };
  const onError = (event: Event) => {
    for (const face of (event as FontFaceSetLoadEvent).fontfaces) retry(face);
  };
  fonts.addEventListener('loadingerror', onError);
  fonts.forEach((face) => {
    if (face.status === 'error') retry(face);
  });
  return () => fonts.removeEventListener('loadingerror', onError);
}
