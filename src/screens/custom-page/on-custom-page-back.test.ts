/*
 * Checks how a back request is shared between the web view's history and the page itself. A fake
 * controller supplies the current URL and the steps its history allows, and the tests compare the
 * returned answer with the step asked for and taken.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview/web-view-controller';
import { onCustomPageBack } from './on-custom-page-back';

/**
 * The numbers in reachable are the exact steps that are possible: [-1] permits one step back but
 * not two.
 */
function controller(url: string | null, reachable: number[]) {
  return {
    loadFile: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
    getUrl: vi.fn(async () => url),
    canGoBackOrForward: vi.fn(async (steps: number) => reachable.includes(steps)),
    goBackOrForward: vi.fn(async () => undefined),
  } satisfies WebViewController;
}

const page = 'file:///downloaded_assets/custompage_1/more.html';
const errorPage = 'file:///assets/sprig_sys_vantrel_error_page.html';

describe('onCustomPageBack', () => {
  it('lets the page be left while no web view exists', async () => {
    expect(await onCustomPageBack(null)).toBe(true);
  });

  // Columns: name, URL, reachable steps, step asked for, answer. The marker is searched in the
  // whole URL, so a query naming it also gives -2; a null URL becomes the text "null" and gives
  // -1.
  it.each([
    ['an ordinary page, one step possible', page, [-1], -1, false],
    ['an ordinary page, no step possible', page, [], -1, true],
    // Only one step would land on the page that failed, which fails again.
    ['the error page, two steps possible', errorPage, [-1, -2], -2, false],
    ['the error page, only one step possible', errorPage, [-1], -2, true],
    [
      'the error page named in a query',
      page + '?from=sprig_sys_vantrel_error_page',
      [-2],
      -2,
      false,
    ],
    ['no URL at all', null, [-1], -1, false],
  ])('on %s', async (_name, url, reachable, steps, leaves) => {
    const web = controller(url, reachable);
    expect(await onCustomPageBack(web)).toBe(leaves);
    expect(web.canGoBackOrForward).toHaveBeenCalledWith(steps);
    if (leaves) expect(web.goBackOrForward).not.toHaveBeenCalled();
    else expect(web.goBackOrForward).toHaveBeenCalledWith(steps);
  });

  it('answers once the step is taken, not once the document it leads to has come', async () => {
    const web = controller(page, [-1]);
    // This step never finishes, so an implementation that awaited it would lose the race to the 50
    // ms timer.
    web.goBackOrForward.mockImplementation(() => new Promise<undefined>(() => {}));
    const waiting = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 50));
    await expect(Promise.race([onCustomPageBack(web), waiting])).resolves.toBe(false);
  });
});
