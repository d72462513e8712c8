import type { Locator, Page } from 'playwright-core';

// Dashboards build their items as they come near the screen, so a test that needs an item far
// down scrolls to it, as a user does, half a screen at a time.

const topViewport = (page: Page) =>
  page.locator('[data-top="true"] [data-scroll-viewport="vertical"]').first();

/** Scrolls the top dashboard half a screen on; answers false once it is at its end. */
async function scrollOn(page: Page): Promise<boolean> {
  return topViewport(page).evaluate(async (viewport) => {
    if (viewport.scrollTop + viewport.clientHeight >= viewport.scrollHeight - 1) return false;
    viewport.scrollBy({ top: viewport.clientHeight / 2 });
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    return true;
  });
}

/** Scrolls the top dashboard down to its end. */
export async function scrollDashboardToEnd(page: Page): Promise<void> {
  while (await scrollOn(page));
}

/** Scrolls the top dashboard down until the item is built, and answers it. */
export async function revealInDashboard(page: Page, item: Locator): Promise<Locator> {
  while ((await item.count()) === 0) {
    if (!(await scrollOn(page))) break;
  }
  return item;
}
