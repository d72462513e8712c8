import type { AdViewHandle } from './ad-view-handle';
import { setStyles } from './set-styles';

export const testBannerWidth = 320;
export const testBannerHeight = 50;

/**
 * The empty place a banner view of a fixed size keeps in `host` while its ad loads, as an SDK's
 * view does: the page does not move when the ad comes. Disposing it gives the place up.
 */
export function holdBannerPlace(host: HTMLElement, width: number, height: number): AdViewHandle {
  const place = document.createElement('div');
  place.setAttribute('aria-hidden', 'true');
  place.dataset.testAdPlace = 'banner';
  setStyles(place, { width: `${width}px`, height: `${height}px` });
  host.replaceChildren(place);
  return {
    dispose: () => place.remove(),
  };
}

/** A 320 x 50 test banner drawn into `host`; `serial` tells refreshed creatives apart. */
export function mountTestBanner(host: HTMLElement, network: string, serial = 1): AdViewHandle {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test banner (${network})`);
  banner.dataset.testAd = 'banner';
  banner.dataset.serial = String(serial);
  setStyles(banner, {
    width: `${testBannerWidth}px`,
    height: `${testBannerHeight}px`,
    'box-sizing': 'border-box',
    display: 'flex',
    'align-items': 'center',
    'justify-content': 'center',
    background: '#e8eef3',
    border: '1px solid #9aa5b1',
    color: '#1f2933',
    font: '14px Roboto,Arial,sans-serif',
  });
  banner.textContent = `Test Ad \u00b7 ${network}`;
  host.replaceChildren(banner);
  return {
    dispose: () => banner.remove(),
  };
}
