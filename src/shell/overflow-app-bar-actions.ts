import type { PageAction } from '../app-description/page-action';

export interface AppBarActionSplit {
  /** Shown in the bar by their bar views, in order. */
  readonly shown: readonly PageAction[];
  /** Offered by the overflow menu's entries, in order; empty means no menu button. */
  readonly overflow: readonly PageAction[];
}

/**
 * The bar has three places for actions: up to three actions all show; from four on, the
 * first two show and a menu button holds the rest.
 */
export function overflowAppBarActions(actions: readonly PageAction[]): AppBarActionSplit {
  if (actions.length <= 3) return { shown: actions, overflow: [] };
  return { shown: actions.slice(0, 2), overflow: actions.slice(2) };
}
