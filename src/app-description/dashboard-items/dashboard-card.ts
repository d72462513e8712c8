import type { AssetImage } from '../asset-image';
import { freshItemKey, type DashboardItem, type Tile } from '../dashboard-item';
import type { CardShape, EdgeInsets, IconStyle, TextStyle } from './item-styles';

/** The fields a card is made with; without `key` it makes itself a fresh unique one. */
export interface DashboardCardFields {
  readonly key?: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: number;
  readonly backgroundImage: AssetImage | undefined;
  readonly title: string;
  /** None: the theme's title-large style in the on-surface colour. */
  readonly titleStyle: TextStyle | undefined;
  /** Carried, never drawn. */
  readonly secondaryTextStyle: TextStyle;
  readonly titleBackgroundColor: number;
  /** Carried, never drawn. */
  readonly iconStyle: IconStyle;
}

/** What the picture card and the linked card share: a picture with a title strip at its foot. */
export abstract class CardItem implements DashboardItem {
  abstract readonly kind: 'DashboardCard' | 'LinkedDashboardCard';
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tile: Tile;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: number;
  readonly backgroundImage: AssetImage | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  readonly secondaryTextStyle: TextStyle;
  readonly titleBackgroundColor: number;
  readonly iconStyle: IconStyle;

  protected constructor(fields: DashboardCardFields) {
    this.key = fields.key ?? freshItemKey();
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.tile = Object.freeze({
      crossAxisCells: fields.crossAxisCells,
      mainAxisCells: fields.mainAxisCells,
    });
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.backgroundImage = fields.backgroundImage;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondaryTextStyle = fields.secondaryTextStyle;
    this.titleBackgroundColor = fields.titleBackgroundColor;
    this.iconStyle = fields.iconStyle;
  }

  /** The fields again, as a new card would be made with them. */
  cardFields(): Required<DashboardCardFields> {
    return {
      key: this.key,
      crossAxisCells: this.crossAxisCells,
      mainAxisCells: this.mainAxisCells,
      margin: this.margin,
      shape: this.shape,
      cardColor: this.cardColor,
      backgroundImage: this.backgroundImage,
      title: this.title,
      titleStyle: this.titleStyle,
      secondaryTextStyle: this.secondaryTextStyle,
      titleBackgroundColor: this.titleBackgroundColor,
      iconStyle: this.iconStyle,
    };
  }
}

/** A picture card; it reacts to taps only when it has `onTap`. */
export class DashboardCard extends CardItem {
  readonly kind = 'DashboardCard';
  readonly onTap: (() => void) | undefined;

  constructor(fields: DashboardCardFields & { readonly onTap?: () => void }) {
    super(fields);
    this.onTap = fields.onTap;
    Object.freeze(this);
  }
}
