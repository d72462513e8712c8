import type { AppTheme } from '../theme/theme-fields';
import type { AssetImage } from '../asset-image';
import { IconData } from '../icon-data';
import type { ItemLink } from '../item-link';
import type { NativeAdPlacement } from '../native-ad-placement';
import type { DashboardConfigFields } from '../page-config';
import { emptyPageActions, emptyPlaceholderList } from '../page-action';
import type { SearchType } from '../search-type';

/** What differs from one dashboard to the next. */
export interface DashboardValues {
  readonly title: string;
  readonly theme: AppTheme;
  readonly keywords: readonly string[];
  readonly showAppBar: boolean;
  readonly searchType: SearchType;
  readonly route: string;
  readonly nativeAdPlacement: NativeAdPlacement;
  readonly interstitialPlacements: readonly string[];
  readonly itemLinks: readonly ItemLink[];
  readonly columnCount: number;
  readonly bannerPlacements: readonly string[];
  readonly backgroundImage: AssetImage | undefined;
  readonly showTitle: boolean;
  readonly leadingAction: string;
}

/** A dashboard's fields: its own values and those every dashboard shares. */
export function fillDashboardConfig(values: DashboardValues): DashboardConfigFields {
  return {
    ...values,
    icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
    showBanner: true,
    interstitialsAllowed: true,
    actions: emptyPageActions,
    toolbarHeight: 56.0,
    placeholderText1: 'null',
    placeholderText2: 'null',
    placeholderText3: 'null',
    placeholderList: emptyPlaceholderList,
    placeholderFlag: false,
    dashboardFlag1: false,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
  };
}
