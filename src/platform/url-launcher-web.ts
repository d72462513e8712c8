import type { UrlLauncher } from './url-launcher';

// Schemes a browser can hand on: pages open in a new tab, the others go to the system's
// handler for them (dialler, mail, SMS, store).
const launchableSchemes = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'market']);

/** The URL's scheme in lower case, or undefined when it has none. */
export function urlScheme(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
}

export function canLaunchInBrowser(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== undefined && launchableSchemes.has(scheme);
}

export const webUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Promise.resolve(canLaunchInBrowser(url)),
  launch: (url) => {
    // "noopener": the opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};

declare global {
  interface Window {
    __launchedUrls?: string[];
  }
}

/** Answers as the browser would, but only notes what it was asked to open. */
export const recordingUrlLauncher: UrlLauncher = {
  canLaunch: webUrlLauncher.canLaunch,
  launch: (url) => {
    (window.__launchedUrls ??= []).push(url);
    return Promise.resolve();
  },
};
