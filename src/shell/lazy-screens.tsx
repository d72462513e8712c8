import { lazy } from 'react';

// Screens the first screen does not need load in chunks of their own, fetched once the app is
// idle after its first frame, so opening them later does not wait on the network.
const loadCustomPageScreen = () => import('../screens/custom-page/custom-page-screen');
const loadAboutPage = () => import('../screens/about/about-page');

export const LazyCustomPageScreen = lazy(async () => ({
  default: (await loadCustomPageScreen()).CustomPageScreen,
}));

export const LazyAboutPage = lazy(async () => ({ default: (await loadAboutPage()).AboutPage }));

export function preloadLazyScreens(): void {
  void loadCustomPageScreen();
  void loadAboutPage();
}
