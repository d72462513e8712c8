// Search cost over synthetic route tables: median time per query of the app's page search.
import { IconData } from '../../src/app-description/icon-data';
import { CustomPageConfig } from '../../src/app-description/page-config';
import { SearchType } from '../../src/app-description/search-type';
import { searchPages, type SearchablePageEntry } from '../../src/screens/search/search-pages';

const words = [
  'message',
  'contact',
  'group',
  'status',
  'backup',
  'privacy',
  'sticker',
  'theme',
  'schedule',
  'repeat',
  'blank',
  'bulk',
  'chat',
  'call',
  'block',
  'install',
  'download',
  'update',
  'font',
  'media',
];

/**
 * Entries depend on the index alone, so equal counts give equal tables and runs stay comparable.
 * Entry 3 gets the keywords words[3] "status", words[21 % 20] "contact" and "topic3".
 */
function syntheticEntries(count: number): SearchablePageEntry[] {
  const icon = new IconData(0xf1c9, 'FontAwesome5');
  return Array.from({ length: count }, (_, i) => ({
    page: new CustomPageConfig({
      route: `/custompage_${String(1600000000 + i).padStart(10, '0')}_${i.toString(16).padStart(10, '0')}`,
      icon,
      title: `Page ${i}`,
      searchType: SearchType.activityTags,
      placeholderText1: '',
      keywords: [words[i % words.length]!, words[(i * 7) % words.length]!, `topic${i % 97}`],
      leadingAction: 'backButton',
      showTitle: true,
      theme: undefined,
      backgroundImage: undefined,
      showBanner: true,
      interstitialsAllowed: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      nativeAdPlacement: undefined,
      localPath: `downloaded_assets/custompage_${i}/index.html`,
    }),
  }));
}

/**
 * Mixes exact words, misspellings such as "mesage", pairs, and "xyzzy", which occurs in no
 * generated title or keyword.
 */
const queries = [
  'message',
  'mesage',
  'contact group',
  'backup',
  'privcy',
  'sticker theme',
  'schedule',
  'repeat',
  'blank chat',
  'bulk',
  'call block',
  'instal',
  'download update',
  'font',
  'media',
  'topic42',
  'status',
  'grup',
  'them',
  'xyzzy',
];

/**
 * Sorts a copy and leaves the caller's list in order. Twenty timings give the mean of the 10th and
 * 11th.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Building the table happens outside the clock. A queryCount above the list's length starts the
 * queries over, and rows come back in the order of `sizes`.
 */
export async function benchmarkSearch(sizes: number[], queryCount: number) {
  const rows = [];
  for (const pages of sizes) {
    const entries = syntheticEntries(pages);
    // An untimed first search, so one-time costs of the first call over this table do not land on
    // the first query.
    searchPages(entries, 'warm up');
    const times: number[] = [];
    for (let q = 0; q < queryCount; q++) {
      const query = queries[q % queries.length]!;
      const start = performance.now();
      searchPages(entries, query);
      times.push(performance.now() - start);
    }
    rows.push({ pages, medianMs: median(times) });
  }
  return rows;
}
