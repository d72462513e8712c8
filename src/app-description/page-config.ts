/*
 * Models the app's pages as read-only value objects: a shared base holds the common members, and
 * three kinds add their own. Constructors take a plain field record and replace omitted optional
 * fields with fixed defaults. Equality and hashing live in the base but read a member list that
 * each kind supplies, so a kind decides what counts by what it puts in that list. The one state
 * that changes after construction is the dashboard's item-view cache, which stays outside that
 * list.
 */
import type { AppTheme } from './theme/theme-fields';
import type { AssetImage } from './asset-image';
import type { DashboardItem } from './dashboard-item';
import type { IconData } from './icon-data';
import type { ItemLink } from './item-link';
import type { NativeAdPlacement } from './native-ad-placement';
import { emptyPageActions, emptyPlaceholderList, type PageAction } from './page-action';
import type { SearchType } from './search-type';
import {
  combineHashes,
  deepEquals,
  deepHash,
  hashText,
  type ValueEquality,
} from './value-equality';

/**
 * These strings are compared in equals, mixed into the hash and printed in the expectPageKind
 * error.
 */
export type PageConfigKind = 'CustomPageConfig' | 'DashboardConfig' | 'AboutPageConfig';

/** Members every page has; optional ones default as the generated description expects. */
export interface PageConfigFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly placeholderText1: string;
  readonly placeholderText2?: string;
  readonly keywords: readonly string[];
  readonly leadingAction: string;
  readonly showTitle: boolean;
  readonly actions?: readonly PageAction[];
  /**
   * The key is required though its value may be undefined, so a caller has to state outright that
   * a page has no theme of its own.
   */
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBanner: boolean;
  readonly interstitialsAllowed: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly placeholderList?: readonly unknown[];
  readonly nativeAdPlacement: NativeAdPlacement | undefined;
  readonly placeholderFlag?: boolean;
  readonly placeholderText3?: string;
}

/** The base of every page of the app. Equality is by kind and an ordered member list. */
export abstract class PageConfig implements ValueEquality {
  abstract readonly kind: PageConfigKind;

  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly placeholderText1: string;
  readonly placeholderText2: string;
  readonly keywords: readonly string[];
  readonly leadingAction: string;
  readonly showTitle: boolean;
  readonly actions: readonly PageAction[];
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBanner: boolean;
  readonly interstitialsAllowed: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly placeholderList: readonly unknown[];
  readonly nativeAdPlacement: NativeAdPlacement | undefined;
  readonly placeholderFlag: boolean;
  readonly placeholderText3: string;

  /**
   * Lists and objects are stored by reference, not copied. A caller must not change them
   * afterwards, since equality and hash read them afresh on each call.
   */
  protected constructor(fields: PageConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.placeholderText1 = fields.placeholderText1;
    // The default is the four-letter text 'null', not the null value. A page that omits this field
    // therefore equals one that passes 'null', while an empty string is kept as given.
    this.placeholderText2 = fields.placeholderText2 ?? 'null';
    this.keywords = fields.keywords;
    this.leadingAction = fields.leadingAction;
    this.showTitle = fields.showTitle;
    // Only null or undefined falls back to the shared empty list; an empty list passed in is kept.
    this.actions = fields.actions ?? emptyPageActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.interstitialsAllowed = fields.interstitialsAllowed;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.placeholderList = fields.placeholderList ?? emptyPlaceholderList;
    this.nativeAdPlacement = fields.nativeAdPlacement;
    this.placeholderFlag = fields.placeholderFlag ?? false;
    this.placeholderText3 = fields.placeholderText3 ?? 'null';
  }

  /** The actions the app bar shows (the about page has its own). */
  get pageActions(): readonly PageAction[] {
    return this.actions;
  }

  /** The base members from `route` to `nativeAdPlacement`, in declaration order. */
  protected baseEqualityMembers(): unknown[] {
    // Position matters, because two lists are compared as ordered sequences. The actions are read
    // through the pageActions getter, so a subclass override changes what is compared.
    // placeholderFlag and placeholderText3 are not among these 18 members; each subclass adds them
    // itself.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.placeholderText1,
      this.placeholderText2,
      this.keywords,
      this.leadingAction,
      this.showTitle,
      this.pageActions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.interstitialsAllowed,
      this.placeholderList,
      this.nativeAdPlacement,
    ];
  }

  /** The members that equality and hash read, in order. */
  abstract equalityMembers(): unknown[];

  /**
   * Identity answers first, then the kind, then the members. The kind check keeps a custom page
   * from matching a dashboard with the same base members and ensures that both member lists have
   * the same layout.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PageConfig) || other.kind !== this.kind) return false;
    return deepEquals(this.equalityMembers(), other.equalityMembers());
  }

  /**
   * Reads the same member list as equals, so a member added to or dropped from that list changes
   * both together. Nothing is cached, so each call walks the members again.
   */
  hashCode(): number {
    return combineHashes([hashText(this.kind), ...this.equalityMembers().map(deepHash)]);
  }
}

export interface CustomPageConfigFields extends PageConfigFields {
  readonly localPath: string;
  readonly customFlag1?: boolean;
  readonly customFlag2?: boolean;
  readonly customFlag3?: boolean;
  readonly customFlag4?: boolean;
}

/** A page of packaged HTML. */
export class CustomPageConfig extends PageConfig {
  readonly kind = 'CustomPageConfig';
  readonly localPath: string;
  readonly customFlag1: boolean;
  readonly customFlag2: boolean;
  readonly customFlag3: boolean;
  readonly customFlag4: boolean;

  constructor(fields: CustomPageConfigFields) {
    super(fields);
    this.localPath = fields.localPath;
    // The first three flags default to true and the fourth to false. An explicit false survives,
    // because ?? replaces only null and undefined.
    this.customFlag1 = fields.customFlag1 ?? true;
    this.customFlag2 = fields.customFlag2 ?? true;
    this.customFlag3 = fields.customFlag3 ?? true;
    this.customFlag4 = fields.customFlag4 ?? false;
  }

  /**
   * Surrounds the 18 base members with 4 members before and 3 after, 25 in total. A new field that
   * should distinguish two pages has to be added here as well as in the constructor.
   */
  equalityMembers(): unknown[] {
    const [route, ...rest] = this.baseEqualityMembers();
    return [
      this.placeholderFlag,
      this.placeholderText3,
      this.localPath,
      this.customFlag1,
      route,
      ...rest,
      this.customFlag2,
      this.customFlag3,
      this.customFlag4,
    ];
  }
}

/** A copy with new actions or a new local path; the flags and placeholders take their defaults. */
export function copyCustomPageConfig(
  source: CustomPageConfig,
  overrides: { actions?: readonly PageAction[]; localPath?: string } = {},
): CustomPageConfig {
  // An override that is absent or undefined keeps the source's value, while an empty action list
  // or an empty path counts as given and replaces it. The copy shares the source's lists and
  // objects, and the source itself is not touched.
  return new CustomPageConfig({
    route: source.route,
    icon: source.icon,
    title: source.title,
    searchType: source.searchType,
    placeholderText1: source.placeholderText1,
    keywords: source.keywords,
    leadingAction: source.leadingAction,
    showTitle: source.showTitle,
    actions: overrides.actions ?? source.actions,
    theme: source.theme,
    backgroundImage: source.backgroundImage,
    showBanner: source.showBanner,
    interstitialsAllowed: source.interstitialsAllowed,
    bannerPlacements: source.bannerPlacements,
    interstitialPlacements: source.interstitialPlacements,
    nativeAdPlacement: source.nativeAdPlacement,
    localPath: overrides.localPath ?? source.localPath,
  });
}

export interface DashboardConfigFields extends PageConfigFields {
  readonly showAppBar: boolean;
  readonly dashboardFlag1?: boolean;
  readonly toolbarHeight?: number;
  readonly dashboardFlag2?: boolean;
  readonly dashboardFlag3?: boolean;
  readonly dashboardFlag4?: boolean;
  readonly itemLinks: readonly ItemLink[];
  readonly columnCount: number;
}

/** A page of dashboard items in a staggered grid. */
export class DashboardConfig extends PageConfig {
  readonly kind = 'DashboardConfig';
  readonly showAppBar: boolean;
  readonly dashboardFlag1: boolean;
  readonly toolbarHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /** Filled once by the dashboard screen; not part of equality. */
  private cachedItemViews: readonly (DashboardItem | undefined)[] | undefined = undefined;
  readonly itemLinks: readonly ItemLink[];
  readonly columnCount: number;

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.showAppBar = fields.showAppBar;
    this.dashboardFlag1 = fields.dashboardFlag1 ?? false;
    // A height of 0 is kept; 56 applies only when the field is omitted.
    this.toolbarHeight = fields.toolbarHeight ?? 56.0;
    this.dashboardFlag2 = fields.dashboardFlag2 ?? false;
    this.dashboardFlag3 = fields.dashboardFlag3 ?? false;
    this.dashboardFlag4 = fields.dashboardFlag4 ?? false;
    this.itemLinks = fields.itemLinks;
    this.columnCount = fields.columnCount;
  }

  /**
   * Undefined means that nothing has been cached yet, which differs from a cached empty list.
   */
  get itemViewCache(): readonly (DashboardItem | undefined)[] | undefined {
    return this.cachedItemViews;
  }

  /** Keeps the first list it is given; later calls leave the cache as it is. */
  cacheItemViews(
    views: readonly (DashboardItem | undefined)[],
  ): readonly (DashboardItem | undefined)[] {
    // The spread copies the list before freezing, so the caller's own array stays changeable and
    // later edits to it do not reach the cache. The freeze covers the list, not the items in it.
    // An empty first list also counts as filled: after [] is cached, a later call with three views
    // still returns the empty one.
    this.cachedItemViews ??= Object.freeze([...views]);
    return this.cachedItemViews;
  }

  /**
   * Lists 10 dashboard members and then the 18 base ones. The cache is left out so that a page
   * keeps its hash, and its place in anything keyed by that hash, once its views are built.
   */
  equalityMembers(): unknown[] {
    return [
      this.placeholderFlag,
      this.placeholderText3,
      this.showAppBar,
      this.dashboardFlag1,
      this.toolbarHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.itemLinks,
      this.columnCount,
      ...this.baseEqualityMembers(),
    ];
  }
}

export interface AboutPageConfigFields extends PageConfigFields {
  readonly marketLabel: string;
  readonly publisherSiteUrl: string;
  readonly aboutPlaceholderList?: readonly string[];
  readonly termsUrl: string;
  readonly aboutActions?: readonly PageAction[];
}

/** The about page. Its own action list stands in for the base one wherever actions are read. */
export class AboutPageConfig extends PageConfig {
  readonly kind = 'AboutPageConfig';
  readonly marketLabel: string;
  readonly publisherSiteUrl: string;
  readonly aboutPlaceholderList: readonly string[];
  readonly termsUrl: string;
  readonly aboutActions: readonly PageAction[];

  /**
   * The base constructor runs first and also stores fields.actions, which stays separate from
   * aboutActions.
   */
  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.marketLabel = fields.marketLabel;
    this.publisherSiteUrl = fields.publisherSiteUrl;
    this.aboutPlaceholderList = fields.aboutPlaceholderList ?? emptyPlaceholderList;
    this.termsUrl = fields.termsUrl;
    this.aboutActions = fields.aboutActions ?? emptyPageActions;
  }

  /**
   * The base equality list reads this getter too. Two about pages that differ only in
   * fields.actions are therefore equal, while a difference in aboutActions separates them.
   */
  override get pageActions(): readonly PageAction[] {
    return this.aboutActions;
  }

  // publisherSiteUrl takes no part: two about pages differing only there are equal.
  equalityMembers(): unknown[] {
    return [
      this.placeholderFlag,
      this.placeholderText3,
      this.marketLabel,
      this.aboutPlaceholderList,
      this.termsUrl,
      ...this.baseEqualityMembers(),
    ];
  }
}

/** Narrows a page config to a kind, failing with a type error on any other. */
export function expectPageKind<T extends PageConfig>(
  page: PageConfig,
  kind: new (...args: never[]) => T,
): T {
  // The test is instanceof against the class itself, so the kind string serves only the message.
  // Asking for DashboardConfig with a custom page at /a throws "Expected a DashboardConfig page
  // for /a, got CustomPageConfig".
  if (!(page instanceof kind)) {
    throw new TypeError(`Expected a ${kind.name} page for ${page.route}, got ${page.kind}`);
  }
  // Returns the same object, now typed as the requested class, so its cache and identity are kept.
  return page;
}
