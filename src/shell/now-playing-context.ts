/*
 * Ties a holder of the now-playing model to a hook reading it.
 */
import { createHolderContext } from './holder-context';
import type { NowPlayingModel } from './now-playing-model';

export const NowPlayingSlot = createHolderContext<NowPlayingModel>('NowPlayingModel');

export const useNowPlayingModel = NowPlayingSlot.useHolder;
