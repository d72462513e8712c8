/*
 * Checks that `BannerManager`, asked as a navigation handler, answers false for pages with and
 * without banners and for a dashboard, and leaves the `finish` callback alone even after the page
 * has opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { customPageFixture, dashboardFixture } from '../shell/test-support/page-fixtures';
import { BannerManager } from './banner-manager';

describe('BannerManager as a navigation handler', () => {
  it.each([
    [
      'a page with banners',
      customPageFixture({ showBanner: true, bannerPlacements: ['startioBanner'] }),
    ],
    ['a page without banners', customPageFixture({ showBanner: false })],
    ['a dashboard', dashboardFixture({ showBanner: true, bannerPlacements: ['facebookBanner'] })],
  ])('never takes over the navigation to %s and never runs it itself', async (_case, page) => {
    const manager = new BannerManager();
    const finish = vi.fn();
    await expect(manager.shouldHandle(page, finish)).resolves.toBe(false);
    manager.onPageOpened(page);
    // Lets pending promise callbacks run first, so a deferred call of `finish` would be noticed.
    await Promise.resolve();
    expect(finish).not.toHaveBeenCalled();
  });
});
