import { freshItemKey, type DashboardItem, type Tile } from '../dashboard-item';
import type { ItemLink } from '../item-link';

export interface CarouselGroupFields {
  readonly key?: string;
  readonly tile: Tile;
  /** Cells across the strip. */
  readonly crossAxisCount: number;
  /** Cells the strip is high, each `cellHeightFactor` of a column's width. */
  readonly heightCells: number;
  readonly cellHeightFactor: number;
  readonly links: readonly ItemLink[];
  /** Columns the available width is divided into to size the strip. */
  readonly widthDivisor: number;
}

/** A horizontally scrolling strip of the cards its member links name. */
export class CarouselGroup implements DashboardItem {
  readonly kind = 'CarouselGroup';
  readonly key: string;
  readonly tile: Tile;
  readonly crossAxisCount: number;
  readonly heightCells: number;
  readonly cellHeightFactor: number;
  readonly links: readonly ItemLink[];
  readonly widthDivisor: number;

  constructor(fields: CarouselGroupFields) {
    this.key = fields.key ?? freshItemKey();
    this.tile = fields.tile;
    this.crossAxisCount = fields.crossAxisCount;
    this.heightCells = fields.heightCells;
    this.cellHeightFactor = fields.cellHeightFactor;
    this.links = fields.links;
    this.widthDivisor = fields.widthDivisor;
    Object.freeze(this);
  }

  /** The strip's height per unit of available width over the divisor: 2 × 0.94 = 1.88. */
  get heightFactor(): number {
    return this.heightCells * this.cellHeightFactor;
  }
}

/** How the description makes every carousel: 4 cells across, 1.88 × (width ÷ 4) high. */
export function buildCarouselGroup(links: readonly ItemLink[]): CarouselGroup {
  return new CarouselGroup({
    tile: Object.freeze({ crossAxisCells: 4, mainAxisCells: undefined }),
    crossAxisCount: 4,
    heightCells: 2,
    cellHeightFactor: 0.94,
    links,
    widthDivisor: 4,
  });
}
