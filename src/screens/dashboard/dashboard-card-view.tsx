import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { DashboardCard } from '../../app-description/dashboard-items/dashboard-card';
import { argbToCss } from '../../app-description/theme/argb-color';
import { textStyleCss, type CssTextStyle } from '../../app-description/theme/style-css';
import { pageBackgroundDecoration } from '../../shell/page-background-decoration';
import { CardSurface } from './card-surface';

export const titleStripMinHeight = 67;

/** The card's own title style, else the theme's title-large style in the on-surface colour. */
function useCardTitleStyle(card: DashboardCard): CssTextStyle {
  const theme = useTheme();
  if (card.titleStyle) return textStyleCss(card.titleStyle);
  return {
    ...theme.textStyles.general.titleLarge,
    color: argbToCss(theme.appColorScheme.onSurface),
  };
}

/**
 * A picture card: the picture covers the card, the title strip lies across its foot. A card
 * with a tap action is one button named by its title, so it can be reached by its name even
 * when the title is drawn see-through.
 */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  const titleStyle = useCardTitleStyle(card);
  const content = (
    <Box
      data-card-picture={card.backgroundImage?.assetName}
      sx={{
        ...pageBackgroundDecoration('transparent', card.backgroundImage),
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Box
        data-title-strip
        sx={{
          width: '100%',
          minHeight: `${titleStripMinHeight}px`,
          boxSizing: 'border-box',
          padding: '8px 15px 15px 15px',
          backgroundColor: argbToCss(card.titleBackgroundColor),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box component="span" sx={{ ...titleStyle, display: 'block', lineHeight: 'normal' }}>
          {card.title}
        </Box>
        <Box sx={{ height: '2.5px' }} />
      </Box>
    </Box>
  );
  return (
    <CardSurface kind={card.kind} color={card.cardColor} shape={card.shape} margin={card.margin}>
      {card.onTap ? (
        <ButtonBase
          aria-label={card.title}
          onClick={card.onTap}
          sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'start' }}
        >
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </CardSurface>
  );
}
