import { claimSystemBack } from '../system-back';
import { setStyles } from './set-styles';

// The full-screen creative of a test interstitial: plain DOM above the whole app, outside React,
// as a native interstitial covers the app's own views.

export interface TestInterstitialOptions {
  /** Network name shown and used in the label, e.g. "AppLovin". */
  readonly network: string;
  readonly onClosed: () => void;
  readonly onClicked?: () => void;
}

const overlayStyle = {
  position: 'fixed',
  inset: '0',
  'z-index': '2147483000',
  display: 'flex',
  'flex-direction': 'column',
  'align-items': 'center',
  'justify-content': 'center',
  gap: '16px',
  background: '#1f2933',
  color: '#ffffff',
  'font-family': 'Roboto,Arial,sans-serif',
  'text-align': 'center',
};

const closeStyle = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
  right: 'calc(env(safe-area-inset-right, 0px) + 12px)',
  width: '40px',
  height: '40px',
  border: 'none',
  'border-radius': '20px',
  background: 'rgba(255,255,255,0.2)',
  color: '#ffffff',
  'font-size': '24px',
  'line-height': '40px',
  cursor: 'pointer',
};

/** Whether a full-screen test ad covers the app now. */
export function isTestInterstitialShown(): boolean {
  return document.querySelector('[data-test-ad="interstitial"]') !== null;
}

/**
 * Shows the creative at once; closing it (its close button or the system back, which it owns
 * while shown) removes it and calls `onClosed` once.
 */
export function showTestInterstitial(options: TestInterstitialOptions): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `Test interstitial (${options.network})`);
  overlay.dataset.testAd = 'interstitial';
  setStyles(overlay, overlayStyle);

  const badge = document.createElement('div');
  badge.textContent = 'Test Ad';
  setStyles(badge, {
    'font-size': '14px',
    'letter-spacing': '2px',
    'text-transform': 'uppercase',
    opacity: '0.7',
  });
  const title = document.createElement('div');
  title.textContent = `${options.network} test interstitial`;
  setStyles(title, { 'font-size': '24px', 'font-weight': '400' });
  const action = document.createElement('button');
  action.type = 'button';
  action.textContent = 'Learn more';
  setStyles(action, {
    padding: '10px 24px',
    border: 'none',
    'border-radius': '4px',
    background: '#288aff',
    color: '#fff',
    'font-size': '16px',
  });
  action.addEventListener('click', () => options.onClicked?.());

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u00d7';
  setStyles(close, closeStyle);
  let closed = false;
  const closeAd = () => {
    if (closed) return;
    closed = true;
    releaseBack();
    overlay.remove();
    options.onClosed();
  };
  close.addEventListener('click', closeAd);
  const releaseBack = claimSystemBack(closeAd);

  overlay.append(close, badge, title, action);
  document.body.append(overlay);
  close.focus();
  return overlay;
}
