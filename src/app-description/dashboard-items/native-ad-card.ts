/*
 * Holds the record of a dashboard card that shows a native ad, together with the builder that
 * fills in its fixed values. The builder turns two cell counts into a tile, sets the colour and
 * hands everything to the constructor, which adds a key if none came and freezes the record.
 */
import type { AssetImage } from '../asset-image';
import { freshItemKey, type DashboardItem, type Tile } from '../dashboard-item';
import type { DashboardConfig } from '../page-config';
import type { CardShape, EdgeInsets } from './item-styles';

export interface NativeAdCardFields {
  readonly key?: string;
  /** The dashboard that shows the card; its native-ad placement decides the ad. */
  readonly dashboard: DashboardConfig;
  readonly tile: Tile;
  readonly cardColor: number;
  readonly backgroundImage: AssetImage | undefined;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;
}

/** A card that shows a native ad over its picture. */
export class NativeAdCard implements DashboardItem {
  readonly kind = 'NativeAdCard';
  readonly key: string;
  readonly dashboard: DashboardConfig;
  readonly tile: Tile;
  readonly cardColor: number;
  readonly backgroundImage: AssetImage | undefined;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdCardFields) {
    // Only a missing key is replaced; an empty string would be kept, since `??` tests for null and
    // undefined alone.
    this.key = fields.key ?? freshItemKey();
    this.dashboard = fields.dashboard;
    this.tile = fields.tile;
    this.cardColor = fields.cardColor;
    this.backgroundImage = fields.backgroundImage;
    this.shape = fields.shape;
    this.margin = fields.margin;
    // Freezing is shallow and must come last, after every assignment. The objects the fields refer
    // to are not frozen by it, so the builder freezes its tile separately.
    Object.freeze(this);
  }
}

/** How the description makes every native-ad card: card colour 0xFFB5DAEA and a fresh key. */
export function buildNativeAdCard(fields: {
  readonly dashboard: DashboardConfig;
  readonly crossAxisCells: number;
  readonly backgroundImage: AssetImage | undefined;
  readonly mainAxisCells: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
}): NativeAdCard {
  return new NativeAdCard({
    dashboard: fields.dashboard,
    tile: Object.freeze({
      crossAxisCells: fields.crossAxisCells,
      mainAxisCells: fields.mainAxisCells,
    }),
    cardColor: 0xffb5daea,
    backgroundImage: fields.backgroundImage,
    shape: fields.shape,
    margin: fields.margin,
  });
}
