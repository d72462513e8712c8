import Typography from '@mui/material/Typography';
import type { CustomPageConfig } from '../../app-description/page-config';
import { PageScaffold } from '../../shell/page-scaffold';

// Interim screen until the web view of custom pages lands.
export function CustomPageScreen({ page }: { page: CustomPageConfig }) {
  return <PageScaffold page={page} body={<Typography sx={{ p: 2 }}>{page.title}</Typography>} />;
}
