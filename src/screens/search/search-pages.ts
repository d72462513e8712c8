import type { PageConfig } from '../../app-description/page-config';
import { fuzzySearch, pageSearchMatchOptions, type FuzzyMatchOptions } from './bitap-matcher';

// The page search itself, kept free of views so that it can run over any route table.

/** What the search reads of a route-table entry. */
export interface SearchablePageEntry {
  readonly page: PageConfig;
}

/**
 * The pages by their joined keywords, in the order the texts first appear in the route table.
 * Pages without keywords are left out; pages whose joined keywords are equal share one text.
 */
export function pageSearchCorpus(
  entries: readonly SearchablePageEntry[],
): Map<string, PageConfig[]> {
  const corpus = new Map<string, PageConfig[]>();
  for (const { page } of entries) {
    if (page.keywords.length === 0) continue;
    const key = page.keywords.join(' ');
    const pages = corpus.get(key);
    if (pages) pages.push(page);
    else corpus.set(key, [page]);
  }
  return corpus;
}

/**
 * An insertion-ordered set of page configs under their value equality. Equal configs have
 * equal routes, so only configs of the same route are compared.
 */
class PageConfigSet {
  private readonly byRoute = new Map<string, PageConfig[]>();
  readonly ordered: PageConfig[] = [];

  add(page: PageConfig): void {
    const sameRoute = this.byRoute.get(page.route);
    if (sameRoute?.some((other) => other === page || other.equals(page))) return;
    if (sameRoute) sameRoute.push(page);
    else this.byRoute.set(page.route, [page]);
    this.ordered.push(page);
  }
}

/**
 * The pages whose joined keywords match `query`, best match first, each distinct page config
 * once. Nothing is kept between calls: the corpus and the matcher are made for every query.
 */
export function searchPages(
  entries: readonly SearchablePageEntry[],
  query: string,
  options: FuzzyMatchOptions = pageSearchMatchOptions,
): PageConfig[] {
  if (query.length === 0) return [];
  const corpus = pageSearchCorpus(entries);
  const found = new PageConfigSet();
  if (corpus.size > 0) {
    for (const match of fuzzySearch([...corpus.keys()], query, options)) {
      // The matcher answers the trimmed text, so a key with surrounding spaces finds nothing.
      const pages = corpus.get(match.matchedText);
      if (!pages) continue;
      for (const page of pages) found.add(page);
    }
  }
  return found.ordered;
}
