// The web view's own history: a list of URLs and the index of the one shown. Loading a new
// document drops everything after the current entry, as a browser does.

export interface WebViewHistory {
  readonly entries: readonly string[];
  /** -1 while nothing has been opened. */
  readonly index: number;
}

export const emptyWebViewHistory: WebViewHistory = { entries: [], index: -1 };

export function currentHistoryUrl(history: WebViewHistory): string | null {
  return history.entries[history.index] ?? null;
}

export function pushHistoryEntry(history: WebViewHistory, url: string): WebViewHistory {
  const entries = [...history.entries.slice(0, history.index + 1), url];
  return { entries, index: entries.length - 1 };
}

/** The current entry taken by another URL; later entries go, as after any new load. */
export function replaceHistoryEntry(history: WebViewHistory, url: string): WebViewHistory {
  if (history.index < 0) return pushHistoryEntry(history, url);
  const entries = [...history.entries.slice(0, history.index), url];
  return { entries, index: entries.length - 1 };
}

export function canMoveInHistory(history: WebViewHistory, steps: number): boolean {
  if (!Number.isInteger(steps) || history.index < 0) return false;
  const target = history.index + steps;
  return target >= 0 && target < history.entries.length;
}

/** The history after moving `steps`, or undefined when there is no entry that far away. */
export function moveInHistory(history: WebViewHistory, steps: number): WebViewHistory | undefined {
  if (!canMoveInHistory(history, steps)) return undefined;
  return { entries: history.entries, index: history.index + steps };
}
