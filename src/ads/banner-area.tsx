import Box from '@mui/material/Box';
import type { PageConfig } from '../app-description/page-config';

/** The banner place at the foot of a page; it stays empty until banners are shown. */
export function BannerArea(_props: { page: PageConfig }) {
  return <Box data-testid="banner-area" />;
}
