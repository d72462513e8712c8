import { lazy, type ComponentProps } from 'react';
import { retryingLoader } from '../platform/load-retrying';
import { handleZoneError } from '../platform/guarded-zone';
import type { DrawerView } from './drawer-view';

// A chunk that fails to load is asked for again until it comes (its first failure reported):
// the screen that waits for it shows late, never empty for good, as a failed lazy load would
// stay failed for every later screen of its kind.
const retrying = <T,>(load: () => Promise<T>) =>
  retryingLoader(load, { onFirstFailure: handleZoneError });

// Screens the first screen does not need load in chunks of their own, fetched once the app is
// idle after its first frame, so opening them later does not wait on the network. They are the
// ones drawn with MUI, so MUI itself loads with them.
const loadCustomPageScreen = retrying(() => import('../screens/custom-page/custom-page-screen'));
const loadAboutPage = retrying(() => import('../screens/about/about-page'));
const loadDrawerView = retrying(() => import('./drawer-view'));
const loadMuiPageTheme = retrying(() => import('./mui-page-theme'));
const loadDashboardWithAppBar = retrying(
  () => import('../screens/dashboard/dashboard-with-app-bar'),
);
const loadNativeAdCardSlot = retrying(() => import('../screens/dashboard/native-ad-card-slot'));
// Not a screen: what asks again for the web faces and pictures that failed, off the start's
// path as well.
const loadAssetRetrying = retrying(() => import('../platform/asset-retrying'));

export const LazyCustomPageScreen = lazy(async () => ({
  default: (await loadCustomPageScreen()).CustomPageScreen,
}));

export const LazyAboutPage = lazy(async () => ({ default: (await loadAboutPage()).AboutPage }));

/** The drawer, under MUI's form of the page theme. */
export const LazyDrawerView = lazy(async () => {
  const [{ DrawerView: View }, { MuiPageTheme }] = await Promise.all([
    loadDrawerView(),
    loadMuiPageTheme(),
  ]);
  return {
    default: (props: ComponentProps<typeof DrawerView>) => (
      <MuiPageTheme>
        <View {...props} />
      </MuiPageTheme>
    ),
  };
});

export const LazyDashboardWithAppBar = lazy(async () => ({
  default: (await loadDashboardWithAppBar()).DashboardWithAppBar,
}));

export const LazyNativeAdCardSlot = lazy(async () => ({
  default: (await loadNativeAdCardSlot()).NativeAdCardSlot,
}));

const loaders = [
  loadCustomPageScreen,
  loadAboutPage,
  loadDrawerView,
  loadMuiPageTheme,
  loadDashboardWithAppBar,
  loadNativeAdCardSlot,
];

export function preloadLazyScreens(): void {
  for (const load of loaders) void load();
  void loadAssetRetrying().then(({ retryFailedAssets }) => retryFailedAssets());
}

/** Loads every lazy chunk; settles once all are in (tests wait for it). */
export async function loadLazyScreens(): Promise<void> {
  await Promise.all(loaders.map((load) => load()));
}
