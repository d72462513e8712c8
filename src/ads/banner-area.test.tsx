// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdNetworkPlugins } from '../platform/ads/ad-network-plugins';
import { customPageFixture } from '../shell/test-support/page-fixtures';
import { BannerArea } from './banner-area';
import { bannerManager } from './banner-manager';
import { FakeAdNetworks, FakeStartio } from './test-support/fake-ad-networks';
import { AppLovinBannerUnit } from './units/applovin-banner-unit';
import { FacebookBannerUnit } from './units/facebook-banner-unit';
import { StartioBannerUnit } from './units/startio-banner-unit';

/**
 * The placements of the three units set up in `beforeEach`; `adMobBanner`, used in some cases
 * below, has no unit here.
 */
const allPlacements = ['facebookBanner', 'applovinBanner', 'startioBanner'];

/**
 * Both fakes are made anew for each test, so the recorded banners and loads start empty.
 */
let networks: FakeAdNetworks;
let startio: FakeStartio;

/** The networks that were asked for a banner so far. */
function networksAsked(): Set<string> {
  const asked = new Set<string>();
  if (networks.facebookBanners.length) asked.add('facebookBanner');
  if (networks.appLovinBanners.length) asked.add('applovinBanner');
  if (startio.bannerLoads.length) asked.add('startioBanner');
  return asked;
}

/** Random sources that between them reach every order of three units. */
const randomSources = [0, 0.4, 0.9].flatMap((r1) => [0, 0.9].map((r2) => [r1, r2] as const));

/** Builds a fresh strip for the page once per random source; answers the networks asked. */
function stripsBuilt(
  page = customPageFixture({ showBanner: true, bannerPlacements: allPlacements }),
) {
  // Three first values times two second values make six strips. The fakes keep their records
  // between them, so the answer covers all six.
  for (const [r1, r2] of randomSources) {
    let draw = 0;
    // Even draws give r1 and odd draws give r2, so the pair [0.4, 0.9] yields 0.4, 0.9, 0.4 and so
    // on. `draw` starts at 0 for each pair.
    vi.spyOn(Math, 'random').mockImplementation(() => (draw++ % 2 === 0 ? r1 : r2));
    render(<BannerArea page={page} />);
    // Unmounting makes the next render a new strip that picks again; a mere re-render would keep
    // the unit.
    cleanup();
  }
  return networksAsked();
}

function frame(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-testid="banner-area"]');
  if (!element) throw new Error('no banner frame');
  return element;
}

const bannerRow = () => frame().querySelector<HTMLElement>('[data-banner-row]');

beforeEach(() => {
  networks = new FakeAdNetworks().install();
  startio = new FakeStartio();
  const units = [
    new FacebookBannerUnit('798884396161497_859604236892404'),
    new StartioBannerUnit(startio),
    new AppLovinBannerUnit('596447b572aa0cca', 'sdk-key'),
  ];
  // The manager is one shared instance with a readonly `units` field, so the array is refilled in
  // place instead of being replaced.
  bannerManager().units.splice(0, Infinity, ...units);
  // A unit reports its impressions through its owner, so the owner is attached before a banner can
  // load.
  for (const unit of units) unit.attachOwner(bannerManager());
});

afterEach(() => {
  cleanup();
  // Empties the shared manager again, so these units do not stay behind in it after the test.
  bannerManager().units.splice(0);
  setAdNetworkPlugins({});
});

describe('BannerArea', () => {
  it.each(allPlacements)('a page naming only %s always shows that unit', (placement) => {
    const page = customPageFixture({ showBanner: true, bannerPlacements: [placement] });
    // Equality of the sets means that the named unit was asked and no other, whatever the random
    // values were.
    expect(stripsBuilt(page)).toEqual(new Set([placement]));
  });

  it.each([
    [['facebookBanner', 'startioBanner']],
    [['startioBanner', 'applovinBanner', 'adMobBanner']],
    [allPlacements],
  ])('a page naming %j shows each of those units and no other', (placements) => {
    const page = customPageFixture({ showBanner: true, bannerPlacements: placements });
    // Names without a unit are dropped from the expectation: the case with `adMobBanner` expects
    // just `startioBanner` and `applovinBanner`.
    expect(stripsBuilt(page)).toEqual(new Set(placements.filter((p) => allPlacements.includes(p))));
  });

  it('keeps its banner when it renders again, so a loaded banner is not thrown away', () => {
    const page = customPageFixture({ showBanner: true, bannerPlacements: allPlacements });
    const random = vi.spyOn(Math, 'random');
    const { rerender } = render(<BannerArea page={page} />);
    // The values are spread so that a new pick would be likely to land on another unit. The same
    // `page` object is passed each time, because a new one would make the strip pick again.
    for (const r of [0, 0.5, 0.9, 0.2]) {
      random.mockReturnValue(r);
      rerender(<BannerArea page={page} />);
    }
    expect(networksAsked().size).toBe(1);
    const views = [...networks.facebookBanners, ...networks.appLovinBanners];
    expect(views.every((view) => !view.disposed)).toBe(true);
    // The Start.io fake records loads, not views, so these are added to the views of the other two
    // networks; together there must be exactly one banner.
    expect(startio.bannerLoads.length + views.length).toBe(1);
  });

  it('removes the banner view with the strip', () => {
    const page = customPageFixture({ showBanner: true, bannerPlacements: ['applovinBanner'] });
    render(<BannerArea page={page} />);
    cleanup();
    // The single `true` shows both that one view was made and that it was disposed.
    expect(networks.appLovinBanners.map((view) => view.disposed)).toEqual([true]);
  });

  it('frames the banner with the line on top and the padding', () => {
    render(
      <BannerArea
        page={customPageFixture({ showBanner: true, bannerPlacements: allPlacements })}
      />,
    );
    const style = getComputedStyle(frame());
    // The half-pixel line, then 16 of padding above the banner.
    expect(style.boxShadow).toBe('inset 0 0.5px 0 0 rgb(0, 0, 0)');
    expect([style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom]).toEqual([
      '0px',
      '16.5px',
      '0px',
      '8px',
    ]);
    expect(bannerRow()?.childElementCount).toBe(1);
  });

  // Each case leaves the strip without a unit for its own reason. The last entry changes the
  // set-up and is run before rendering, since the unit is picked during the first render.
  it.each([
    ['ads are off (no banner unit)', allPlacements, true, () => bannerManager().units.splice(0)],
    ['the page allows no unit', [] as string[], true, () => {}],
    ['the page allows only other networks', ['adMobBanner'], true, () => {}],
    ['the page shows no banner', allPlacements, false, () => {}],
  ])('draws the empty frame when %s', (_case, placements, showBanner, arrange) => {
    arrange();
    render(<BannerArea page={customPageFixture({ showBanner, bannerPlacements: placements })} />);
    expect(getComputedStyle(frame()).boxShadow).toBe('inset 0 0.5px 0 0 rgb(0, 0, 0)');
    expect(getComputedStyle(frame()).paddingTop).toBe('16.5px');
    // The row itself stays in place without children, so line and padding are the same as with a
    // banner.
    expect(bannerRow()?.childElementCount).toBe(0);
    expect(networksAsked()).toEqual(new Set());
  });
});
