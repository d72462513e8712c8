import Box from '@mui/material/Box';
import type { DashboardItem } from '../../app-description/dashboard-item';
import { DashboardGroupGrid, type DashboardGroupProps } from './dashboard-group-grid';
import { HeaderOverlapInjector } from './header-overlap';
import { identityKey } from './identity-key';
import { scrollViewportAttribute } from './staggered-grid';

const viewportMark = { [scrollViewportAttribute]: 'vertical' };

/** The items of a dashboard with app bar, as a part of the list's own scroll view. */
export function DashboardListGroup(props: DashboardGroupProps) {
  return (
    <Box data-dashboard-group="list">
      <DashboardGroupGrid {...props} />
    </Box>
  );
}

/** The item list below a dashboard's app bar: a vertical scroll view of its list group. */
export function DashboardList({
  items,
  columns,
}: {
  items: readonly (DashboardItem | undefined)[];
  columns: number;
}) {
  return (
    <Box {...viewportMark} sx={{ height: '100%', overflowX: 'hidden', overflowY: 'auto' }}>
      <HeaderOverlapInjector />
      <DashboardListGroup key={identityKey(items)} columns={columns} items={items} />
    </Box>
  );
}
