/*
 * Describes the navigation drawer: its header texts, its ordered links and dividers, and the
 * scroll position it keeps.
 */
import type { PageConfig } from './page-config';

export class DrawerLink {
  readonly kind = 'DrawerLink';
  constructor(
    readonly page: PageConfig,
    readonly linkFlag1 = true,
    readonly linkFlag2 = false,
  ) {}
}

export class DrawerDivider {
  readonly kind = 'DrawerDivider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
    readonly endIndent: number | undefined = undefined,
  ) {}
}

/**
 * Narrow on `kind` to tell the two apart.
 */
export type DrawerEntry = DrawerLink | DrawerDivider;

/** Keeps the drawer list's scroll offset from one opening of the drawer to the next. */
export class DrawerScrollController {
  offset = 0;
}

export class DrawerConfig {
  /**
   * The default is evaluated per construction, so configurations made without a controller do not
   * share an offset.
   */
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: DrawerScrollController = new DrawerScrollController(),
  ) {}
}
