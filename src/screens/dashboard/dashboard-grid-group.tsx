import Box from '@mui/material/Box';
import { DashboardGroupGrid, type DashboardGroupProps } from './dashboard-group-grid';

/** The whole body of a dashboard without app bar: its items in a vertical scroll view. */
export function DashboardGridGroup(props: DashboardGroupProps) {
  return (
    <Box
      data-dashboard-group="grid"
      sx={{ flex: 1, minHeight: 0, overflowX: 'hidden', overflowY: 'auto' }}
    >
      <DashboardGroupGrid {...props} />
    </Box>
  );
}
