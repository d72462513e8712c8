import type { ReactNode } from 'react';
import { cardSurfaceStyle, type CardSurfaceLook } from './item-view-styles';

/**
 * The flat card every dashboard card draws: its colour and outline, set in from its grid cells
 * by its margin, the content clipped to the outline.
 */
export function CardSurface({
  card,
  kind,
  children,
}: {
  card: CardSurfaceLook;
  /** Names the item kind for tests and styling hooks. */
  kind: string;
  children: ReactNode;
}) {
  return (
    <div data-dashboard-item={kind} style={cardSurfaceStyle(card)}>
      {children}
    </div>
  );
}
