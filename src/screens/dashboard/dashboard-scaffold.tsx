import Typography from '@mui/material/Typography';
import type { DashboardConfig } from '../../app-description/page-config';
import { PageScaffold } from '../../shell/page-scaffold';

// Interim screen until the dashboard grid lands.
export function DashboardScaffold({ page }: { page: DashboardConfig }) {
  return <PageScaffold page={page} body={<Typography sx={{ p: 2 }}>{page.title}</Typography>} />;
}
