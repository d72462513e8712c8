import type { PageEntry } from '../app-description/page-entry';
import { forEachUnmodified } from './concurrent-modification';
import type { RouteBuilder } from './navigator';

/**
 * One route per entry, in list order. An entry whose route is already a key replaces the
 * earlier builder and keeps the earlier position.
 */
export function routeMapOf(
  entries: readonly PageEntry[],
  builderOf: (entry: PageEntry) => RouteBuilder,
): Map<string, RouteBuilder> {
  const map = new Map<string, RouteBuilder>();
  forEachUnmodified(entries, (entry) => map.set(entry.page.route, builderOf(entry)));
  return map;
}
