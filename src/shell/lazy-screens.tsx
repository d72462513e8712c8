import { lazy, type ComponentProps } from 'react';
import type { DrawerView } from './drawer-view';

// Screens the first screen does not need load in chunks of their own, fetched once the app is
// idle after its first frame, so opening them later does not wait on the network. They are the
// ones drawn with MUI, so MUI itself loads with them.
const loadCustomPageScreen = () => import('../screens/custom-page/custom-page-screen');
const loadAboutPage = () => import('../screens/about/about-page');
const loadDrawerView = () => import('./drawer-view');
const loadMuiPageTheme = () => import('./mui-page-theme');
const loadDashboardWithAppBar = () => import('../screens/dashboard/dashboard-with-app-bar');
const loadNativeAdCardSlot = () => import('../screens/dashboard/native-ad-card-slot');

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
}

/** Loads every lazy chunk; settles once all are in (tests wait for it). */
export async function loadLazyScreens(): Promise<void> {
  await Promise.all(loaders.map((load) => load()));
}
