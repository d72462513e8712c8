/*
 * Builds a new `AboutPageConfig` from an existing one, member by member, so that another page can
 * use the about page's frame with its own actions and leading action. The source is read and not
 * changed.
 */
import { AboutPageConfig } from '../../app-description/page-config';
import type { PageAction } from '../../app-description/page-action';

/** An about config with every member of `source` but its own app-bar actions and leading action. */
export function copyAboutPageConfig(
  source: AboutPageConfig,
  actions: readonly PageAction[],
  leadingAction: string,
): AboutPageConfig {
  // The members are written out by name, so one added to `AboutPageConfig` must be added here too
  // or the copy goes without it. `actions` comes from the source, while the caller's list goes in
  // as `aboutActions`, which `pageActions` then shows.
  return new AboutPageConfig({
    route: source.route,
    icon: source.icon,
    title: source.title,
    searchType: source.searchType,
    placeholderText1: source.placeholderText1,
    placeholderText2: source.placeholderText2,
    keywords: source.keywords,
    leadingAction,
    showTitle: source.showTitle,
    actions: source.actions,
    theme: source.theme,
    backgroundImage: source.backgroundImage,
    showBanner: source.showBanner,
    interstitialsAllowed: source.interstitialsAllowed,
    bannerPlacements: source.bannerPlacements,
    interstitialPlacements: source.interstitialPlacements,
    placeholderList: source.placeholderList,
    nativeAdPlacement: source.nativeAdPlacement,
    placeholderFlag: source.placeholderFlag,
    placeholderText3: source.placeholderText3,
    marketLabel: source.marketLabel,
    publisherSiteUrl: source.publisherSiteUrl,
    aboutPlaceholderList: source.aboutPlaceholderList,
    termsUrl: source.termsUrl,
    aboutActions: actions,
  });
}
