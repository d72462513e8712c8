// A page's search mode; `activityTags` puts the search action first in the app bar.
export const SearchType = {
  none: 'none',
  activityTags: 'activityTags',
} as const;

export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const searchTypeValues: readonly SearchType[] = [SearchType.none, SearchType.activityTags];

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
