import { useMemo } from 'react';
import type { PageConfig } from '../app-description/page-config';
import { BannerAreaState } from './banner-area-state';
import { BannerAreaStateSlot } from './banner-area-state-slot';
import { BannerFrame } from './banner-frame';
import { bannerManager } from './banner-manager';
import { pickBannerUnit } from './pick-banner-unit';

const createBannerAreaState = () => new BannerAreaState();

/**
 * The banner strip at the foot of a page. A unit is drawn each time the strip is made for a
 * page; renders of the same strip keep it, so a loaded banner is not thrown away.
 */
export function BannerArea({ page }: { page: PageConfig }) {
  const view = useMemo(() => pickBannerUnit(bannerManager(), page), [page]);
  return (
    <BannerAreaStateSlot.Provider create={createBannerAreaState}>
      <BannerFrame view={view} />
    </BannerAreaStateSlot.Provider>
  );
}
