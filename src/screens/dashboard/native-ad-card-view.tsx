import { Suspense, useCallback } from 'react';
import type { NativeAdCard } from '../../app-description/dashboard-items/native-ad-card';
import { LazyNativeAdCardSlot } from '../../shell/lazy-screens';
import { CardSurface } from './card-surface';
import { adPictureStyle } from './item-view-styles';
import { useRemoveDashboardItem } from './remove-dashboard-item-context';

/** A card showing its native ad over its picture; a failed ad asks its group to drop the card. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const removeDashboardItem = useRemoveDashboardItem();
  const onFailed = useCallback(() => removeDashboardItem(card), [removeDashboardItem, card]);
  return (
    <CardSurface kind={card.kind} card={card}>
      <div data-card-picture={card.backgroundImage?.assetName} style={adPictureStyle(card)}>
        <Suspense fallback={null}>
          <LazyNativeAdCardSlot dashboard={card.dashboard} onFailed={onFailed} />
        </Suspense>
      </div>
    </CardSurface>
  );
}
