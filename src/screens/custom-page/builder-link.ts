// Links in the app builder's own scheme: "vantrelV3://" or "vantrelv3://", a page id (a route
// without its "/"), then optionally "/" and a file inside that page's folder.

export const builderLinkSchemes = ['vantrelV3://', 'vantrelv3://'] as const;

/** Exact prefix test: no other mix of capitals is a builder link. */
export function isBuilderLink(url: string): boolean {
  return builderLinkSchemes.some((scheme) => url.startsWith(scheme));
}

export interface BuilderLink {
  /** "/" and the page id. */
  readonly route: string;
  /** Empty, or "/" and a path relative to the page's folder. */
  readonly filePart: string;
}

export function parseBuilderLink(url: string): BuilderLink {
  const rest = url.slice(url.indexOf('://') + 3);
  const end = rest.indexOf('://');
  const linkTarget = end < 0 ? rest : rest.slice(0, end);
  const slash = linkTarget.indexOf('/');
  return slash < 0
    ? { route: '/' + linkTarget, filePart: '' }
    : { route: '/' + linkTarget.slice(0, slash), filePart: linkTarget.slice(slash) };
}
