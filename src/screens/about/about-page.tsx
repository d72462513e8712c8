import Box from '@mui/material/Box';
import type { AboutPageConfig } from '../../app-description/page-config';
import { PageScaffold } from '../../shell/page-scaffold';
import { AboutContent } from './about-content';

/** The veil over the frame's background image, so the texts stay readable on it. */
export function aboutVeilColor(page: AboutPageConfig): string {
  return page.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent';
}

/** The about page in the common frame; its content fills the height, or scrolls when taller. */
export function AboutPage({ page }: { page: AboutPageConfig }) {
  return (
    <PageScaffold
      page={page}
      body={
        <Box
          data-testid="about-veil"
          sx={{
            position: 'relative',
            width: '100%',
            height: '100%',
            bgcolor: aboutVeilColor(page),
          }}
        >
          <Box
            data-testid="about-scroll"
            sx={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'scroll' }}
          >
            <AboutContent page={page} />
          </Box>
        </Box>
      }
    />
  );
}
