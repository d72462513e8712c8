// Walks every dashboard and ten custom pages and back, by taps as a user would, from "Second
// Dashboard" (the cold start's tap opened it). Test interstitials that come up are closed.

const customPages = [
  'What is Tamberlo for WA?',
  'WA Bomb Feature',
  'Online Can Spam Calls',
  'Tamberlo for WA Apk Has a Simple Display',
  'Tamberlo Advantages',
  'Tamberlo Disadvantages',
  'small size capacity',
  'How to use Tamberlo for WhatsApp?',
  'Spam Chat using Blank Messages',
  'Download Tamberlo Apk',
];

async function closeInterstitial(page) {
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.isVisible().catch(() => false)) await close.click();
}

// Dashboards build their items as they come near the screen: scroll on until the item is there.
async function reveal(page, item) {
  const viewport = page.locator('[data-top="true"] [data-scroll-viewport="vertical"]').first();
  while ((await item.count()) === 0 && (await viewport.count()) > 0) {
    const moved = await viewport.evaluate(async (element) => {
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return false;
      element.scrollBy({ top: element.clientHeight / 2 });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return true;
    });
    if (!moved) break;
  }
  return item;
}

async function tap(page, name) {
  await closeInterstitial(page);
  const item = page.locator('[data-top="true"]').getByRole('button', { name, exact: true });
  await (await reveal(page, item.first())).click();
  await page.waitForTimeout(600);
  await closeInterstitial(page);
}

async function back(page) {
  await closeInterstitial(page);
  await page.goBack();
  await page.waitForTimeout(400);
}

export async function walkOnFromSecondDashboard(page) {
  await tap(page, 'Dashboard button'); // Tamberlo Guide
  for (const title of customPages.slice(0, 8)) {
    await tap(page, title);
    await back(page);
  }
  await tap(page, 'Tamberlo Alternatives App');
  for (const title of customPages.slice(8)) {
    await tap(page, title);
    await back(page);
  }
  for (let i = 0; i < 3; i++) await back(page);
}
