import type { DashboardItem, Tile } from '../dashboard-item';
import type { EdgeInsets, TextStyle } from './item-styles';

export interface GroupTitleFields {
  readonly key?: string;
  readonly title: string;
  readonly tile: Tile;
  /** None: the theme's title-medium style, unchanged. */
  readonly titleStyle: TextStyle | undefined;
  /** Carried, never drawn. */
  readonly secondaryTextStyle: TextStyle;
  readonly padding: EdgeInsets;
}

/** A line of text heading a group of items; the description gives it no key. */
export class GroupTitle implements DashboardItem {
  readonly kind = 'GroupTitle';
  readonly key: string | undefined;
  readonly title: string;
  readonly tile: Tile;
  readonly titleStyle: TextStyle | undefined;
  readonly secondaryTextStyle: TextStyle;
  readonly padding: EdgeInsets;

  constructor(fields: GroupTitleFields) {
    this.key = fields.key;
    this.title = fields.title;
    this.tile = fields.tile;
    this.titleStyle = fields.titleStyle;
    this.secondaryTextStyle = fields.secondaryTextStyle;
    this.padding = fields.padding;
    Object.freeze(this);
  }
}
