import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { AboutPageConfig } from '../../app-description/page-config';
import { useAppConfig } from '../../shell/use-app-config';
import { DeveloperPageButton } from './developer-page-button';
import { TermsLink } from './terms-link';
import { versionLine } from './version-line';

// This app's about page carries no description.
const aboutDescription = '';

// In px: MUI's sx would read a bare height of 1 or less as a share of the parent's.
const Gap = ({ height }: { height: number }) => (
  <Box sx={{ flex: 'none', height: `${height}px` }} />
);

/** Shares the spare height with the other flexible gaps, and shrinks to nothing without any. */
const FlexGap = ({ flex }: { flex: number }) => <Box sx={{ flex: `${flex} 1 0px` }} />;

const centredText = { textAlign: 'center', padding: '0 16px 16px 16px', maxWidth: '100%' } as const;

/**
 * A text in line boxes of its style's own height, as the toolkit lays text out (the body's 1.5
 * would add leading to every gap); an empty text still takes its one line, and a word longer
 * than the page is wide breaks between its characters rather than running off the screen.
 */
const ownLines = {
  lineHeight: 'normal',
  minHeight: '1lh',
  maxWidth: '100%',
  overflowWrap: 'anywhere',
} as const;

/**
 * Versions, title and market label at the top, the developer's page button a fifth of the
 * spare height below them, the terms link near the bottom.
 */
export function AboutContent({ page }: { page: AboutPageConfig }) {
  const config = useAppConfig();
  const theme = useTheme();
  const styles = theme.textStyles.general;
  return (
    <Box
      data-testid="about-content"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Gap height={32} />
      <Box data-testid="about-version" sx={{ ...styles.labelSmall, ...ownLines }}>
        {versionLine(config)}
      </Box>
      <Gap height={24} />
      <Box data-testid="about-title" sx={{ ...styles.headlineMedium, ...ownLines, ...centredText }}>
        {config.title}
      </Box>
      <Gap height={4} />
      <Box
        data-testid="about-market-label"
        sx={{ ...styles.headlineSmall, ...ownLines, ...centredText }}
      >
        {page.marketLabel}
      </Box>
      <FlexGap flex={1} />
      <Gap height={8} />
      <DeveloperPageButton url={page.publisherSiteUrl} />
      <Gap height={16} />
      <Box
        data-testid="about-description"
        sx={{ ...styles.bodyMedium, ...ownLines, padding: '0 16px', maxWidth: '100%' }}
      >
        {aboutDescription}
      </Box>
      <Gap height={32} />
      <FlexGap flex={3} />
      <FlexGap flex={1} />
      <Gap height={8} />
      <TermsLink page={page} />
      <Gap height={20} />
      <Gap height={10} />
    </Box>
  );
}
