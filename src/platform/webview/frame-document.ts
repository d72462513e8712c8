// The document shown in the web view's frame: the page's own HTML, parsed by the browser's
// HTML parser in that frame (see `documentPreparer`), with three elements put first into its head (so they are in place before any
// of the page's own markup is read): a policy that keeps embedded frames from loading by
// themselves, a <base> (so relative links and images resolve against the page's folder) and
// the bridge script. Where the head starts is the parser's answer, never a text search: a
// "<head>" inside a comment, a conditional comment or a script string is no head.
//
// Two things a document would otherwise do on its own become the bridge's to ask the app
// about first: a refresh declared in the markup, and the address of each embedded frame; and
// an embedded frame's own document gets the bridge too, before it shows.

/** What a page document may not do by itself; everything else stays as a web view allows. */
export const pageDocumentPolicy = "frame-src 'none'";

/** Attributes that hold what the bridge runs in the browser's place. */
export const refreshAttribute = 'data-web-view-refresh';
export const frameSourceAttribute = 'data-web-view-src';
/** The page's own document of an embedded frame (`srcdoc`), which the bridge prepares as well. */
export const frameDocumentAttribute = 'data-web-view-srcdoc';

/** What a document is prepared with, in the frame that shows it. */
export interface DocumentPreparation {
  /** The document's own address, which its relative addresses resolve against. */
  readonly base: string;
  readonly bridge: string;
}

/**
 * Prepares a document, self-contained: the frame that shows a document runs its source, so
 * that a page whose markup is slow to parse (deeply nested, huge) costs its own frame that
 * time and never holds up the app.
 */
function documentPreparer(
  html: string,
  baseHref: string,
  bridgeSource: string,
  policyText: string,
  refreshName: string,
  frameSourceName: string,
  frameDocumentName: string,
): string {
  // A "</script" inside the source would end the element early.
  const escapeScript = (source: string) => source.replace(/<\/(script)/gi, '<\\/$1');
  /**
   * Where the page's relative addresses lead: its own first `<base href>` (resolved against
   * its address) when it names a web address, or the page's own server on a scheme of the
   * shell's own (the iOS shell serves the app from one), as in any web view; else the page's
   * own address.
   */
  const pageBase = (doc: Document, pageUrl: string) => {
    const own = doc.querySelector('base[href]')?.getAttribute('href');
    if (own === null || own === undefined) return pageUrl;
    try {
      const resolved = new URL(own.trim(), pageUrl);
      const page = new URL(pageUrl);
      const web = /^https?:$/.test(resolved.protocol);
      const ownServer =
        resolved.host !== '' && resolved.protocol === page.protocol && resolved.host === page.host;
      return web || ownServer ? resolved.href : pageUrl;
    } catch {
      return pageUrl;
    }
  };
  /** The document as markup: its doctype (which keeps its rendering mode), comments and root. */
  const serializeDocument = (doc: Document) => {
    let out = '';
    for (const node of doc.childNodes) {
      if (node.nodeType === node.DOCUMENT_TYPE_NODE) {
        out += new XMLSerializer().serializeToString(node);
      } else if (node.nodeType === node.COMMENT_NODE) {
        out += `<!--${(node as Comment).data}-->`;
      } else if (node.nodeType === node.ELEMENT_NODE) {
        out += (node as Element).outerHTML;
      }
    }
    return out;
  };
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const policy = doc.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', policyText);
  const base = doc.createElement('base');
  base.setAttribute('href', pageBase(doc, baseHref));
  const bridge = doc.createElement('script');
  bridge.textContent = escapeScript(bridgeSource);
  for (const meta of doc.querySelectorAll('meta[http-equiv]')) {
    if (meta.getAttribute('http-equiv')?.trim().toLowerCase() !== 'refresh') continue;
    meta.setAttribute(refreshName, meta.getAttribute('content') ?? '');
    meta.removeAttribute('http-equiv');
  }
  for (const frame of doc.querySelectorAll('iframe[src], frame[src]')) {
    frame.setAttribute(frameSourceName, frame.getAttribute('src') ?? '');
    frame.removeAttribute('src');
  }
  for (const frame of doc.querySelectorAll('iframe[srcdoc]')) {
    frame.setAttribute(frameDocumentName, frame.getAttribute('srcdoc') ?? '');
    frame.removeAttribute('srcdoc');
  }
  doc.head.prepend(policy, base, bridge);
  return serializeDocument(doc);
}

/** The preparer's source, which the frame that shows a document runs on it. */
export const documentPreparerSource = documentPreparer.toString();

/** The preparer's arguments after the document itself. */
export function documentPreparerArguments(preparation: DocumentPreparation): string[] {
  return [
    preparation.base,
    preparation.bridge,
    pageDocumentPolicy,
    refreshAttribute,
    frameSourceAttribute,
    frameDocumentAttribute,
  ];
}

/** The document prepared here, as its frame prepares it. */
export function prepareFrameDocument(html: string, baseHref: string, bridgeSource: string): string {
  return documentPreparer(
    html,
    baseHref,
    bridgeSource,
    pageDocumentPolicy,
    refreshAttribute,
    frameSourceAttribute,
    frameDocumentAttribute,
  );
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/** A picture shown on its own, as a web view shows a link to one: centred on a dark page. */
export function imageDocument(url: string): string {
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
    '<style>html,body{margin:0;height:100%;background:#0e0e0e}' +
    'body{display:flex;align-items:center;justify-content:center}' +
    'img{max-width:100%;max-height:100%}</style></head>' +
    `<body><img src="${escapeAttribute(url)}" alt=""></body></html>`
  );
}

/** A plain text file shown as a web view shows one: as it is, in lines. */
export function textDocument(text: string): string {
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
    `<body><pre style="white-space:pre-wrap;word-wrap:break-word">${escapeText(text)}</pre></body></html>`
  );
}
