import type { ReactNode } from 'react';

/** What the app bar hands to a menu entry's callback, so the callback acts from inside the bar. */
export interface PageActionContext {
  readonly openSearch?: () => void;
}

export interface PageActionMenuEntry {
  readonly value: (context: PageActionContext) => void;
  readonly enabled: boolean;
  readonly height: number;
  readonly label: ReactNode;
}

/** An app-bar action: the view in the bar and the overflow-menu entry that stands for it. */
export interface PageAction {
  readonly barView: ReactNode;
  readonly menuEntry: PageActionMenuEntry;
}

/** The one shared empty action list that every generated page holds. */
export const emptyPageActions: readonly PageAction[] = Object.freeze([]);

/** The shared constant empty list of the placeholder members. */
export const emptyPlaceholderList: readonly never[] = Object.freeze([]);
