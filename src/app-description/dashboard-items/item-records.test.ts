/*
 * Exercises the dashboard's item records: picture cards, linked cards, native-ad cards, carousels
 * and group titles, plus the values filled in for a dashboard configuration. Cards are made from
 * one set of sample fields, and those that need a page refer to one shared dashboard. The checks
 * centre on what the constructors and builders add by themselves: keys, tiles, fixed layout values
 * and immutability.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../asset-image';
import { fillDashboardConfig } from '../generated/fill-dashboard-config';
import { ItemLink } from '../item-link';
import { NativeAdPlacement } from '../native-ad-placement';
import { DashboardConfig } from '../page-config';
import { SearchType } from '../search-type';
import { buildBaseTheme } from '../generated/base-theme';
import { buildCarouselGroup } from './carousel-group';
import { DashboardCard, type DashboardCardFields } from './dashboard-card';
import { GroupTitle } from './group-title';
import {
  cardShape,
  iconStyle,
  insets,
  noBorderSide,
  solidBorderSide,
  textStyle,
} from './item-styles';
import { buildLinkedCard } from './linked-dashboard-card';
import { buildNativeAdCard } from './native-ad-card';

/**
 * Only what differs between dashboards is passed here; the last suite checks what the fill
 * function adds. The object also serves as the link target and as the native-ad card's dashboard,
 * where identity is compared, so it is made once.
 */
const dashboard = new DashboardConfig(
  fillDashboardConfig({
    title: 'A dashboard',
    theme: buildBaseTheme(),
    keywords: [],
    showAppBar: false,
    searchType: SearchType.none,
    route: '/dashboard_0000000001_00000000aa',
    nativeAdPlacement: new NativeAdPlacement(['facebookNative']),
    interstitialPlacements: [],
    itemLinks: [],
    columnCount: 4,
    bannerPlacements: [],
    backgroundImage: undefined,
    showTitle: true,
    leadingAction: 'none',
  }),
);

/**
 * Returns a new object on each call and leaves the key out, so two cards made from it can differ
 * only by the keys they make themselves.
 */
function cardFields(): Omit<DashboardCardFields, 'key'> {
  return {
    crossAxisCells: 2,
    mainAxisCells: 3,
    margin: insets(10, 10, 5, 0),
    shape: cardShape(5, solidBorderSide(0xff15473a, 1)),
    cardColor: 0xffb5daea,
    backgroundImage: new AssetImage('downloaded_assets/x/file_1.png'),
    title: 'A card',
    titleStyle: textStyle('Roboto', 17, 400, 0xffffffff),
    secondaryTextStyle: textStyle('Lato', 15, 400, 0x00ffffff),
    titleBackgroundColor: 0xc78e9794,
    iconStyle: iconStyle(0xff000000, 1, 20),
  };
}

describe('DashboardCard', () => {
  it('makes its tile from the two cell counts', () => {
    expect(new DashboardCard(cardFields()).tile).toEqual({ crossAxisCells: 2, mainAxisCells: 3 });
  });

  it('makes itself a fresh unique key unless given one', () => {
    const a = new DashboardCard(cardFields());
    const b = new DashboardCard(cardFields());
    expect(a.key).not.toBe(b.key);
    expect(new DashboardCard({ ...cardFields(), key: 'given' }).key).toBe('given');
  });

  it('has no tap action unless given one, and cannot be changed', () => {
    const card = new DashboardCard(cardFields());
    expect(card.onTap).toBeUndefined();
    // The cast lifts `readonly` for the compiler only. The refusal comes at run time: the
    // constructor froze the card, and assigning to a frozen property in a module, which is strict
    // code, throws a TypeError.
    expect(() => {
      (card as { title: string }).title = 'changed';
    }).toThrow(TypeError);
  });
});

describe('buildLinkedCard', () => {
  it('stores the target and makes a fresh key on every card', () => {
    const a = buildLinkedCard({ ...cardFields(), targetPage: dashboard });
    const b = buildLinkedCard({ ...cardFields(), targetPage: dashboard });
    expect(a.targetPage).toBe(dashboard);
    expect(a.kind).toBe('LinkedDashboardCard');
    expect(a.key).not.toBe(b.key);
  });

  it('leaves the picture out when none is given', () => {
    // Destructuring removes the property altogether instead of setting it to undefined. The
    // builder still passes `backgroundImage` on explicitly, so the card ends up with the field
    // holding undefined.
    const { backgroundImage: _unused, ...withoutImage } = cardFields();
    expect(buildLinkedCard({ ...withoutImage, targetPage: dashboard }).backgroundImage).toBe(
      undefined,
    );
  });

  it('is drawn as a picture card with the same key and values that taps through', () => {
    const linked = buildLinkedCard({ ...cardFields(), targetPage: dashboard });
    let taps = 0;
    // Drawing goes through `cardFields()`, which includes the key. That is why the drawn card
    // keeps the linked card's key instead of making a fresh one.
    const drawn = linked.toDashboardCard(() => taps++);
    expect(drawn).toBeInstanceOf(DashboardCard);
    expect(drawn.cardFields()).toEqual(linked.cardFields());
    expect(drawn.key).toBe(linked.key);
    expect(drawn.tile).toEqual(linked.tile);
    // Were the action not passed on, the optional call would do nothing and the count below would
    // stay 0, failing the test.
    drawn.onTap?.();
    expect(taps).toBe(1);
  });
});

describe('buildNativeAdCard', () => {
  it('keeps its dashboard, makes the tile and sets the card colour', () => {
    const card = buildNativeAdCard({
      dashboard,
      crossAxisCells: 3,
      backgroundImage: undefined,
      mainAxisCells: 1,
      margin: insets(0, 10, 0, 0),
      shape: cardShape(0, noBorderSide()),
    });
    expect(card.dashboard).toBe(dashboard);
    expect(card.tile).toEqual({ crossAxisCells: 3, mainAxisCells: 1 });
    expect(card.cardColor).toBe(0xffb5daea);
    expect(card.key).toEqual(expect.any(String));
  });
});

describe('buildCarouselGroup', () => {
  const links = [new ItemLink('/custompage_1_a', '/carouselgroup_1_b')];
  const group = buildCarouselGroup(links);

  it('spans 4 cells across with no main-axis count and keeps its links in order', () => {
    expect(group.tile).toEqual({ crossAxisCells: 4, mainAxisCells: undefined });
    // `toBe` compares identity: the group keeps the very array it was given, so a later change to
    // that array would show in the group.
    expect(group.links).toBe(links);
    expect(group.key).not.toBe(buildCarouselGroup(links).key);
  });

  it('carries the layout values 4, 2, 0.94 and 4, giving a height of 1.88 × (width ÷ 4)', () => {
    expect([
      group.crossAxisCount,
      group.heightCells,
      group.cellHeightFactor,
      group.widthDivisor,
    ]).toEqual([4, 2, 0.94, 4]);
    // Exact equality works because doubling 0.94 loses no precision in binary floating point. The
    // next line multiplies and divides further, 1.88 × 400 ÷ 4 = 188, so it allows for rounding.
    expect(group.heightFactor).toBe(1.88);
    expect((group.heightFactor * 400) / group.widthDivisor).toBeCloseTo(188, 10);
  });
});

describe('GroupTitle', () => {
  it('has no key unless given one', () => {
    const title = new GroupTitle({
      title: 'Heading',
      tile: { crossAxisCells: 4, mainAxisCells: undefined },
      titleStyle: undefined,
      secondaryTextStyle: textStyle('Lato', 20, 700, 0xffff0000, 'italic'),
      padding: insets(10, 10, 0, 10),
    });
    // Unlike the cards and the carousel, a title passes its key through as given and never falls
    // back to a fresh one.
    expect(title.key).toBeUndefined();
  });
});

describe('fillDashboardConfig', () => {
  it('adds the values every dashboard shares', () => {
    expect(dashboard.icon.codePoint).toBe(0xf00a);
    expect(dashboard.icon.fontFamily).toBe('FontAwesome5_Solid');
    expect(dashboard.icon.matchTextDirection).toBe(false);
    expect(dashboard).toMatchObject({
      showBanner: true,
      interstitialsAllowed: true,
      toolbarHeight: 56,
      placeholderText1: 'null',
      placeholderText2: 'null',
      placeholderText3: 'null',
      placeholderFlag: false,
      dashboardFlag1: false,
      dashboardFlag4: false,
      itemViewCache: undefined,
    });
  });
});
