import Typography from '@mui/material/Typography';
import type { AboutPageConfig } from '../../app-description/page-config';
import { PageScaffold } from '../../shell/page-scaffold';

// Interim screen until the about page lands.
export function AboutPage({ page }: { page: AboutPageConfig }) {
  return <PageScaffold page={page} body={<Typography sx={{ p: 2 }}>{page.title}</Typography>} />;
}
