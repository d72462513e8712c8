/*
 * Opens the app in Chromium at a phone's size and measures what it drew: computed styles, bounding
 * boxes and, where those cannot tell, the pixels of a screenshot. `openOn` brings up a route and
 * waits for its layer and fonts, the `expect` helpers each compare one aspect with literal values,
 * and `closed` ends a test by failing it on collected page errors. Drags are sent as raw touches,
 * so the browser's own scrolling answers them. Each test has its own app, while the browser is
 * shared and closed after the last test. Layout and scroll effects arrive late, which is why many
 * steps poll or let frames pass before measuring.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeSharedBrowser, openApp, phoneViewport, type AppPage } from './support/app-page';
import { revealInDashboard } from './support/dashboard-scroll';
import {
  alternativesRoute,
  guideRoute,
  homeRoute,
  introRoute,
  secondRoute,
} from './support/routes';

afterAll(closeSharedBrowser);

// What the screens draw, read back from the computed styles in Chromium. Every expected value is
// the app description's own (colours as ARGB turned into CSS, lengths in logical pixels).

// No interstitial covers a page; the Facebook native ads fill, so the native-ad cards stay.
const nativeAdsOnly = {
  ads: { applovin: { fill: false }, facebook: { fill: true }, startio: { fill: false } },
};

const width = phoneViewport.width;
/**
 * The side of one square on a four-column dashboard. It can be a fraction of a pixel, so boxes
 * built from it are compared at precision 0, which accepts a difference below 0.5.
 */
const cell = width / 4;

/**
 * The optional viewport is applied after the app has opened, so the page is laid out at the
 * phone's size first and then resized.
 */
async function openOn(route: string, viewport?: { width: number; height: number }) {
  const app = await openApp({ overrides: nativeAdsOnly, path: route });
  if (viewport) await app.page.setViewportSize(viewport);
  await app.page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
  // Text measured before its face has loaded would have the widths and line heights of a fallback
  // font.
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

/**
 * The locator is resolved at each use, so it follows navigation: after a page is pushed or popped
 * it means the page then on top. It also keeps a search by text from matching the layers
 * underneath.
 */
const topLayer = (page: Page) => page.locator('[data-top="true"]');

/** On "Tamberlo Guide": a card's title and a group title. */
const cardAndGroupTitle = (layer: Locator) => [
  layer.getByRole('button', { name: 'WA Bomb Feature' }).getByText('WA Bomb Feature'),
  layer.getByText('Most Popular Features --->', { exact: true }),
];

/** Colour channels and alpha of a computed CSS colour. */
function rgba(css: string): [number, number, number, number] {
  const match = /rgba?\(([^)]+)\)/.exec(css);
  if (!match) throw new Error(`not a colour: ${css}`);
  // The split takes both the comma form and the space and slash form of a colour. An opaque colour
  // comes without its alpha, so "rgb(40, 138, 255)" becomes [40, 138, 255, 1].
  const [r, g, b, a = '1'] = match[1]!.split(/[\s,/]+/).filter(Boolean);
  return [Number(r), Number(g), Number(b), Number(a)];
}

/** Expects a CSS colour to be the ARGB colour (the alpha byte within rounding). */
function expectColour(css: string, argb: number) {
  // For 0xc78e9794 the channels are 142, 151 and 148, and the alpha is 199 / 255 = 0.78. The
  // unsigned shift `>>>` matters for the alpha: a signed shift of a colour whose top bit is set
  // would give a negative number.
  const [r, g, b, a] = rgba(css);
  expect([r, g, b]).toEqual([(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff]);
  expect(a).toBeCloseTo((argb >>> 24) / 255, 2);
}

type Computed = Record<string, string>;

/**
 * Reads all the properties in one visit to the page. The names travel as an argument because the
 * callback runs in the browser and cannot see variables of the test. The values are resolved ones,
 * with lengths in px and colours as rgb or rgba.
 */
async function computed(locator: Locator, properties: readonly string[]): Promise<Computed> {
  return locator.evaluate(
    (element, names) =>
      Object.fromEntries(
        names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)]),
      ),
    properties,
  );
}

async function box(locator: Locator) {
  // Playwright answers null for an element that is not visible. Throwing here gives a clear
  // failure and lets callers use the numbers without a check.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

const textProperties = ['font-family', 'font-size', 'font-weight', 'font-style', 'color'];

/** A text's family, size, weight, style and colour. */
async function expectText(
  locator: Locator,
  [family, size, weight, style, argb]: [string, number, number, 'normal' | 'italic', number],
) {
  const css = await computed(locator, textProperties);
  // Compares the first name of the font stack, without its quotes. That shows which face is asked
  // for, not that it arrived; the fonts test further down checks the loading.
  expect(css['font-family']!.split(',')[0]!.replace(/["']/g, '').trim()).toBe(family);
  expect(css['font-size']).toBe(`${size}px`);
  expect(css['font-weight']).toBe(String(weight));
  expect(css['font-style']).toBe(style);
  expectColour(css['color']!, argb);
}

const surfaceProperties = [
  'background-color',
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-left-radius',
  'border-bottom-right-radius',
  'border-top-style',
  'border-top-width',
  'border-top-color',
  'border-left-style',
  'border-left-width',
  'box-sizing',
  'overflow',
];

/** A card's outline: corner radius, and the border drawn inside it (or none). */
async function expectSurface(
  surface: Locator,
  cardColor: number,
  radius: number,
  border: { color: number; width: number } | 'none',
) {
  const css = await computed(surface, surfaceProperties);
  expectColour(css['background-color']!, cardColor);
  for (const corner of ['top-left', 'top-right', 'bottom-left', 'bottom-right']) {
    // The corner's name is passed as the message, so a failure tells which of the four is wrong.
    expect(css[`border-${corner}-radius`], corner).toBe(`${radius}px`);
  }
  // A border whose style is none has a computed width of 0, so the width alone settles this case;
  // style and colour are compared only where a border is expected.
  if (border === 'none') {
    expect(css['border-top-width']).toBe('0px');
  } else {
    expect(css['border-top-style']).toBe('solid');
    expect(css['border-left-style']).toBe('solid');
    expect(css['border-top-width']).toBe(`${border.width}px`);
    expect(css['border-left-width']).toBe(`${border.width}px`);
    expectColour(css['border-top-color']!, border.color);
    // Laid inside the outline: the border does not grow the card.
    expect(css['box-sizing']).toBe('border-box');
  }
  // The picture is cut to the outline.
  expect(css['overflow']).toBe('hidden');
}

/** The card that draws an item, found from any element inside it. */
const surfaceOf = (inner: Locator) =>
  inner.locator('xpath=ancestor-or-self::*[@data-dashboard-item][1]');
/**
 * On the ancestor axis `[1]` counts outwards from the element, so this is the nearest enclosing
 * strip, not the outermost. `surfaceOf` uses the same rule, but may also pick the element itself.
 */
const stripOf = (title: Locator) => title.locator('xpath=ancestor::*[@data-title-strip][1]');

async function expectCardBox(
  surface: Locator,
  cellBox: { x: number; width: number; height: number },
  [left, top, right, bottom]: [number, number, number, number],
) {
  // The cell is the card's place in the grid before its margin. A margin of [10, 10, 5, 0] moves
  // the left edge in by 10 and takes 15 off the width and 10 off the height. The vertical position
  // is not compared here; tests that depend on it read `y` themselves.
  const drawn = await box(surface);
  expect(drawn.x).toBeCloseTo(cellBox.x + left, 0);
  expect(drawn.width).toBeCloseTo(cellBox.width - left - right, 0);
  expect(drawn.height).toBeCloseTo(cellBox.height - top - bottom, 0);
}

/** Left, top, right and bottom padding. */
async function paddings(locator: Locator): Promise<string[]> {
  const sides = ['left', 'top', 'right', 'bottom'];
  const css = await computed(
    locator,
    sides.map((side) => `padding-${side}`),
  );
  // The order is left, top, right, bottom, like the margins in this suite, and not the CSS order
  // that begins at the top.
  return sides.map((side) => css[`padding-${side}`]!);
}

/** The title strip across the foot of a card: its colour, its least height and its padding. */
async function expectStrip(title: Locator, surface: Locator, argb: number, border = 0) {
  const strip = stripOf(title);
  const css = await computed(strip, ['background-color']);
  expectColour(css['background-color']!, argb);
  // That is 15 at the left, 8 above the title, 15 at the right and 15 below it.
  expect(await paddings(strip)).toEqual(['15px', '8px', '15px', '15px']);
  // `border` is the width of the card's frame: with 1, the strip has to end one pixel above the
  // card's lower edge.
  const [stripBox, cardBox] = [await box(strip), await box(surface)];
  expect(stripBox.height).toBeGreaterThanOrEqual(67);
  // At the card's foot, inside its border.
  expect(stripBox.y + stripBox.height).toBeCloseTo(cardBox.y + cardBox.height - border, 0);
}

/** The picture covers the card, centred, not repeated. */
async function expectPicture(surface: Locator, file: string) {
  // The element that carries the picture is not fixed, so the surface and everything inside it are
  // searched. Elements without a picture add nothing to the list.
  const pictures = await surface.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].flatMap((element) => {
      const style = getComputedStyle(element);
      return style.backgroundImage.includes('url(')
        ? [
            {
              image: style.backgroundImage,
              size: style.backgroundSize,
              position: style.backgroundPosition,
              repeat: style.backgroundRepeat,
            },
          ]
        : [];
    }),
  );
  // Exactly one match is required, which catches a picture that is missing as well as one painted
  // twice.
  expect(pictures).toHaveLength(1);
  expect(pictures[0]!.image).toContain(file);
  expect(pictures[0]).toMatchObject({ size: 'cover', position: '50% 50%', repeat: 'no-repeat' });
}

/** The drawn colours (red, green, blue) of some points of the screen, read from a screenshot. */
async function pixelsAt(page: Page, points: readonly { x: number; y: number }[]) {
  // The screenshot is taken by the test, but decoded in the page, where a canvas can read single
  // pixels without a PNG library. The image and the canvas are never attached to the document, so
  // they do not change the layout.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Without waiting for the decoding, the image could be drawn while still empty and each
      // point would read as zeros.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // A screenshot may hold several device pixels for one CSS pixel. At a ratio of 3, the point
      // x = 195 is read at column 585.
      const scale = image.width / window.innerWidth;
      return points.map(({ x, y }) => {
        const data = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
        return [data[0]!, data[1]!, data[2]!];
      });
    },
    { png, points },
  );
}

function closed(app: AppPage) {
  // Errors collected during the run fail the test even when all its measurements were right.
  expect(app.pageErrors).toEqual([]);
  return app.close();
}

/**
 * A finger laid on the screen at `from` and moved by `by` in steps of `step` px, as a user
 * drags; held still before it lifts (so nothing flings) or lifted in motion.
 */
async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
  step: number,
  hold: boolean,
) {
  // Playwright's own touchscreen offers taps but no drags, so the touches go through a DevTools
  // session. The browser treats them as a finger, with its usual threshold, scrolling and fling.
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => ({
    x: Math.round(from.x + by.x * share),
    y: Math.round(from.y + by.y * share),
  });
  // Turns the distance into a number of moves: 70 px in steps of 5 is 14 moves, 120 px in steps of
  // 30 is 4. At least one move is made, which also keeps `i / steps` from dividing by zero.
  const steps = Math.max(1, Math.round(Math.hypot(by.x, by.y) / step));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i / steps)] });
    // About one frame at 60 Hz passes between moves, so `step` sets the finger's speed: a larger
    // step is a faster drag, not a longer one.
    await page.waitForTimeout(16);
  }
  // A pause before lifting brings the finger's speed down to nothing, so the browser has no motion
  // to carry on as a fling.
  if (hold) await page.waitForTimeout(300);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Where a scroller's own thumb should lie for its offset, and where it lies. */
async function thumbAgainstScroller(scroller: Locator, thumb: Locator) {
  // The thumb travels over the track's height less its own, in the same share as the list has
  // scrolled. With 150 of 600 scrolled, a height of 800 and a thumb of 400, it should lie 150 /
  // 600 × 400 = 100 below the top. The content must overflow, or the range is 0 and the share is
  // no number. The thumb is read in a second step, so the scroller should be at rest.
  const metrics = await scroller.evaluate((element) => ({
    scrollTop: element.scrollTop,
    range: element.scrollHeight - element.clientHeight,
    top: element.getBoundingClientRect().top,
    height: element.clientHeight,
  }));
  const drawn = await box(thumb);
  return {
    scrollTop: metrics.scrollTop,
    expectedOffset: (metrics.scrollTop / metrics.range) * (metrics.height - drawn.height),
    offset: drawn.y - metrics.top,
  };
}

describe('dashboard items as drawn', () => {
  it('picture card: flat, square corners, the picture under a see-through title strip', async () => {
    const app = await openOn(guideRoute);
    const title = topLayer(app.page).getByText('DashboardCard', { exact: true });
    const surface = surfaceOf(title);
    await expectSurface(surface, 0xffb5daea, 0, 'none');
    // 4 x 2 cells, margin 0, at the top of the grid.
    await expectCardBox(surface, { x: 0, width, height: 2 * cell }, [0, 0, 0, 0]);
    // `expectCardBox` leaves the vertical position out, so the claim that the grid starts at the
    // top edge is checked here.
    expect((await box(surface)).y).toBeCloseTo(0, 0);
    await expectPicture(
      surface,
      'downloaded_assets/dashboardcard_1669995179_849d08db0a/file_1670205781159.png',
    );
    // The alpha is 0, yet the channels are compared too: a computed colour keeps them, as in
    // "rgba(241, 247, 245, 0)".
    await expectStrip(title, surface, 0x00f1f7f5);
    await expectText(title, ['Lato', 20, 700, 'normal', 0x00000000]);
    await closed(app);
  });

  it('linked card: a see-through card, a grey strip with the white "Roboto" title, set in by its margin', async () => {
    const app = await openOn(guideRoute);
    const layer = topLayer(app.page);
    const cases: [string, string, number, [number, number, number, number], number, number][] = [
      // title, image, title size, margin, cell x, cells across
      [
        'What is Tamberlo for WA?',
        'custompage_1622812733_6010a929ac/file_1670205933774.png',
        17,
        [0, 10, 0, 0],
        0,
        4,
      ],
      [
        'Tamberlo Advantages',
        'custompage_1670056374_03af6b92dd/file_1670206575145.png',
        15,
        [10, 10, 5, 0],
        0,
        2,
      ],
      [
        'Tamberlo Disadvantages',
        'custompage_1670056407_71be6e2a97/file_1670206624371.png',
        15,
        [5, 10, 10, 0],
        2 * cell,
        2,
      ],
    ];
    for (const [name, image, size, margin, x, across] of cases) {
      const button = layer.getByRole('button', { name, exact: true });
      const title = button.getByText(name, { exact: true });
      const surface = surfaceOf(title);
      await expectSurface(surface, 0x00000000, 0, 'none');
      // The two half-width cards meet at 2 × cell. The left one ends 5 before that line and the
      // right one starts 5 after it, which leaves 10 between them, and each is 2 × cell − 15 wide.
      await expectCardBox(surface, { x, width: across * cell, height: 2 * cell }, margin);
      await expectPicture(surface, image);
      await expectStrip(title, surface, 0xc78e9794);
      await expectText(title, ['Roboto', size, 400, 'normal', 0xffffffff]);
    }
    await closed(app);
  });

  it('framed button: corner radius 5 px with a 1 px dark green border inside it', async () => {
    const app = await openOn(guideRoute);
    const name = 'Tamberlo Alternatives App';
    const title = topLayer(app.page).getByRole('button', { name }).getByText(name, { exact: true });
    await (await revealInDashboard(app.page, title)).scrollIntoViewIfNeeded();
    const surface = surfaceOf(title);
    await expectSurface(surface, 0xffb5daea, 5, { color: 0xff15473a, width: 1 });
    await expectCardBox(surface, { x: 0, width, height: 3 * cell }, [0, 0, 0, 0]);
    // The last argument is the frame's width. The strip lies inside the frame and so ends 1 px
    // above the card's lower edge.
    await expectStrip(title, surface, 0xc78e9794, 1);
    await expectText(title, ['Roboto', 17, 400, 'normal', 0xffffffff]);
    await closed(app);
  });

  // Each row ends with the grid's columns and the tile's height in cells. Four columns and two
  // cells give width / 4 × 2, two columns and one cell give width / 2, so both tiles are half as
  // high as the screen is wide. `as const` keeps 'none' a literal, which `expectSurface` demands.
  it.each([
    ['"Tamberlo Guide": framed', guideRoute, 0, 5, { color: 0xff15473a, width: 1 }, 4, 2],
    ['"Second Dashboard": square, no border', secondRoute, 0, 0, 'none' as const, 2, 1],
  ])('native-ad card on %s', async (_name, route, index, radius, border, across, along) => {
    const app = await openOn(route);
    const surface = topLayer(app.page).locator('[data-dashboard-item="NativeAdCard"]').nth(index);
    await surface.scrollIntoViewIfNeeded();
    await expectSurface(surface, 0xffb5daea, radius, border);
    // Margin 0, 10, 0, 0; on the 2-column dashboard the 3-cell tile is as wide as the grid.
    const columnWidth = width / across;
    await expectCardBox(surface, { x: 0, width, height: along * columnWidth }, [0, 10, 0, 0]);
    await closed(app);
  });

  it('group titles: the carousel title in white "Roboto" 20, the hidden title transparent and of size 0', async () => {
    const app = await openOn(guideRoute);
    const layer = topLayer(app.page);
    const carouselTitle = layer.getByText('Most Popular Features --->', { exact: true });
    await expectText(carouselTitle, ['Roboto', 20, 400, 'normal', 0xffffffff]);
    const padded = surfaceOf(carouselTitle);
    // Left 10, top 10, right 0 and bottom 10; the check of the title's box below confirms that the
    // left value really moves the text.
    expect(await paddings(padded)).toEqual(['10px', '10px', '0px', '10px']);
    const titleBox = await box(carouselTitle);
    expect(titleBox.x - (await box(padded)).x).toBeCloseTo(10, 0);

    const hidden = layer.getByText('Tamberlo Advice', { exact: true });
    // Both ways of hiding the text are checked: a size of 0 and an alpha of 0 over red channels.
    await expectText(hidden, ['Lato', 0, 700, 'normal', 0x00ff0000]);
    const hiddenBox = surfaceOf(hidden);
    expect((await computed(hiddenBox, ['padding-top']))['padding-top']).toBe('10px');
    // Nothing but its top padding takes room.
    expect((await box(hiddenBox)).height).toBeCloseTo(10, 0);
    await closed(app);
  });

  it('carousel: 1.88 x width / 4 high, members 5 quarter-heights long less their margins, no snapping', async () => {
    const app = await openOn(guideRoute);
    const layer = topLayer(app.page);
    const scroller = layer.locator('[data-carousel-scroller]').first();
    await scroller.scrollIntoViewIfNeeded();
    // Members are built as the strip scrolls to them: go to its end and back.
    await scroller.evaluate(async (element) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // The browser clamps a scroll offset to the largest one possible, so setting it to the full
      // width means the end of the strip.
      element.scrollLeft = element.scrollWidth;
      // Frames pass at the end of the strip before it goes back, so that the members there can be
      // built and be measured later.
      await frame();
      await frame();
      element.scrollLeft = 0;
      await frame();
    });
    const strip = await box(scroller);
    // On a 400 px wide screen the strip would be 188 high and a member 5 × 188 / 4 = 235 long.
    const height = (1.88 * width) / 4;
    expect(strip.height).toBeCloseTo(height, 0);
    const members: [string, [number, number, number, number]][] = [
      ['WA Bomb Feature', [10, 0, 0, 0]],
      ['Online Can Spam Calls', [10, 0, 0, 0]],
      ['Spam Text Without Saving Numbers', [10, 0, 0, 0]],
      ['Send Messages Without Text', [10, 0, 10, 0]],
    ];
    let x = strip.x;
    for (const [name, margin] of members) {
      const title = layer
        .getByRole('button', { name, exact: true })
        .getByText(name, { exact: true });
      const surface = surfaceOf(title);
      // The boxes are compared with the strip scrolled back to its start. On that 400 px screen a
      // member with only a left margin of 10 is drawn 225 wide, and the last one, with 10 on both
      // sides, 215.
      await expectCardBox(surface, { x, width: (5 * height) / 4, height }, margin);
      await expectText(title, ['Roboto', 15, 400, 'normal', 0xffffffff]);
      // Moves on by the whole length of the member, margins included, since the members follow one
      // another without any other gap.
      x += (5 * height) / 4;
    }
    const snapping = await scroller.evaluate((element) =>
      [element, ...element.querySelectorAll('*')].flatMap((el) => {
        const style = getComputedStyle(el);
        // The two strings are the forms in which a computed style reports that no snapping is set.
        // Any other value on the scroller or inside it ends up in the list and fails the test.
        return [style.scrollSnapType, style.scrollSnapAlign].filter(
          (value) => value !== 'none' && value !== 'none none',
        );
      }),
    );
    expect(snapping).toEqual([]);
    await closed(app);
  });

  it('carousel: a slow drag rests where the finger lets go, a quick swipe wherever it stops', async () => {
    const app = await openOn(guideRoute);
    const scroller = topLayer(app.page).locator('[data-carousel-scroller]').first();
    await scroller.scrollIntoViewIfNeeded();
    const strip = await box(scroller);
    const y = Math.round(strip.y + strip.height / 2);
    const scrollLeft = () => scroller.evaluate((element) => element.scrollLeft);
    const settled = async () => {
      // No offset of the strip is −1, so the first sample never counts as settled and at least two
      // are taken, 200 ms apart.
      let last = -1;
      for (;;) {
        await app.page.waitForTimeout(200);
        const now = await scrollLeft();
        if (now === last) return now;
        last = now;
      }
    };
    // The finger moves left, hence the minus sign, and the strip's offset grows. It starts at x =
    // 300, which leaves room for the longest drag of 120.
    const drag = (distance: number, step: number, hold: boolean) =>
      touchDrag(app.page, { x: 300, y }, { x: -distance, y: 0 }, step, hold);
    // 70 px, held: the strip stays where the finger left it, far from any member's edge.
    await drag(70, 5, true);
    const afterDrag = await settled();
    // The offset may fall short of 70 because the browser takes the first pixels of a touch to
    // decide whether it is a scroll. It cannot exceed 70, as the finger was held before it lifted.
    expect(afterDrag).toBeGreaterThan(40);
    expect(afterDrag).toBeLessThanOrEqual(70);
    // A quick 120 px swipe let go in motion: the strip goes on at least as far as the finger
    // (how far its fling carries it is the browser's) and stays wherever it stops.
    await drag(120, 30, false);
    const afterSwipe = await settled();
    // The same loss at the start of the touch is allowed for here: of the swipe's 120 px at least
    // 100 have to arrive.
    expect(afterSwipe).toBeGreaterThanOrEqual(afterDrag + 100);
    await app.page.waitForTimeout(500);
    // Half a second later the offset must be unchanged. A snap that set in after the fling would
    // show up here.
    expect(await scrollLeft()).toBe(afterSwipe);
    await closed(app);
  });

  it('list under the app bar: items stacked in order without gaps, the first below the bar', async () => {
    const app = await openOn(alternativesRoute);
    const layer = topLayer(app.page);
    const bar = await box(layer.locator('header').first());
    expect(bar.height).toBeCloseTo(56, 0);
    const picture = surfaceOf(layer.getByText('DashboardCard', { exact: true }));
    const pictureBox = await box(picture);
    // The first card begins at the bar's lower edge, so the bar takes up room in the list and does
    // not lie over it.
    expect(pictureBox.y).toBeCloseTo(bar.y + 56, 0);
    expect(pictureBox.height).toBeCloseTo(2 * cell, 0);
    // Next: "Spam Chat using Blank Messages", a 4 x 2 card with a margin of 10 at the top.
    const next = surfaceOf(
      layer
        .getByRole('button', { name: 'Spam Chat using Blank Messages' })
        .getByText('Spam Chat using Blank Messages'),
    );
    const nextBox = await box(next);
    expect(nextBox.y).toBeCloseTo(pictureBox.y + pictureBox.height + 10, 0);
    // The 2 x 2 pair sits side by side, 5 px in on both sides.
    await revealInDashboard(app.page, layer.getByRole('button', { name: 'WhatsApp Aero' }));
    const left = await box(
      surfaceOf(layer.getByRole('button', { name: 'TM Whatsapp' }).getByText('TM Whatsapp')),
    );
    const right = await box(
      surfaceOf(layer.getByRole('button', { name: 'WhatsApp Aero' }).getByText('WhatsApp Aero')),
    );
    // Equal tops show that the two are one row of the grid and not stacked.
    expect(left.y).toBeCloseTo(right.y, 0);
    // The expected values are the left edge and width of one card, then of the other. Each loses 5
    // on both sides, so a card is 2 × cell − 10 wide. Matchers inside one array let a failure show
    // all four numbers together.
    expect([left.x, left.width, right.x, right.width]).toEqual(
      [5, 2 * cell - 10, 2 * cell + 5, 2 * cell - 10].map((v) => expect.closeTo(v, 0)),
    );
    await closed(app);
  });

  it.each([
    ['one long word', 'Supercalifragilisticexpialidocious'.repeat(3)],
    ['a run of emoji', '👩‍👩‍👧‍👦🏳️‍🌈👍🏽'.repeat(8)],
    ['right-to-left text without spaces', 'مرحبابالعالم'.repeat(6)],
  ])('a title of %s wraps inside its card and its group title', async (_name, text) => {
    const app = await openOn(guideRoute);
    const layer = topLayer(app.page);
    const titles = cardAndGroupTitle(layer);
    // The longest text is put into the card title first and into the group title second, in the
    // same open page, so the later layout has to hold with both changed.
    for (const title of titles) {
      // The description's text stands in for a hostile one: the view draws whatever it holds.
      const [left, , right] = (await paddings(title.locator('xpath=..'))).map(parseFloat);
      const { before, drawn, after } = await title.evaluate(async (element, text) => {
        const holder = element.parentElement!;
        const before = holder.getBoundingClientRect();
        element.textContent = text;
        // Two frames let code that reacts to a changed size run and place things anew before the
        // second measurement.
        for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
        return {
          before,
          drawn: element.getBoundingClientRect(),
          after: holder.getBoundingClientRect(),
        };
      }, text);
      // Inside the holder's padding (15 on both sides of a card's strip, 10 and 0 around a
      // group title), over more than one line, and the holder no wider than before.
      expect(drawn.x).toBeGreaterThanOrEqual(after.x + left! - 0.5);
      // The half pixel of slack here and on the left side allows for fractional layout positions.
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(after.x + after.width - right! + 0.5);
      expect(after.width).toBeCloseTo(before.width, 0);
      expect(drawn.height).toBeGreaterThan(30);
    }
    // The group title's tile grew with its lines: the carousel below moved down, clear of it.
    const groupTitle = await box(layer.locator('[data-dashboard-item="GroupTitle"]').first());
    const carousel = await box(layer.locator('[data-carousel-scroller]').first());
    // Both boxes are read after the texts were swapped, so the carousel's top has to follow the
    // grown title exactly, neither overlapping it nor leaving a gap.
    expect(carousel.y).toBeCloseTo(groupTitle.y + groupTitle.height, 0);
    await closed(app);
  });

  it('a title keeps its line breaks and its runs of spaces, on a card and a group title', async () => {
    const app = await openOn(guideRoute);
    const layer = topLayer(app.page);
    const titles = cardAndGroupTitle(layer);
    for (const title of titles) {
      const drawn = await title.evaluate(async (element) => {
        const sizeOf = async (text: string) => {
          element.textContent = text;
          for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
          // A range around the contents measures the text itself. The element may be as wide as
          // its holder whatever it contains, which would hide a difference in the text's width.
          const range = document.createRange();
          range.selectNodeContents(element);
          return { box: range.getBoundingClientRect() };
        };
        // The four texts are set one after another in the same element, and each is measured
        // before the next replaces it.
        return {
          one: await sizeOf('Ab'),
          broken: await sizeOf('Ab\nAb'),
          spaced: await sizeOf('A B'),
          wide: await sizeOf('A      B'),
        };
      });
      // "Ab\nAb": two lines, each as wide as one "Ab".
      expect(drawn.broken.box.height).toBeCloseTo(2 * drawn.one.box.height, 0);
      expect(drawn.broken.box.width).toBeCloseTo(drawn.one.box.width, 0);
      // Six spaces take the room of six.
      expect(drawn.wide.box.width).toBeGreaterThan(drawn.spaced.box.width + 10);
    }
    await closed(app);
  });

  it('an empty title keeps its one line: the group title as high, the strip as high', async () => {
    const app = await openOn(guideRoute);
    const layer = topLayer(app.page);
    const titles = [
      layer.getByText('Most Popular Features --->', { exact: true }),
      layer.getByRole('button', { name: 'WA Bomb Feature' }).getByText('WA Bomb Feature'),
    ];
    for (const title of titles) {
      // Emptying the title and measuring again happen in one visit to the page, on the same
      // element. Compared are the height of the whole tile and that of the title's direct holder,
      // which on a card is inside the tile.
      const [before, after] = await title.evaluate(async (element) => {
        const item = element.closest<HTMLElement>('[data-dashboard-item]')!;
        const heights = () => [item, element.parentElement!].map((e) => e.offsetHeight);
        const before = heights();
        // An element without any text has no line to give it height and would collapse, unless its
        // styles hold one line open. That would shrink the strip, or let the tiles below move up.
        element.textContent = '';
        for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
        return [before, heights()];
      });
      expect(after).toEqual(before);
    }
    await closed(app);
  });
});

describe('the fonts', () => {
  it('loads the faces the texts of a dashboard and its app bar are set in', async () => {
    const app = await openOn(alternativesRoute);
    // The app-bar shape of a dashboard loads in a chunk of its own.
    await topLayer(app.page).locator('header').first().waitFor();
    const loaded = await app.page.evaluate(async () => {
      await document.fonts.ready;
      // A face that is declared but that no text has needed keeps the status "unloaded", so the
      // filter leaves the faces that were fetched and used, written like "Lato 700 normal".
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.family.replace(/["']/g, '')} ${face.weight} ${face.style}`);
    });
    // The app-bar title, the card titles and the type scale of the themes.
    for (const face of ['Lato 700 normal', 'Roboto 400 normal', 'Roboto 300 normal']) {
      // Further faces may be loaded as well; these three must be among them.
      expect(loaded).toContain(face);
    }
    await closed(app);
  });
});

describe('page frames as drawn', () => {
  // Reads the bar's box, colour, title and Back button, so it serves only pages that show a Back
  // button. The colour is passed in because it depends on the page, while the title and icon are
  // white throughout.
  async function expectAppBar(layer: Locator, argb: number, title: string) {
    const bar = layer.locator('header').first();
    const barBox = await box(bar);
    expect(barBox.y).toBeCloseTo(0, 0);
    expect(barBox.height).toBeCloseTo(56, 0);
    expect(barBox.width).toBeCloseTo(width, 0);
    expectColour((await computed(bar, ['background-color']))['background-color']!, argb);
    await expectText(layer.getByRole('heading', { name: title }), [
      'Lato',
      20,
      700,
      'normal',
      0xffffffff,
    ]);
    // Measures the drawing inside the button, since the button's own box can be larger than its
    // icon.
    const back = await box(layer.getByRole('button', { name: 'Back' }).locator('svg'));
    expect([back.width, back.height]).toEqual([34, 34].map((v) => expect.closeTo(v, 1)));
    const icon = await computed(layer.getByRole('button', { name: 'Back' }).locator('svg'), [
      'color',
    ]);
    expectColour(icon['color']!, 0xffffffff);
  }

  async function frameBackground(layer: Locator) {
    // Colour and picture are read from the same element: the colour is set even where a picture
    // covers it, and the tests compare both.
    return computed(layer.locator('[data-page-frame]'), [
      'background-color',
      'background-image',
      'background-size',
      'background-position',
    ]);
  }

  it('custom page: black app bar with the white bold "Lato" 20 title and white 34 px icons', async () => {
    const app = await openApp({ overrides: nativeAdsOnly, path: homeRoute });
    await app.page.locator(`[data-top="true"][data-route="${homeRoute}"]`).waitFor();
    // Through the drawer, so that the page has the back button.
    await openDrawerBySwipe(app.page, 420);
    await app.page
      .locator('.MuiDrawer-paper:visible')
      .getByRole('button', { name: 'What is Tamberlo for WA?' })
      .click();
    await app.page.locator(`[data-top="true"][data-route="${introRoute}"]`).waitFor();
    const layer = topLayer(app.page);
    await expectAppBar(layer, 0xff000000, 'What is Tamberlo for WA?');
    const background = await frameBackground(layer);
    expectColour(background['background-color']!, 0xfff1f7f5);
    expect(background['background-image']).toBe('none');
    await closed(app);
  });

  it("about page: the base theme's blue app bar, the background colour behind it", async () => {
    const app = await openOn('/about');
    const layer = topLayer(app.page);
    await expectAppBar(layer, 0xff288aff, 'About');
    expectColour((await frameBackground(layer))['background-color']!, 0xfff1f7f5);
    await closed(app);
  });

  it.each([
    ['about page', '/about', 195],
    // Over the margin of the article, clear of its text.
    ['custom page, over its web view', introRoute, 380],
  ])("%s: the opaque app bar's shadow falls on the page below it", async (_name, route, x) => {
    const app = await openOn(route);
    // Past the MUI shadow's fade-in.
    await app.page.waitForTimeout(400);
    const bar = await box(topLayer(app.page).locator('header').first());
    const [justBelow, further] = await pixelsAt(app.page, [
      { x, y: bar.y + bar.height + 1 },
      { x, y: bar.y + bar.height + 14 },
    ]);
    // Expecting the bare background here, (241, 247, 245), shows that the lower point is clear of
    // both the shadow and the content. Its channels add up to 733, so the point just under the bar
    // must come to less than 703.
    expect(further).toEqual([0xf1, 0xf7, 0xf5]);
    // Darker right under the bar than the bare background a little lower.
    expect(justBelow!.reduce((a, b) => a + b, 0)).toBeLessThan(
      further!.reduce((a, b) => a + b, 0) - 30,
    );
    await closed(app);
  });

  it('dashboard with an app bar: black bar, the background picture covering the page', async () => {
    const app = await openApp({ overrides: nativeAdsOnly, path: guideRoute });
    await app.page.locator(`[data-top="true"][data-route="${guideRoute}"]`).waitFor();
    const button = topLayer(app.page).getByRole('button', { name: 'Tamberlo Alternatives App' });
    // The page is reached from another one, as the custom page was, because `expectAppBar` also
    // measures the Back button.
    await (await revealInDashboard(app.page, button)).click();
    await app.page.locator(`[data-top="true"][data-route="${alternativesRoute}"]`).waitFor();
    await app.page.evaluate(() => document.fonts.ready);
    const layer = topLayer(app.page);
    await expectAppBar(layer, 0xff000000, 'Tamberlo Alternatives App');
    const background = await frameBackground(layer);
    expectColour(background['background-color']!, 0xfff1f7f5);
    expect(background['background-image']).toContain('downloaded_assets/file_1670172216182.jpg');
    expect([background['background-size'], background['background-position']]).toEqual([
      'cover',
      '50% 50%',
    ]);
    await closed(app);
  });

  it('dashboard with an app bar: the band it leaves over the items while it catches up with a scroll shows its colour', async () => {
    const app = await openOn(alternativesRoute);
    const layer = topLayer(app.page);
    // The marked element lies directly inside the scroller, so its parent is what has to be
    // scrolled.
    const list = layer.locator('[data-header-overlap]').first().locator('xpath=..');
    // 400 is well past the bar's height of 56, so the bar has to be wholly out of view, at −56.
    await list.evaluate((element) => element.scrollTo({ top: 400 }));
    await expect
      .poll(async () => (await box(layer.locator('[data-collapsing-app-bar] header'))).y)
      .toBeCloseTo(-56, 0);
    // The bar follows the list from the page's own thread, and a fling that the compositor runs
    // to the top comes ahead of it. Held-back scroll events hold the bar where it was, as a
    // busy page does.
    await app.page.evaluate(() =>
      window.addEventListener('scroll', (event) => event.stopPropagation(), { capture: true }),
    );
    // The listener above captures on the window, before the event reaches listeners further down,
    // so the bar's code hears nothing of this scroll. It had to be added after the scroll to 400,
    // which the bar was meant to follow.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    // This is the state under test: the list is back at its top while the bar is still 56 px above
    // the screen.
    await expect
      .poll(async () => (await box(layer.locator('[data-collapsing-app-bar] header'))).y)
      .toBeCloseTo(-56, 0);
    // y = 28 is the middle of the 56 px left free for the bar, and y = 100 lies in the first item
    // below it.
    const [band, below] = await pixelsAt(app.page, [
      { x: 195, y: 28 },
      { x: 195, y: 100 },
    ]);
    // Black is the bar's own colour on this dashboard, so the gap looks like the bar that has yet
    // to arrive.
    expect(band).toEqual([0, 0, 0]);
    // The first item is where it belongs, below the band.
    expect(below).not.toEqual([0, 0, 0]);
    await closed(app);
  });

  it('dashboard with an app bar: brought back over items scrolled under it, the bar casts its shadow on them', async () => {
    const app = await openOn(alternativesRoute);
    const layer = topLayer(app.page);
    const header = layer.locator('[data-collapsing-app-bar] header');
    const list = layer.locator('[data-header-overlap]').first().locator('xpath=..');
    // 30 is less than the bar's height, so the bar is only partly pushed out and 26 px of it
    // remain.
    await list.evaluate((element) => element.scrollTo({ top: 30 }));
    await expect.poll(async () => (await box(header)).y).toBeCloseTo(-30, 0);
    // As a focused search field brings it back: the items stay 30 under it.
    await layer
      .locator('[data-collapsing-header-view]')
      .evaluate((element) => element.scrollTo({ top: 0 }));
    await expect.poll(async () => (await box(header)).y).toBeCloseTo(0, 0);
    // Past the MUI shadow's fade-in.
    await app.page.waitForTimeout(400);
    // Over the first card's flat top-left part.
    const [justBelow, further] = await pixelsAt(app.page, [
      { x: 20, y: 57 },
      { x: 20, y: 71 },
    ]);
    // Only the difference is compared here, not an exact colour, because a card and not the bare
    // background lies under both points. They are 1 and 15 px below the bar.
    expect(justBelow!.reduce((a, b) => a + b, 0)).toBeLessThan(
      further!.reduce((a, b) => a + b, 0) - 30,
    );
    await closed(app);
  });

  it('dashboard with an app bar: scrolled out of view and raised, the bar leaves no shadow at the top', async () => {
    const app = await openOn(alternativesRoute);
    const layer = topLayer(app.page);
    const list = layer.locator('[data-header-overlap]').first().locator('xpath=..');
    // Scrolls to an offset, waits until the bar reports its full height as shrunk, and returns the
    // brightness of one point near the top edge. The pause afterwards lets a shadow that is fading
    // in reach its full strength, so it would be caught.
    const topEdgeAt = async (scrollTop: number) => {
      await list.evaluate((element, top) => element.scrollTo({ top }), scrollTop);
      await expect
        .poll(() => layer.locator('[data-collapsing-app-bar]').getAttribute('data-shrink-offset'))
        .toBe('56');
      await app.page.waitForTimeout(400);
      const [pixel] = await pixelsAt(app.page, [{ x: 20, y: 3 }]);
      return pixel!.reduce((a, b) => a + b, 0);
    };
    // Just gone, the items not yet under it; then one pixel further, raised.
    const gone = await topEdgeAt(56);
    const raised = await topEdgeAt(57);
    // A shadow reaching down from the hidden bar would darken the second reading. The sums of
    // three channels may differ by less than 10, which leaves room for the one pixel the items
    // moved.
    expect(Math.abs(raised - gone)).toBeLessThan(10);
    await closed(app);
  });

  it('dashboard without an app bar: the grid from the top edge, over its background picture', async () => {
    const app = await openOn(guideRoute);
    const layer = topLayer(app.page);
    await expect(layer.locator('header').count()).resolves.toBe(0);
    const background = await frameBackground(layer);
    expect(background['background-image']).toContain('downloaded_assets/file_1670172212937.jpg');
    expect((await box(surfaceOf(layer.getByText('DashboardCard', { exact: true })))).y).toBeCloseTo(
      0,
      0,
    );
    await closed(app);
  });

  it('dashboard without an app bar under a 30 px status bar: the grid begins below it and scrolls under it', async () => {
    const app = await openOn(guideRoute);
    const layer = topLayer(app.page);
    const cdp = await app.page.context().newCDPSession(app.page);
    const none = { bottom: 0, bottomMax: 0, left: 0, leftMax: 0, right: 0, rightMax: 0 };
    // Emulates a system bar of 30 px over the top of the page. The session stays attached until
    // the last measurement, since the emulated inset belongs to the session that set it.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 30, topMax: 30, ...none },
    });
    const card = surfaceOf(layer.getByText('DashboardCard', { exact: true }));
    await expect.poll(async () => (await box(card)).y).toBeCloseTo(30, 0);
    const viewport = layer.locator('[data-scroll-viewport="vertical"]').first();
    // Scrolling by the size of the inset brings the card to the screen's edge. The inset is
    // therefore room inside the scrolled content and not a strip that the grid stops at.
    await viewport.evaluate((element) => element.scrollBy({ top: 30 }));
    await expect.poll(async () => (await box(card)).y).toBeCloseTo(0, 0);
    await cdp.detach();
    await closed(app);
  });

  it.each([
    ['"Second Dashboard" without a picture', secondRoute, undefined],
    ['the home dashboard', homeRoute, 'downloaded_assets/file_1670172489043.jpg'],
  ])('%s paints the background colour', async (_name, route, image) => {
    const app = await openOn(route);
    const background = await frameBackground(topLayer(app.page));
    expectColour(background['background-color']!, 0xfff1f7f5);
    // Without a picture the row passes undefined and the style must read none, so a picture left
    // over from another dashboard would be noticed.
    if (image) expect(background['background-image']).toContain(image);
    else expect(background['background-image']).toBe('none');
    await closed(app);
  });
});

/** A finger dragged from the screen's left edge towards its middle, at the height given. */
async function openDrawerBySwipe(page: Page, y: number) {
  // Starts 4 px from the left edge and ends at x = 260, in 13 moves, with the finger lifted in
  // motion. The wait that follows fails if the gesture did not open the drawer.
  await touchDrag(page, { x: 4, y }, { x: 256, y: 0 }, 20, false);
  await page.locator('.MuiDrawer-paper:visible').waitFor({ timeout: 5000 });
}

describe('the drawer as drawn', () => {
  it.each([
    ['at the very top of the edge', 20],
    ['just above where an app bar would end', 50],
    ['half way down', 420],
  ])('opens on the home dashboard by a swipe from the edge %s', async (_name, y) => {
    const app = await openOn(homeRoute);
    await openDrawerBySwipe(app.page, y);
    await closed(app);
  });

  it('draws the green header, "Roboto" 300 texts, the dividers and a thumb visible at rest', async () => {
    const app = await openOn(homeRoute);
    await openDrawerBySwipe(app.page, 420);
    const drawer = app.page.locator('.MuiDrawer-paper:visible');
    // Lets the drawer finish sliding in, since positions read during the slide would be off.
    await app.page.waitForTimeout(400);
    const header = drawer.getByText('Header Title', { exact: true });
    await expectText(header, ['Roboto', 24, 300, 'normal', 0xffffffff]);
    const headerBox = header.locator('xpath=ancestor::*[@data-drawer-header][1]');
    // Collects every background in the header that is not fully transparent. Requiring exactly one
    // makes sure that the colour compared is the one seen, with nothing painted over it.
    const painted = await headerBox.evaluate((root) =>
      [root, ...root.querySelectorAll('*')]
        .map((element) => getComputedStyle(element).backgroundColor)
        .filter((colour) => colour !== 'rgba(0, 0, 0, 0)'),
    );
    expect(painted).toHaveLength(1);
    expectColour(painted[0]!, 0xff206150);
    // Padding 16 at the start; the lines sit at the foot, 8 above the painted area's end.
    const [drawerBox, titleBox] = [await box(drawer), await box(header)];
    expect(titleBox.x - drawerBox.x).toBeCloseTo(16, 0);
    const subtitleBottom = await headerBox.evaluate((root) => {
      const lines = [...root.querySelectorAll('p')];
      // The last paragraph of the header is its lowest line of text, and its lower edge is what
      // the padding of 8 is measured from.
      return lines[lines.length - 1]!.getBoundingClientRect().bottom;
    });
    const firstEntry = await box(drawer.locator('[data-drawer-entry]').first());
    const paintedBottom = await headerBox.evaluate((root) => {
      const paintedElement = [root, ...root.querySelectorAll('*')].find(
        (element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
      )!;
      return paintedElement.getBoundingClientRect().bottom;
    });
    expect(paintedBottom - subtitleBottom).toBeCloseTo(8, 0);
    // Below the painted area, the header's bottom line (0.75, not widened to a pixel) and its
    // margin of 8.
    expect(firstEntry.y - paintedBottom).toBeCloseTo(0.75 + 8, 1);
    await expectText(drawer.getByText('First Dashboard', { exact: true }), [
      'Roboto',
      16,
      300,
      'normal',
      0xff000000,
    ]);
    // A link row: its 20 px icon centred in a box 25 wide at the start padding of 16, its title
    // after the tile's least leading width of 40 and the gap of 16.
    const firstLink = drawer.locator('[data-drawer-entry="link"]').first();
    const [glyphBox, linkTitleBox] = [
      await box(firstLink.locator('[data-code-point]')),
      await box(firstLink.getByText('First Dashboard', { exact: true })),
    ];
    expect(glyphBox.width).toBeCloseTo(20, 0);
    // The icon leaves 5 px free in its 25 px box, half on each side, so it starts 16 + 2.5 = 18.5
    // from the drawer's edge.
    expect(glyphBox.x - drawerBox.x).toBeCloseTo(16 + 2.5, 0);
    expect(linkTitleBox.x - drawerBox.x).toBeCloseTo(16 + 40 + 16, 0);
    const divider = drawer.getByRole('separator').first();
    expect((await box(divider)).height).toBeCloseTo(10, 0);
    const line = await divider.evaluate((element) => {
      // The line may be the top or the bottom border of the divider or of something inside it, so
      // the first element with a solid one is taken, and its width and colour are read from that
      // same side.
      const drawn = [element, ...element.querySelectorAll('*')].find(
        (el) =>
          getComputedStyle(el).borderBottomStyle === 'solid' ||
          getComputedStyle(el).borderTopStyle === 'solid',
      )!;
      const style = getComputedStyle(drawn);
      const solidBottom = style.borderBottomStyle === 'solid';
      return {
        width: solidBottom ? style.borderBottomWidth : style.borderTopWidth,
        colour: solidBottom ? style.borderBottomColor : style.borderTopColor,
        indent: drawn.getBoundingClientRect().left - element.getBoundingClientRect().left,
      };
    });
    expect(line.width).toBe('1px');
    // The row is 10 high, but the line in it is 1 px thick and begins 15 px in from the row's left
    // end.
    expect(line.indent).toBeCloseTo(15, 0);
    const [r, g, b, a] = rgba(line.colour);
    expect([r, g, b]).toEqual([0, 0, 0]);
    expect(a).toBeCloseTo(0.24, 2);

    // The list of 30 entries scrolls; its thumb shows at rest and follows the list.
    const list = drawer.getByRole('list', { name: 'Pages' });
    const thumb = drawer.locator('[data-scroll-thumb]');
    const listBox = await box(list);
    const atTop = await box(thumb);
    // Checked before anything has scrolled: the thumb must be fully visible at rest and not just
    // while the list moves.
    await expect(computed(thumb, ['visibility', 'opacity'])).resolves.toEqual({
      visibility: 'visible',
      opacity: '1',
    });
    expect(atTop.width).toBeGreaterThanOrEqual(3);
    expect(atTop.y).toBeCloseTo(listBox.y, 0);
    expect(atTop.x + atTop.width).toBeGreaterThan(listBox.x + listBox.width - 8);
    // A thumb as high as the list would have no track left to travel on.
    expect(atTop.height).toBeLessThan(listBox.height);
    // A finger drags the list up: the thumb moves down by the scrolled share of its track.
    await touchDrag(app.page, { x: 150, y: 700 }, { x: 0, y: -200 }, 10, true);
    await expect
      .poll(async () => (await thumbAgainstScroller(list, thumb)).scrollTop)
      .toBeGreaterThan(100);
    // The finger was held still before it lifted, so the list is at rest and the offset and the
    // thumb, read one after the other, belong together.
    const dragged = await thumbAgainstScroller(list, thumb);
    expect(dragged.offset).toBeGreaterThan(0);
    expect(dragged.offset).toBeCloseTo(dragged.expectedOffset, 0);
    // At the end of the list the thumb reaches the foot of its track.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect
      .poll(async () => {
        // The thumb is measured anew on each try because it follows the scroll with a delay, while
        // the list's own box stays where it was.
        const thumbBox = await box(thumb);
        return Math.abs(thumbBox.y + thumbBox.height - (listBox.y + listBox.height));
      })
      .toBeLessThan(1);
    await closed(app);
  });

  it('draws every link 56 high, also one whose title takes two lines of its own height', async () => {
    const app = await openOn(homeRoute);
    await openDrawerBySwipe(app.page, 420);
    const drawer = app.page.locator('.MuiDrawer-paper:visible');
    // Measures all the rows in one visit to the page, so the numbers belong to one and the same
    // layout.
    const rows = await drawer.locator('[data-drawer-entry="link"]').evaluateAll((links) =>
      links.map((link) => {
        const title = link.querySelector('.MuiTypography-root')!;
        const [row, text] = [link.getBoundingClientRect(), title.getBoundingClientRect()];
        return {
          title: title.textContent,
          height: row.height,
          lineHeight: getComputedStyle(title).lineHeight,
          lines: title.getClientRects().length,
          textHeight: text.height,
          centredBy: text.top - row.top - (row.bottom - text.bottom),
        };
      }),
    );
    // Pins the number of rows, so that the loop below cannot pass by running over a list that is
    // empty or only partly built.
    expect(rows).toHaveLength(26);
    // Titles of the description that wrap in the drawer's width.
    for (const title of [
      'Spam Text Without Saving Numbers',
      'Tamberlo for WA Apk Has a Simple Display',
      'How to use Tamberlo for WhatsApp?',
    ]) {
      const row = rows.find((r) => r.title === title)!;
      expect(row.textHeight, title).toBeGreaterThan(30);
    }
    for (const row of rows) {
      expect(row.height, row.title!).toBeCloseTo(56, 1);
      // `centredBy` is the gap above the title less the gap below it. A 38 px title in a 56 px row
      // with 9 on either side gives 0.
      expect(Math.abs(row.centredBy), row.title!).toBeLessThan(1);
      expect(row.lineHeight, row.title!).toBe('normal');
    }
    await closed(app);
  });

  it('wraps a word longer than its line in the header and in an entry, inside the drawer', async () => {
    const app = await openOn(homeRoute);
    await openDrawerBySwipe(app.page, 420);
    const drawer = app.page.locator('.MuiDrawer-paper:visible');
    const word = 'Supercalifragilisticexpialidocious'.repeat(2);
    // The description's texts stand in for hostile ones: the drawer draws whatever they hold.
    for (const text of ['Header Title', 'Second Dashboard']) {
      const drawn = await drawer
        .getByText(text, { exact: true })
        .evaluate(async (element, word) => {
          element.textContent = word;
          for (let i = 0; i < 2; i++)
            await new Promise((resolve) => requestAnimationFrame(resolve));
          return element.getBoundingClientRect().toJSON() as DOMRect;
        }, word);
      // The drawer's greatest width is 304 or 85 % of the screen, whichever is less. The share
      // takes over on screens narrower than about 358 px. The last 0.5 allows for rounding.
      expect(drawn.right).toBeLessThanOrEqual(Math.min(304, 0.85 * width) + 0.5);
      expect(drawn.height).toBeGreaterThan(40);
    }
    // Nothing sticks out for the drawer to be panned sideways to.
    const list = drawer.getByRole('list', { name: 'Pages' });
    // `scrollWidth` grows when something overflows sideways, so a difference of 0 means that the
    // list cannot be moved that way.
    await expect(list.evaluate((el) => el.scrollWidth - el.clientWidth)).resolves.toBe(0);
    await closed(app);
  });
});

describe('the about page as drawn', () => {
  it('shows a thumb at rest on a short screen, and none where everything fits', async () => {
    // A height of 340 is too little for the texts, so the page has to scroll; the width stays as
    // it was, which keeps the line breaks the same.
    const short = await openOn('/about', { width, height: 340 });
    const thumb = topLayer(short.page).locator('[data-scroll-thumb]');
    await thumb.waitFor();
    const scroller = await box(
      topLayer(short.page).getByTestId('about-content').locator('xpath=..'),
    );
    const thumbBox = await box(thumb);
    expect(thumbBox.y).toBeCloseTo(scroller.y, 0);
    expect(thumbBox.height).toBeLessThan(scroller.height);
    expect(thumbBox.x + thumbBox.width).toBeGreaterThan(scroller.x + scroller.width - 8);
    const scrolling = topLayer(short.page).getByTestId('about-content').locator('xpath=..');
    // The finger goes from y = 300 to 150, inside the shortened screen, and is held before it
    // lifts, so no fling disturbs the comparison below.
    await touchDrag(short.page, { x: 100, y: 300 }, { x: 0, y: -150 }, 10, true);
    await expect
      .poll(async () => (await thumbAgainstScroller(scrolling, thumb)).scrollTop)
      .toBeGreaterThan(20);
    const dragged = await thumbAgainstScroller(scrolling, thumb);
    expect(dragged.offset).toBeGreaterThan(0);
    expect(dragged.offset).toBeCloseTo(dragged.expectedOffset, 0);
    await closed(short);

    const tall = await openOn('/about');
    // `count` does not wait, and 0 would also be true of a page not yet drawn. Waiting for a text
    // first makes the missing thumb mean something.
    await topLayer(tall.page).getByText('Terms & Conditions').waitFor();
    await expect(topLayer(tall.page).locator('[data-scroll-thumb]').count()).resolves.toBe(0);
    await closed(tall);
  });

  it("draws the texts in the base theme's type scale, black, and the pill button", async () => {
    const app = await openOn('/about');
    const layer = topLayer(app.page);
    // The line holds more than this word, so the match is not exact; the other three texts are
    // matched whole.
    await expectText(layer.getByText('VERSION', { exact: false }), [
      'Roboto',
      10,
      300,
      'normal',
      0xff000000,
    ]);
    await expectText(layer.getByText('Tamberlo Guide', { exact: true }), [
      'Roboto',
      34,
      300,
      'normal',
      0xff000000,
    ]);
    await expectText(layer.getByText('Halvern Market', { exact: true }), [
      'Roboto',
      24,
      300,
      'normal',
      0xff000000,
    ]);
    await expectText(layer.getByText('Terms & Conditions', { exact: true }), [
      'Roboto',
      16,
      300,
      'normal',
      0xff000000,
    ]);
    // Gaps of 32 above the version line and 24 below it, under the 56 px app bar.
    const version = await box(layer.getByText('VERSION', { exact: false }));
    // Positions count from the top of the screen, so the bar's 56 is added to the gap and the line
    // starts at 88.
    expect(version.y).toBeCloseTo(56 + 32, 0);
    const title = await box(layer.getByText('Tamberlo Guide', { exact: true }));
    expect(title.y).toBeCloseTo(version.y + version.height + 24, 0);
    const button = layer.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // In the order of `paddings`: 40 at the left and right, 20 above and below.
    expect(await paddings(button)).toEqual(['40px', '20px', '40px', '20px']);
    const css = await computed(button, [
      'border-top-width',
      'border-top-style',
      'border-top-color',
      'border-top-left-radius',
    ]);
    expect([css['border-top-width'], css['border-top-style']]).toEqual(['1px', 'solid']);
    expectColour(css['border-top-color']!, 0xff000000);
    // A pill: the corners are rounded by at least half the button's height.
    const height = (await box(button)).height;
    expect(parseFloat(css['border-top-left-radius']!)).toBeGreaterThanOrEqual(height / 2);
    await closed(app);
  });

  it("lays its texts in lines of their font's own height; the empty description keeps its line", async () => {
    const app = await openOn('/about');
    const layer = topLayer(app.page);
    /** The height of one line of "Roboto" 300 at the size, as the browser lays the face out. */
    const lineOf = (size: number) =>
      app.page.evaluate((size) => {
        const probe = document.createElement('div');
        // The probe is taken out of the flow, so the page does not shift while it is measured.
        // `line-height` stands after the `font` shorthand, which would reset a value placed before
        // it.
        probe.style.cssText = `font: 300 ${size}px Roboto; line-height: normal; position: absolute`;
        probe.textContent = 'x';
        document.body.append(probe);
        const height = probe.getBoundingClientRect().height;
        probe.remove();
        return height;
      }, size);
    // Version line 10, title 34 and market label 24 (each with 16 below it), description 14.
    for (const [testId, size, below] of [
      ['about-version', 10, 0],
      ['about-title', 34, 16],
      ['about-market-label', 24, 16],
      ['about-description', 14, 0],
    ] as const) {
      const text = layer.getByTestId(testId);
      expect((await computed(text, ['line-height']))['line-height'], testId).toBe('normal');
      // `below` is the space that belongs to the text's own box: the title is as high as one line
      // of size 34, plus 16. The description is empty, so its height shows that a line is kept
      // open for it.
      expect((await box(text)).height, testId).toBeCloseTo((await lineOf(size)) + below, 0);
    }
    // The button: its 14 label's line and 20 above and below it, inside its 1 px outline.
    const button = layer.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // If one line of the label were 16 high, this would come to 20 + 16 + 20 + 2 = 58.
    expect((await box(button)).height).toBeCloseTo(20 + (await lineOf(14)) + 20 + 2 * 1, 0);
    // The version line begins 32 below the bar, the title 24 below the version line's line.
    const version = await box(layer.getByTestId('about-version'));
    expect(version.y).toBeCloseTo(56 + 32, 0);
    // Builds on the height of one line instead of the measured box of the version text, so extra
    // room inside that box would be noticed.
    expect((await box(layer.getByTestId('about-title'))).y).toBeCloseTo(
      version.y + (await lineOf(10)) + 24,
      0,
    );
    await closed(app);
  });

  it('wraps a word longer than the screen in the version line, the title and the market label', async () => {
    const app = await openOn('/about');
    const word = 'Supercalifragilisticexpialidocious'.repeat(4);
    // The description's texts stand in for hostile ones: the page draws whatever they hold.
    for (const [testId, side] of [
      ['about-version', 0],
      ['about-title', 16],
      ['about-market-label', 16],
    ] as const) {
      const drawn = await topLayer(app.page)
        .getByTestId(testId)
        .evaluate(async (element, word) => {
          element.textContent = word;
          for (let i = 0; i < 2; i++)
            await new Promise((resolve) => requestAnimationFrame(resolve));
          // The range covers the text alone, since the element may span the whole screen even if
          // its word runs out of it. It also yields one rectangle for each line, which is how the
          // lines are counted.
          const range = document.createRange();
          range.selectNodeContents(element);
          return {
            text: range.getBoundingClientRect().toJSON() as DOMRect,
            lines: range.getClientRects().length,
          };
        }, word);
      expect(drawn.text.left, testId).toBeGreaterThanOrEqual(side - 0.5);
      // `side` is the margin the text has to keep clear on the left and the right, 16 for the
      // title and the market label and none for the version line.
      expect(drawn.text.right, testId).toBeLessThanOrEqual(width - side + 0.5);
      expect(drawn.lines, testId).toBeGreaterThan(1);
    }
    await closed(app);
  });
});

describe('the search bar as drawn', () => {
  it('a white strip over the whole bar, its field filled and rounded, both buttons in the primary colour', async () => {
    const app = await openOn(alternativesRoute);
    const layer = topLayer(app.page);
    const slide = layer.locator('[data-search-bar-slide]');
    // Declared, not sampled: the 400 ms slide along the ease curve.
    const transition = await computed(slide, ['transition-property', 'transition-duration']);
    // Transition properties and durations are two lists matched by position. If "transform" is the
    // second property, the second duration belongs to it. If it is missing, the lookup gives
    // undefined and the check fails.
    const properties = transition['transition-property']!.split(', ');
    expect(transition['transition-duration']!.split(', ')[properties.indexOf('transform')]).toBe(
      '0.4s',
    );
    await layer.getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => slide.getAttribute('data-search-bar-slide')).toBe('open');
    const field = layer.locator('[data-search-field-bar] input');
    // The attribute says "open" as soon as the bar is told to open, which need not be the end of
    // the slide. Boxes are read once the bar has reached the left edge.
    await expect.poll(async () => (await box(slide)).x).toBe(0);

    const strip = slide.locator('> *');
    expect(await box(strip)).toEqual({ x: 0, y: 0, width, height: 56 });
    const stripCss = await computed(strip, [
      'background-color',
      'border-bottom-style',
      'border-top-style',
      'box-shadow',
      'padding-bottom',
    ]);
    expectColour(stripCss['background-color']!, 0xffffffff);
    // One black line 0.3 thick at its bottom edge only, painted: the browser would widen a
    // border that thin to a whole pixel.
    expect([stripCss['border-bottom-style'], stripCss['border-top-style']]).toEqual([
      'none',
      'none',
    ]);
    // An inset shadow moved up by 0.3 shows along the bottom edge alone, and the equal padding
    // keeps the field from covering it.
    expect([stripCss['box-shadow'], stripCss['padding-bottom']]).toEqual([
      'rgb(0, 0, 0) 0px -0.3px 0px 0px inset',
      '0.3px',
    ]);
    // Row 55 is the last of the 56 px strip. Black over 0.3 of it would leave about 0.7 × 255,
    // some 178, while a line widened to a whole pixel would read 0.
    const [lineRow] = await pixelsAt(app.page, [{ x: width / 2, y: 55 }]);
    // A third of a pixel of black over white: a light grey, not black.
    expect(Math.min(...lineRow!)).toBeGreaterThan(120);

    const filled = field.locator('xpath=..');
    const fieldCss = await computed(filled, [
      'background-color',
      'border-top-left-radius',
      'border-bottom-right-radius',
      'border-top-style',
    ]);
    expectColour(fieldCss['background-color']!, 0xfff1f7f5);
    expect([fieldCss['border-top-left-radius'], fieldCss['border-bottom-right-radius']]).toEqual([
      '4px',
      '4px',
    ]);
    expect(fieldCss['border-top-style']).toBe('none');
    await expect(field.getAttribute('placeholder')).resolves.toBe('Search');
    const placeholder = await field.evaluate((input) => {
      // A placeholder is a pseudo-element and needs the second argument of `getComputedStyle`,
      // which `computed` does not pass.
      const style = getComputedStyle(input, '::placeholder');
      return { color: style.color, opacity: style.opacity };
    });
    expectColour(placeholder.color, 0xb3000000);
    // The opacity is compared as well, because anything below 1 would fade a colour whose alpha,
    // 179 / 255, is already about 0.7.
    expect(placeholder.opacity).toBe('1');

    for (const [name, codePoint] of [
      ['Cancel search', 0xe093],
      ['Submit search', 0xe567],
    ] as const) {
      const button = layer.getByRole('button', { name });
      expect(await paddings(button)).toEqual(['8px', '8px', '8px', '8px']);
      const glyph = button.locator('[data-code-point]');
      // The attribute holds the code point as a decimal number, so 0xe093 is compared as "57491".
      await expect(glyph.getAttribute('data-code-point')).resolves.toBe(String(codePoint));
      expectColour((await computed(glyph, ['color']))['color']!, 0xff206150);
      // Centred in the field, which fills the strip above its border line.
      const place = await box(button);
      const fieldBox = await box(filled);
      expect(fieldBox.height).toBeGreaterThanOrEqual(55);
      expect(place.y + place.height / 2).toBeCloseTo(fieldBox.y + fieldBox.height / 2, 0);
    }
    await closed(app);
  });
});

describe('the system bars', () => {
  // Returns the content of every such tag in the document. Comparing with a list of one value
  // therefore also checks that pages do not leave tags of their own behind.
  const themeColour = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
        (m) => m.content,
      ),
    );

  it("take the top page's app-bar colour: blue on the dashboards, black on a custom page, blue again after back", async () => {
    const app = await openOn(guideRoute);
    // This is 0xff288aff, the blue that the about page's bar is checked for. The guide dashboard
    // has no bar of its own, yet the system bar takes this colour. It is polled because the tag
    // may change after the page is on top.
    await expect.poll(() => themeColour(app.page)).toEqual(['rgb(40, 138, 255)']);
    await topLayer(app.page).getByRole('button', { name: 'What is Tamberlo for WA?' }).click();
    await app.page.locator(`[data-top="true"][data-route="${introRoute}"]`).waitFor();
    await expect.poll(() => themeColour(app.page)).toEqual(['rgb(0, 0, 0)']);
    await topLayer(app.page).getByRole('button', { name: 'Back' }).click();
    await app.page.locator(`[data-top="true"][data-route="${guideRoute}"]`).waitFor();
    await expect.poll(() => themeColour(app.page)).toEqual(['rgb(40, 138, 255)']);
    await closed(app);
  });
});
