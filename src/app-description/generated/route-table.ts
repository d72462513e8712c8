import { generatedStatic } from '../generated-static';
import type { PageEntry } from '../page-entry';
import { buildAboutPageEntry } from './about-page';
import { customPages } from './custom-pages';
import { dashboards } from './dashboards';

/** The route table: the 22 custom pages, the four dashboards (the home one first), the about page. */
export const buildPageEntries = generatedStatic((): readonly PageEntry[] =>
  Object.freeze([
    ...customPages.map((page) => page.buildCustomPageEntry()),
    ...dashboards.map((dashboard) => dashboard.buildDashboardEntry()),
    buildAboutPageEntry(),
  ]),
);
