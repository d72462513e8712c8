import type { CSSProperties } from 'react';
import { DashboardGroupGrid, type DashboardGroupProps } from './dashboard-group-grid';
import { scrollViewportAttribute } from './staggered-grid';

const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  // No app bar takes the screen's top inset (the status bar): the items begin below it and
  // scroll under it.
  paddingTop: 'env(safe-area-inset-top, 0px)',
};

const viewportMark = { [scrollViewportAttribute]: 'vertical' };

/** The whole body of a dashboard without app bar: its items in a vertical scroll view. */
export function DashboardGridGroup(props: DashboardGroupProps) {
  return (
    <div data-dashboard-group="grid" {...viewportMark} style={scrollStyle}>
      <DashboardGroupGrid {...props} />
    </div>
  );
}
