// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canLaunchInBrowser, recordingUrlLauncher, webUrlLauncher } from './url-launcher-web';

describe('the browser URL launcher', () => {
  // The recorder appends to an array on the window and creates it only when absent, so entries
  // would carry over into the next test.
  afterEach(() => {
    delete window.__launchedUrls;
  });

  it.each([
    ['https://www.example.com/tamberlo-guide', true],
    ['HTTP://EXAMPLE.COM', true],
    ['mailto:help@example.com', true],
    ['Tel:+15550100', true],
    ['sms:+15550100', true],
    ['market://details?id=com.example', true],
    ['httpfoo:bar', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['intent://scan', false],
    ['file:///downloaded_assets/a.html', false],
    ['www.example.com', false],
    ['', false],
  ])('can launch %j: %s', (url, expected) => {
    expect(canLaunchInBrowser(url)).toBe(expected);
  });

  it('opens a URL outside the app without a handle back to it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webUrlLauncher.launch('mailto:help@example.com');
    expect(open).toHaveBeenCalledWith('mailto:help@example.com', '_blank', 'noopener');
  });

  it('records launched URLs instead of opening them', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await recordingUrlLauncher.launch('tel:+15550100');
    await recordingUrlLauncher.launch('HTTPS://x.example');
    expect(window.__launchedUrls).toEqual(['tel:+15550100', 'HTTPS://x.example']);
    expect(open).not.toHaveBeenCalled();
  });
});
