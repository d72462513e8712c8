import type { Page } from 'playwright-core';

/** The page's animations at `rate` of their speed (0.1: ten times slower) until `normal`. */
export async function slowAnimations(
  page: Page,
  rate: number,
): Promise<{ normal(): Promise<void>; detach(): Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
  return {
    normal: async () => void (await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 })),
    detach: () => cdp.detach(),
  };
}
