import type { AppLovinMaxPlugin } from './applovin-max-plugin';
import { createBrowserAppLovinMax } from './browser-applovin-max';
import { createBrowserFacebookAudienceNetwork } from './browser-facebook-audience-network';
import { createBrowserStartio } from './browser-startio';
import type { FacebookAudienceNetworkPlugin } from './facebook-audience-network-plugin';
import type { StartioPlugin } from './startio-plugin';

// The one place that picks the ad networks' plug-ins. Only the browser stand-ins exist in this
// build; a native shell would hand out bridges to the SDKs here. Each is made on first use.

export interface AdNetworkPlugins {
  readonly applovin: AppLovinMaxPlugin;
  readonly facebook: FacebookAudienceNetworkPlugin;
  readonly startio: StartioPlugin;
}

let applovin: AppLovinMaxPlugin | undefined;
let facebook: FacebookAudienceNetworkPlugin | undefined;
let startio: StartioPlugin | undefined;

export function appLovinMax(): AppLovinMaxPlugin {
  applovin ??= createBrowserAppLovinMax();
  return applovin;
}

export function facebookAudienceNetwork(): FacebookAudienceNetworkPlugin {
  facebook ??= createBrowserFacebookAudienceNetwork();
  return facebook;
}

/** The Start.io plug-in's own shared instance. */
export function startioSharedInstance(): StartioPlugin {
  startio ??= createBrowserStartio();
  return startio;
}

/** For tests: install fakes (an absent entry is made anew on next use). */
export function setAdNetworkPlugins(plugins: Partial<AdNetworkPlugins>): void {
  applovin = plugins.applovin;
  facebook = plugins.facebook;
  startio = plugins.startio;
}
