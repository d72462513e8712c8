import type { DashboardCard } from '../../app-description/dashboard-items/dashboard-card';
import { usePageTheme } from '../../shell/page-theme';
import { CardSurface } from './card-surface';
import dashboardItemViewsCss from './dashboard-item-views.css?inline';
import { installStyleSheet } from '../../shell/style-sheets';
import {
  cardPictureStyle,
  cardTitleStyle,
  titleGapStyle,
  titleStripStyle,
} from './item-view-styles';

installStyleSheet('dashboard-item-views', dashboardItemViewsCss);

/**
 * A picture card: the picture covers the card, the title strip lies across its foot. A card
 * with a tap action is one button named by its title, so it can be reached by its name even
 * when the title is drawn see-through.
 */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  const theme = usePageTheme();
  const content = (
    <div data-card-picture={card.backgroundImage?.assetName} style={cardPictureStyle(card)}>
      <div data-title-strip style={titleStripStyle(card)}>
        <span style={cardTitleStyle(card, theme)}>{card.title}</span>
        <div style={titleGapStyle} />
      </div>
    </div>
  );
  return (
    <CardSurface kind={card.kind} card={card}>
      {card.onTap ? (
        <button
          type="button"
          className="dash-card-button"
          aria-label={card.title}
          onClick={card.onTap}
        >
          {content}
        </button>
      ) : (
        content
      )}
    </CardSurface>
  );
}
