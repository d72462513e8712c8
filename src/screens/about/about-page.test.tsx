// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildBaseTheme } from '../../app-description/generated/base-theme';
import {
  appSettingsHolder,
  resetAppSettingsHolder,
  setAppSettings,
} from '../../shell/app-settings-holder';
import { setUrlLauncher } from '../../platform/url-launcher';
import { appConfigFixture } from '../../shell/test-support/app-config-fixture';
import {
  aboutPageFixture,
  backgroundImageFixture,
  homeRoute,
} from '../../shell/test-support/page-fixtures';
import { renderNavigator } from '../../shell/test-support/shell-harness';
import type { AboutPageConfig } from '../../app-description/page-config';
import { AboutPage } from './about-page';

/**
 * `vi.mock` calls are moved above the imports, so the array their factory refers to is made with
 * `vi.hoisted` to exist by then.
 */
const zone = vi.hoisted(() => ({ errors: [] as unknown[] }));
// Collecting the errors lets a test assert on a failed launch that the button's `catch` would
// otherwise hand to the real handler.
vi.mock('../../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => zone.errors.push(error),
}));

// The terms page's web view would reach for the network; a stand-in shows what it was given.
vi.mock('../../platform/webview/in-app-web-view', () => ({
  InAppWebView: (props: { initial: { url?: string } }) => (
    <div data-testid="web-view-stand-in" data-url={props.initial.url} />
  ),
}));

const config = appConfigFixture([], {
  title: 'Tamberlo Guide',
  builderVersion: '2.41.7',
  versionName: '4.1.2',
  theme: buildBaseTheme(),
});

const launched: string[] = [];
/**
 * Read on each `canLaunch` call, so a test can flip it after `beforeEach` has installed the
 * launcher.
 */
let launchable = true;

// The settings are reset before they are filled, and `launchable` is set back because one test
// turns it off.
beforeEach(() => {
  resetAppSettingsHolder();
  setAppSettings(appSettingsHolder(), config);
  launchable = true;
  setUrlLauncher({
    canLaunch: () => Promise.resolve(launchable),
    launch: (url) => {
      launched.push(url);
      return Promise.resolve();
    },
  });
});

// The arrays are emptied in place: the launcher and the mocked handler keep pushing into these
// same objects.
afterEach(() => {
  cleanup();
  setUrlLauncher(undefined);
  launched.length = 0;
  zone.errors.length = 0;
});

/**
 * Starts with two routes, home below and the about page on top, so a page opened from here is the
 * third.
 */
function renderAbout(page: AboutPageConfig = aboutPageFixture()) {
  return renderNavigator({
    config,
    routes: { [homeRoute]: () => <p>home</p>, '/about': () => <AboutPage page={page} /> },
    initialRoutes: [homeRoute, '/about'],
  });
}

/**
 * Limits queries to the layer marked as top, so a heading or button in a page underneath cannot
 * satisfy an assertion about the page above it.
 */
const topLayer = () => within(document.querySelector<HTMLElement>('[data-top="true"]')!);

/** Lets the launcher's promises settle. */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('AboutPage', () => {
  it('shows the versions, title, market label, button and terms link, in that order', () => {
    renderAbout();
    const content = screen.getByTestId('about-content');
    // The gaps are children of the content box too; their text is empty, so the filter leaves just
    // the visible lines in document order.
    const texts = [...content.children].map((child) => child.textContent).filter(Boolean);
    expect(texts).toEqual([
      'VERSION 2.41.7 / 4.1.2',
      'Tamberlo Guide',
      'Halvern Market',
      "DEVELOPER'S PAGE (AD)",
      'Terms & Conditions',
    ]);
    expect(topLayer().getByRole('heading', { name: 'About' })).toBeTruthy();
  });

  // The sizes come from the base theme's general text styles: labelSmall, headlineMedium,
  // headlineSmall and bodyMedium, in the order of the rows.
  it.each([
    ['about-version', '10px'],
    ['about-title', '34px'],
    ['about-market-label', '24px'],
    ['about-description', '14px'],
  ])('sets %s in the type-scale size %s', (testId, size) => {
    renderAbout();
    expect(getComputedStyle(screen.getByTestId(testId)).fontSize).toBe(size);
  });

  it("hands the publisher's address to the launcher", async () => {
    renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(launched).toEqual(['https://www.halvern-apps.example/']);
    expect(zone.errors).toEqual([]);
  });

  // With `canLaunch` answering false the launch rejects before `launch` is reached, so `launched`
  // stays empty and the rejection arrives in the mocked zone handler. The route list shows that
  // nothing was pushed or popped.
  it('sends a launch that cannot happen to the guarded zone and stays on the page', async () => {
    launchable = false;
    const { navigator } = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(launched).toEqual([]);
    expect(zone.errors.map(String)).toEqual([
      'Error: Could not launch https://www.halvern-apps.example/',
    ]);
    expect(navigator.routes.map((route) => route.name)).toEqual([homeRoute, '/about']);
  });

  it('opens the terms page as an unnamed page with the terms address, a back button and the title', () => {
    const { navigator } = renderAbout();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' })));
    const top = navigator.top;
    // `pushUnnamed` leaves the route without a name, which sets it apart from the two named routes
    // below it.
    expect(top.name).toBeUndefined();
    expect(top.kind).toBe('page');
    expect(navigator.routes).toHaveLength(3);
    // The mocked web view copies its initial address into `data-url`, which is read back here
    // without loading anything.
    expect(topLayer().getByTestId('web-view-stand-in').dataset.url).toBe(
      'https://www.halvern-apps.example/terms',
    );
    expect(topLayer().getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(topLayer().getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // The computed style reports the keyword `transparent` as black with zero alpha, hence the four
  // zeros in the second row.
  it.each([
    ['with a background image', backgroundImageFixture, 'rgba(0, 0, 0, 0.45)'],
    ['without one', undefined, 'rgba(0, 0, 0, 0)'],
  ])('veils the frame %s', (_label, backgroundImage, expected) => {
    renderAbout(aboutPageFixture({ backgroundImage }));
    expect(getComputedStyle(screen.getByTestId('about-veil')).backgroundColor).toBe(expected);
  });
});
