import { Suspense, type CSSProperties } from 'react';
import type { DashboardConfig } from '../../app-description/page-config';
import { LazyDashboardWithAppBar } from '../../shell/lazy-screens';
import { useAppConfig } from '../../shell/use-app-config';
import { dashboardItemViews } from './build-dashboard-item';
import { DashboardGridGroup } from './dashboard-grid-group';
import { identityKey } from './identity-key';

const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

/**
 * The dashboard's body in one of its two shapes: with the app-bar flag, the app bar over the
 * item list; without it, the grid of the items alone (no app bar, no search, whatever the
 * search type). The item views come from the config's cache.
 */
export function DashboardBody({ config }: { config: DashboardConfig }) {
  const { pageEntries } = useAppConfig();
  const items = dashboardItemViews(config, pageEntries);
  return (
    <section aria-label={config.title} data-dashboard={config.route} style={bodyStyle}>
      {config.showAppBar ? (
        <Suspense fallback={null}>
          <LazyDashboardWithAppBar config={config} items={items} />
        </Suspense>
      ) : (
        <DashboardGridGroup key={identityKey(items)} columns={config.columnCount} items={items} />
      )}
    </section>
  );
}
