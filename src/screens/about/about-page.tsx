import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { AboutPageConfig } from '../../app-description/page-config';
import { PageScaffold } from '../../shell/page-scaffold';
import { hiddenNativeScrollBar, ScrollThumb, scrollThumbColor } from '../../shell/scroll-thumb';
import { AboutContent } from './about-content';

/** The veil over the frame's background image, so the texts stay readable on it. */
export function aboutVeilColor(page: AboutPageConfig): string {
  return page.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent';
}

/** The veiled body: the content scrolls when it is taller than the page, with its thumb shown. */
function AboutBody({ page }: { page: AboutPageConfig }) {
  const scroller = useRef<HTMLDivElement>(null);
  const onBackground = useTheme().appColorScheme.onBackground;
  return (
    <Box
      data-testid="about-veil"
      sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: aboutVeilColor(page) }}
    >
      <Box
        ref={scroller}
        data-testid="about-scroll"
        sx={{
          position: 'absolute',
          inset: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          ...hiddenNativeScrollBar,
        }}
      >
        <AboutContent page={page} />
      </Box>
      <ScrollThumb target={scroller} color={scrollThumbColor(onBackground)} />
    </Box>
  );
}

/** The about page in the common frame; its content fills the height, or scrolls when taller. */
export function AboutPage({ page }: { page: AboutPageConfig }) {
  return <PageScaffold page={page} body={<AboutBody page={page} />} />;
}
