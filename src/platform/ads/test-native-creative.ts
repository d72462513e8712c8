import type { AdViewHandle } from './ad-view-handle';
import { setStyles } from './set-styles';

/** What a test native ad carries. */
export interface TestNativeAdData {
  readonly title: string;
  readonly body: string;
  readonly callToAction: string;
  /** A small inline picture (data URL). */
  readonly iconUrl: string;
}

export const testNativeAdData: TestNativeAdData = {
  title: 'Test Ad: native',
  body: 'This is a test native ad. Real ads appear here in the published app.',
  callToAction: 'Install now',
  iconUrl:
    'data:image/svg+xml,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="8" fill="#288aff"/><text x="24" y="31" font-size="18" text-anchor="middle" fill="#fff" font-family="Arial">Ad</text></svg>',
    ),
};

export interface TestNativeCardColours {
  readonly backgroundColor: string;
  readonly titleColor: string;
  readonly descriptionColor: string;
  readonly buttonColor: string;
  readonly buttonTitleColor: string;
  readonly buttonBorderColor: string;
}

/**
 * The test native card drawn into `host`, `height` high and as wide as given or as the host,
 * but never beyond the host: like a native view, it is laid out in the box its host gives it.
 */
export function mountTestNativeCard(
  host: HTMLElement,
  network: string,
  width: number | undefined,
  height: number,
  colours: TestNativeCardColours,
  onClicked: () => void,
): AdViewHandle {
  const card = document.createElement('div');
  card.setAttribute('role', 'article');
  card.setAttribute('aria-label', `Test native ad (${network})`);
  card.dataset.testAd = 'native';
  setStyles(card, {
    width: width === undefined ? '100%' : `${width}px`,
    height: `${height}px`,
    'max-width': '100%',
    'max-height': '100%',
    'box-sizing': 'border-box',
    padding: '12px',
    display: 'flex',
    'flex-direction': 'column',
    gap: '8px',
    overflow: 'hidden',
    background: colours.backgroundColor,
    'font-family': 'Roboto,Arial,sans-serif',
  });

  const header = document.createElement('div');
  setStyles(header, { display: 'flex', 'align-items': 'center', gap: '8px' });
  const icon = document.createElement('img');
  icon.src = testNativeAdData.iconUrl;
  icon.alt = '';
  icon.width = 40;
  icon.height = 40;
  const title = document.createElement('div');
  title.textContent = testNativeAdData.title;
  setStyles(title, { color: colours.titleColor, 'font-size': '16px', 'font-weight': '500' });
  header.append(icon, title);

  const body = document.createElement('div');
  body.textContent = testNativeAdData.body;
  // The text gives way first, so a low box still shows the call to action.
  setStyles(body, {
    color: colours.descriptionColor,
    'font-size': '14px',
    flex: '1',
    'min-height': '0',
    overflow: 'hidden',
  });

  const action = document.createElement('button');
  action.type = 'button';
  action.textContent = testNativeAdData.callToAction;
  setStyles(action, {
    background: colours.buttonColor,
    color: colours.buttonTitleColor,
    border: `1px solid ${colours.buttonBorderColor}`,
    'border-radius': '4px',
    padding: '8px',
    'font-size': '14px',
  });
  action.addEventListener('click', onClicked);

  card.append(header, body, action);
  host.replaceChildren(card);
  return {
    dispose: () => card.remove(),
  };
}
