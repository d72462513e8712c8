import { styled, useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { AboutPageConfig } from '../../app-description/page-config';
import { PageScaffold } from '../../shell/page-scaffold';
import { hiddenNativeScrollBar, ScrollThumb, scrollThumbColor } from '../../shell/scroll-thumb';
import { AboutContent } from './about-content';

/** The veil over the frame's background image, so the texts stay readable on it. */
export function aboutVeilColor(page: AboutPageConfig): string {
  return page.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent';
}

const Veil = styled('div')({ position: 'relative', width: '100%', height: '100%' });

const Scroller = styled('div')({
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  ...hiddenNativeScrollBar,
});

/** The veiled body: the content scrolls when it is taller than the page, with its thumb shown. */
function AboutBody({ page }: { page: AboutPageConfig }) {
  const scroller = useRef<HTMLDivElement>(null);
  const onBackground = useTheme().appColorScheme.onBackground;
  return (
    <Veil data-testid="about-veil" style={{ backgroundColor: aboutVeilColor(page) }}>
      <Scroller ref={scroller} data-testid="about-scroll">
        <AboutContent page={page} />
      </Scroller>
      <ScrollThumb target={scroller} color={scrollThumbColor(onBackground)} clearOfRightInset />
    </Veil>
  );
}

/** The about page in the common frame; its content fills the height, or scrolls when taller. */
export function AboutPage({ page }: { page: AboutPageConfig }) {
  return <PageScaffold page={page} body={<AboutBody page={page} />} />;
}
