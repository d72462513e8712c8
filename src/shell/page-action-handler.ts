import type { PageConfig } from '../app-description/page-config';

/** Runs the navigation itself; handed to a handler that takes a navigation over. */
export type FinishPageAction = () => void;

/** A navigation handler: asked before a page opens, then told that it opens. */
export interface PageActionHandler {
  /** True: the handler takes the navigation over and runs `finish` when it sees fit. */
  shouldHandle(page: PageConfig, finish: FinishPageAction): Promise<boolean>;
  onPageOpened(page: PageConfig): void;
}
