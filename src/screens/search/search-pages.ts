import type { PageConfig } from '../../app-description/page-config';
import { fuzzySearch, pageSearchMatchOptions, type FuzzyMatchOptions } from './bitap-matcher';

// The page search itself, kept free of views so that it can run over any route table.

/** What the search reads of a route-table entry. */
export interface SearchablePageEntry {
  readonly page: PageConfig;
}

/**
 * The corpus of a route table: the distinct joined keywords of its pages, in the order they first
 * appear, and beside each text its pages in route-table order. Pages without keywords are left
 * out; pages whose joined keywords are equal share one text.
 */
export interface PageSearchCorpus {
  readonly texts: readonly string[];
  readonly pages: readonly (readonly PageConfig[])[];
}

/**
 * A run of words met in the route table: its joined text, its pages when a page's keywords join
 * to it, and the longer runs. All runs have the same fields, set from the start, so that the
 * engine sees one shape.
 */
interface WordRun {
  readonly text: string;
  pages: PageConfig[] | undefined;
  next: Map<string, WordRun> | undefined;
}

/** Starts the run of `run`'s words and `word`, which `run` does not have yet. */
function addRun(run: WordRun, word: string, root: WordRun): WordRun {
  const longer: WordRun = {
    text: run === root ? word : `${run.text} ${word}`,
    pages: undefined,
    next: undefined,
  };
  (run.next ??= new Map()).set(word, longer);
  return longer;
}

/** The corpus of `entries`, made anew on every call. */
export function pageSearchCorpus(entries: readonly SearchablePageEntry[]): PageSearchCorpus {
  const texts: string[] = [];
  const pages: PageConfig[][] = [];
  // Pages are grouped by the words of their joined keywords (the text split at each space),
  // walked one by one: a keyword without a space is its own word, a long-lived string whose hash
  // the engine keeps, where a joined text would be a fresh string to hash for every page. Equal
  // words give equal texts, however the keywords split them, and each text is made once.
  const root: WordRun = { text: '', pages: undefined, next: undefined };
  for (const { page } of entries) {
    const { keywords } = page;
    if (keywords.length === 0) continue;
    let run = root;
    for (const keyword of keywords) {
      // Only words are keys, so a keyword found needs no look for spaces.
      const known = run.next?.get(keyword);
      if (known) run = known;
      else if (!keyword.includes(' ')) run = addRun(run, keyword, root);
      else
        for (const word of keyword.split(' ')) run = run.next?.get(word) ?? addRun(run, word, root);
    }
    let list = run.pages;
    if (!list) {
      list = run.pages = [];
      texts.push(run.text);
      pages.push(list);
    }
    list.push(page);
  }
  return { texts, pages };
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
  if (corpus.texts.length === 0) return found.ordered;
  let byText: Map<string, readonly PageConfig[]> | undefined;
  for (const { index, matchedText } of fuzzySearch(corpus.texts, query, options)) {
    let pages = corpus.pages[index];
    // The matcher answers the trimmed text, which is looked up as a text of its own: so a text
    // with surrounding spaces finds nothing, or the pages of the text it trims to.
    if (matchedText !== corpus.texts[index]) {
      byText ??= new Map(corpus.texts.map((text, at) => [text, corpus.pages[at]!]));
      pages = byText.get(matchedText);
    }
    if (!pages) continue;
    for (const page of pages) found.add(page);
  }
  return found.ordered;
}
