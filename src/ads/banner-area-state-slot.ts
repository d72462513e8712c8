import { createHolderContext } from '../shell/holder-context';
import type { BannerAreaState } from './banner-area-state';

/** Hands a banner area's state to the banner view it shows. */
export const BannerAreaStateSlot = createHolderContext<BannerAreaState>('banner area state');
