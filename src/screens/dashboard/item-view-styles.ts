import type { CSSProperties } from 'react';
import type { DashboardCard } from '../../app-description/dashboard-items/dashboard-card';
import type { GroupTitle } from '../../app-description/dashboard-items/group-title';
import type { CardShape, EdgeInsets } from '../../app-description/dashboard-items/item-styles';
import { argbToCss } from '../../app-description/theme/argb-color';
import {
  insetsCss,
  shapeCss,
  textStyleCss,
  textStyleProperties,
  type CssTextStyle,
} from '../../app-description/theme/style-css';
import type { AppTheme } from '../../app-description/theme/theme-fields';
import { pageBackgroundDecoration } from '../../shell/page-background-decoration';

// The item views' styles, made once per item record (and per theme for the theme's fallbacks):
// the records never change, so a card renders with the same style objects every time.

export const titleStripMinHeight = 67;

function onceEach<K extends object, V>(make: (key: K) => V): (key: K) => V {
  const made = new WeakMap<K, V>();
  return (key) => {
    let value = made.get(key);
    if (value === undefined) {
      value = make(key);
      made.set(key, value);
    }
    return value;
  };
}

/** What the surface of a card (picture card or native-ad card) is drawn from. */
export interface CardSurfaceLook {
  readonly cardColor: number;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;
}

/** The surface every dashboard card draws, set in from its cells by its margin. */
export const cardSurfaceStyle = onceEach((card: CardSurfaceLook): CSSProperties => {
  const shape = shapeCss(card.shape);
  return {
    position: 'absolute',
    left: card.margin.left,
    top: card.margin.top,
    right: card.margin.right,
    bottom: card.margin.bottom,
    backgroundColor: argbToCss(card.cardColor),
    borderRadius: shape.borderRadius,
    border: shape.border,
    boxSizing: shape.boxSizing,
    // The picture and the press highlight are cut to the rounded outline.
    overflow: 'hidden',
    isolation: 'isolate',
  };
});

const pictureLayout: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
};

/** The card's picture (nothing without one) under its content, laid out as given. */
function pictureStyleWith(layout: CSSProperties) {
  return onceEach((card: Pick<DashboardCard, 'backgroundImage'>): CSSProperties => ({
    ...pageBackgroundDecoration('transparent', card.backgroundImage),
    ...layout,
  }));
}

/** The picture over the whole card, the title strip at its foot. */
export const cardPictureStyle = pictureStyleWith(pictureLayout);

export const titleStripStyle = onceEach((card: DashboardCard): CSSProperties => ({
  width: '100%',
  minHeight: titleStripMinHeight,
  boxSizing: 'border-box',
  padding: '8px 15px 15px 15px',
  backgroundColor: argbToCss(card.titleBackgroundColor),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
}));

export const titleGapStyle: CSSProperties = { height: '2.5px' };

/**
 * A title in line boxes of the style's own height, as the toolkit's text lays it out: a word
 * longer than the line breaks between its characters rather than running out of the card, an
 * empty title still takes its one line, and the title's own line breaks and runs of spaces stay.
 */
function titleLine(style: CssTextStyle): CSSProperties {
  return {
    ...textStyleProperties(style),
    display: 'block',
    lineHeight: 'normal',
    minHeight: '1lh',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
}

const ownTitleStyle = onceEach((record: DashboardCard | GroupTitle) =>
  titleLine(textStyleCss(record.titleStyle!)),
);

const themeCardTitleStyle = onceEach((theme: AppTheme) =>
  titleLine({
    ...theme.textStyles.general.titleLarge,
    color: argbToCss(theme.appColorScheme.onSurface),
  }),
);

const themeGroupTitleStyle = onceEach((theme: AppTheme) =>
  titleLine(theme.textStyles.general.titleMedium),
);

/** The card's own title style, else the theme's title-large style in the on-surface colour. */
export function cardTitleStyle(card: DashboardCard, theme: AppTheme): CSSProperties {
  return card.titleStyle ? ownTitleStyle(card) : themeCardTitleStyle(theme);
}

/** The group title's own style, else the theme's title-medium style unchanged. */
export function groupTitleTextStyle(title: GroupTitle, theme: AppTheme): CSSProperties {
  return title.titleStyle ? ownTitleStyle(title) : themeGroupTitleStyle(theme);
}

export const groupTitleStyle = onceEach((title: GroupTitle): CSSProperties => ({
  padding: insetsCss(title.padding),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
}));

/** A native-ad card's picture, with the ad laid over it filling the card. */
export const adPictureStyle = pictureStyleWith({
  position: 'relative',
  width: '100%',
  height: '100%',
});
