import type { Locator } from 'playwright-core';

/** A finger pulling down by `distance` on `where` (a page's body in the web view, say). */
export async function pullDown(where: Locator, distance: number): Promise<void> {
  await where.evaluate((body, distance) => {
    const touch = (y: number) =>
      new Touch({ identifier: 1, target: body, clientX: 100, clientY: y });
    const send = (type: string, y: number, active: boolean) =>
      body.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: active ? [touch(y)] : [],
          changedTouches: [touch(y)],
        }),
      );
    send('touchstart', 10, true);
    for (let step = 1; step <= 5; step += 1) send('touchmove', 10 + (distance * step) / 5, true);
    send('touchend', 10 + distance, false);
  }, distance);
}
