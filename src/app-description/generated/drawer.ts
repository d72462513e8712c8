import { DrawerConfig, DrawerDivider, DrawerLink, type DrawerEntry } from '../drawer-config';
import { generatedStatic } from '../generated-static';
import type { PageConfig } from '../page-config';
import { customPageStatics } from './custom-pages';
import { dashboardStatics } from './dashboards';

// The drawer lists every page but the about page, by route; "divider" separates groups.
const drawerRows: readonly string[] = [
  '/dashboard_1622793279_f5b2efd623', // First Dashboard
  'divider',
  '/dashboard_1669994728_4d0f388b06', // Second Dashboard
  'divider',
  '/dashboard_1622793472_d235594820', // Tamberlo Guide
  'divider',
  '/custompage_1622812733_6010a929ac',
  '/custompage_1669995953_0806b8e0f4',
  '/custompage_1669996124_f2cd614f45',
  '/custompage_1669996154_fac7144b7e',
  '/custompage_1670157730_63dd7a7420',
  '/custompage_1670056230_a138c69e11',
  '/custompage_1670056374_03af6b92dd',
  '/custompage_1670056407_71be6e2a97',
  '/custompage_1670056678_6f33734a1c',
  '/custompage_1670056808_d5eece0af6',
  '/custompage_1670056808_7488673f53',
  '/custompage_1670056808_3cbc3467ac',
  '/custompage_1670056976_97bfff54ea',
  '/custompage_1670207760_783f8620e1',
  '/dashboard_1670157788_4e188a7f1e', // Tamberlo Alternatives App
  'divider',
  '/custompage_1670157788_6094f72362',
  '/custompage_1670208936_85938eaf8f',
  '/custompage_1670157788_f48c1e50d5',
  '/custompage_1670157788_1628b0df00',
  '/custompage_1670157788_ba0b66f84b',
  '/custompage_1671279540_baabd5a8ea',
  '/custompage_1671279612_aa72570ae6',
  '/custompage_1670208849_c2813fdbab',
];

function pageOf(route: string): PageConfig {
  return route.startsWith('/dashboard_')
    ? dashboardStatics(route).buildDashboardConfig()
    : customPageStatics(route).buildCustomPageConfig();
}

function entryOf(row: string): DrawerEntry {
  return row === 'divider'
    ? new DrawerDivider(10.0, 1.0, 15.0)
    : new DrawerLink(pageOf(row), true, false);
}

export const buildDrawer = generatedStatic(
  () => new DrawerConfig(Object.freeze(drawerRows.map(entryOf)), 'Header Title', ''),
);
