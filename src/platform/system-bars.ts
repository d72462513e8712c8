// Capacitor's core comes with the entry anyway; a dynamic import of it would only make the
// bundle build a namespace object of it at start.
import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { runningPlatform } from './running-platform';

// The style of the system bars (the status bar and the navigation bar) above and below the
// page. On a device the Capacitor plug-ins set the icon brightness of each bar; in the browser
// the page's theme-color tells the browser what colour to give its bar above the page.

export type BarIcons = 'light' | 'dark';

export interface SystemBarsRequest {
  readonly statusBarIcons: BarIcons;
  readonly navigationBarIcons: BarIcons;
  /** The colour of the page's app bar, which lies under the status bar. */
  readonly appBarColor: string;
}

export interface SystemBarsControl {
  /** Resolves once the request was handed on; never rejects. */
  apply(request: SystemBarsRequest): Promise<void>;
}

/** The browser's theme-color, set to the app bar's colour. */
export function browserSystemBars(doc: Document = document): SystemBarsControl {
  return {
    apply(request) {
      let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = request.appBarColor;
      return Promise.resolve();
    },
  };
}

/** The calls a device makes; the plug-ins' own style names say what the background is. */
export interface SystemBarsPlugins {
  setStatusBarStyle(style: 'DARK' | 'LIGHT'): Promise<void>;
  setNavigationBarStyle(style: 'DARK' | 'LIGHT'): Promise<void>;
}

/** Light icons are the plug-ins' style for a dark background, and the other way round. */
export function pluginStyleOf(icons: BarIcons): 'DARK' | 'LIGHT' {
  return icons === 'light' ? 'DARK' : 'LIGHT';
}

export function deviceSystemBars(plugins: () => Promise<SystemBarsPlugins>): SystemBarsControl {
  return {
    async apply(request) {
      try {
        const bars = await plugins();
        await bars.setStatusBarStyle(pluginStyleOf(request.statusBarIcons));
        await bars.setNavigationBarStyle(pluginStyleOf(request.navigationBarIcons));
      } catch {
        // A shell without the plug-ins keeps its own bars.
      }
    },
  };
}

/** The status-bar plug-in loads on a device only, so that the browser build carries none of it. */
async function capacitorSystemBars(): Promise<SystemBarsPlugins> {
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  return {
    setStatusBarStyle: (style) =>
      StatusBar.setStyle({ style: style === 'DARK' ? Style.Dark : Style.Light }),
    setNavigationBarStyle: (style) =>
      SystemBars.setStyle({
        style: style === 'DARK' ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
        bar: SystemBarType.NavigationBar,
      }),
  };
}

let current: SystemBarsControl | undefined;

function pickSystemBars(): SystemBarsControl {
  return runningPlatform() === 'web'
    ? browserSystemBars()
    : deviceSystemBars(capacitorSystemBars);
}

export function systemBars(): SystemBarsControl {
  current ??= pickSystemBars();
  return current;
}

/** For unit tests: use another implementation (undefined picks again on next use). */
export function setSystemBars(next: SystemBarsControl | undefined): void {
  current = next;
}
