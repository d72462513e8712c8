import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { NativeAdCard } from '../../app-description/dashboard-items/native-ad-card';
import { pageBackgroundDecoration } from '../../shell/page-background-decoration';
import { CardSurface } from './card-surface';
import { NativeAdCardSlot } from './native-ad-card-slot';
import { useRemoveDashboardItem } from './remove-dashboard-item-context';

/** A card showing its native ad over its picture; a failed ad asks its group to drop the card. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const removeDashboardItem = useRemoveDashboardItem();
  const onFailed = useCallback(() => removeDashboardItem(card), [removeDashboardItem, card]);
  return (
    <CardSurface kind={card.kind} color={card.cardColor} shape={card.shape} margin={card.margin}>
      <Box
        data-card-picture={card.backgroundImage?.assetName}
        sx={{
          ...pageBackgroundDecoration('transparent', card.backgroundImage),
          position: 'relative',
          width: '100%',
          height: '100%',
        }}
      >
        <NativeAdCardSlot dashboard={card.dashboard} onFailed={onFailed} />
      </Box>
    </CardSurface>
  );
}
