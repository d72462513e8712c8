// The document handed to the isolated frame: the page's own HTML with a <base> (so relative
// links and images resolve against the page's folder) and the bridge script put in front of
// everything else, so both are in place before any of the page's own markup is read.

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function escapeScript(source: string): string {
  // A "</script" inside the source would end the element early.
  return source.replace(/<\/(script)/gi, '<\\/$1');
}

export function prepareFrameDocument(html: string, baseHref: string, bridgeSource: string): string {
  const prelude =
    `<base href="${escapeAttribute(baseHref)}">` + `<script>${escapeScript(bridgeSource)}</script>`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head) return insertAt(html, head.index + head[0].length, prelude);
  const root = /<html(?:\s[^>]*)?>/i.exec(html);
  if (root) return insertAt(html, root.index + root[0].length, prelude);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return insertAt(html, doctype[0].length, prelude);
  return prelude + html;
}

function insertAt(text: string, at: number, insert: string): string {
  return text.slice(0, at) + insert + text.slice(at);
}
