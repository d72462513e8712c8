/*
 * Drives the link rules with fake effects, so a test sees both the policy returned to the web view
 * and the work started beside it. A builder link is looked up by route in a small page table, an
 * outside link goes to launch, and other URLs are allowed with no call. Failures split in two: a
 * builder link's effect that throws at once is logged and turns the answer into allow, while a
 * promise that rejects later goes to uncaught and leaves cancel standing. The last group puts the
 * on-top check before all this.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app-description/app-config';
import type { PageConfig } from '../../app-description/page-config';
import {
  AboutPageEntry,
  CustomPageEntry,
  DashboardEntry,
  type PageEntry,
} from '../../app-description/page-entry';
import type { Navigator } from '../../shell/navigator';
import {
  aboutPageFixture,
  customPageFixture,
  dashboardFixture,
} from '../../shell/test-support/page-fixtures';
import type { CustomPageContext } from './custom-page-context';
import {
  routeCustomPageLink,
  routeCustomPageLinkOnTop,
  type CustomPageLinkEffects,
} from './route-custom-page-link';

/**
 * Routes begin with a slash, so the template "vantrelV3:/" plus a route yields the usual "://"
 * spelling.
 */
const pageA = '/custompage_1622812733_6010a929ac';
const pageB = '/custompage_1670056976_97bfff54ea';
const dashboard = '/dashboard_1670157788_4e188a7f1e';

/**
 * Long enough to show up any cut or length limit between the request and the launcher.
 */
const longLink = 'https://www.example.com/?q=' + 'a'.repeat(100_000);

/**
 * Kept in a constant so a test can check that this very object, not an equal copy, reaches the
 * effects.
 */
const customA = customPageFixture({ title: 'A' }, pageA);
const entries: PageEntry[] = [
  new CustomPageEntry(customA, new Map()),
  new CustomPageEntry(customPageFixture({ title: 'B' }, pageB), new Map()),
  new DashboardEntry(dashboardFixture({}, dashboard), new Map()),
  new AboutPageEntry(aboutPageFixture()),
  // A later entry of the same route is never reached.
  new CustomPageEntry(customPageFixture({ title: 'A, second' }, pageA), new Map()),
];

/**
 * The casts leave out what these rules do not read: only the page entries are looked at, and the
 * navigator is merely passed on.
 */
const context: CustomPageContext = {
  appConfig: { pageEntries: entries } as unknown as AppConfig,
  navigator: {} as Navigator,
};

/**
 * Builds effects that write each call into one list, in order, instead of doing the work.
 * Overrides are spread last and replace the recording version, so an overridden effect leaves no
 * line of its own; a failing openPage, for example, shows only as "uncaught" or "log".
 */
function recording(overrides: Partial<CustomPageLinkEffects> = {}) {
  const calls: string[] = [];
  const opened: PageConfig[] = [];
  const effects: CustomPageLinkEffects = {
    openPage: async (page) => {
      calls.push(`openPage ${page.route}`);
      // Pages are kept beside the text lines because a line shows only the route, which the two
      // entries for page A share.
      opened.push(page);
    },
    openFile: async (route, filePart, page) => {
      calls.push(`openFile ${route} ${filePart}`);
      opened.push(page);
    },
    launch: async (url) => {
      calls.push(`launch ${url}`);
    },
    log: (text) => calls.push(`log ${text}`),
    uncaught: (error) => calls.push(`uncaught ${String(error)}`),
    ...overrides,
  };
  return { calls, opened, effects };
}

/**
 * Asks for a decision and then waits one more microtask, so that a call made just after the answer
 * would still appear in the recorded list.
 */
async function route(url: string | null, effects: CustomPageLinkEffects, ctx = context) {
  const answer = await routeCustomPageLink({ url, cause: 'link' }, ctx, effects);
  await Promise.resolve();
  return answer;
}

describe('routeCustomPageLink', () => {
  it.each([
    // URL, answer, what the app started
    ['', 'allow', []],
    [null, 'allow', []],
    // Builder links: exactly these two spellings of the scheme.
    [`vantrelV3:/${pageB}`, 'cancel', [`openPage ${pageB}`]],
    [`vantrelv3:/${pageB}`, 'cancel', [`openPage ${pageB}`]],
    [`vantrelv3:/${pageA}/images/map.html`, 'cancel', [`openFile ${pageA} /images/map.html`]],
    [`VANTRELV3:/${pageB}`, 'allow', []],
    [`Vantrelv3:/${pageB}`, 'allow', []],
    [`vantrelV3:/${pageA}/`, 'cancel', [`openFile ${pageA} /`]],
    [
      `vantrelV3:/${pageA}/more.html://elsewhere/x.html`,
      'cancel',
      [`openFile ${pageA} /more.html`],
    ],
    [`vantrelV3:/${pageA}://elsewhere/x.html`, 'cancel', [`openPage ${pageA}`]],
    // A file part for a page that is not a custom page is ignored.
    [`vantrelV3:/${dashboard}/more.html`, 'cancel', [`openPage ${dashboard}`]],
    ['vantrelV3://about/x.html', 'cancel', ['openPage /about']],
    // The file part goes on as written: spaces, other scripts, a query and a fragment included.
    [`vantrelV3:/${pageA}/my map.html`, 'cancel', [`openFile ${pageA} /my map.html`]],
    [`vantrelV3:/${pageA}/ページ.html`, 'cancel', [`openFile ${pageA} /ページ.html`]],
    [`vantrelV3:/${pageA}/more.html?x=1#part`, 'cancel', [`openFile ${pageA} /more.html?x=1#part`]],
    // No page has these routes: nothing opens, the page stays.
    ['vantrelV3://', 'cancel', []],
    ['vantrelV3://custompage_0000000000_0000000000', 'cancel', []],
    // The route is compared as a whole, case included: a query, a fragment or an empty page id
    // make another route.
    ['vantrelV3://about?x=1', 'cancel', []],
    ['vantrelV3://about#top', 'cancel', []],
    ['vantrelV3:///about', 'cancel', []],
    ['vantrelv3://ABOUT', 'cancel', []],
    // Outside links, in any capitals, handed on unchanged.
    [
      'https://www.example.com/tamberlo-guide',
      'cancel',
      ['launch https://www.example.com/tamberlo-guide'],
    ],
    ['HTTP://EXAMPLE.COM/A', 'cancel', ['launch HTTP://EXAMPLE.COM/A']],
    ['httpfoo:bar', 'cancel', ['launch httpfoo:bar']],
    ['Mailto:Help@Example.com', 'cancel', ['launch Mailto:Help@Example.com']],
    ['TEL:+15550100', 'cancel', ['launch TEL:+15550100']],
    ['sms:+15550100', 'cancel', ['launch sms:+15550100']],
    ['market://details?id=com.example', 'cancel', ['launch market://details?id=com.example']],
    ['MARKET://details?id=com.example', 'cancel', ['launch MARKET://details?id=com.example']],
    ['SMS:+15550100?body=a b', 'cancel', ['launch SMS:+15550100?body=a b']],
    ['HTTPS://Example.com/Ä b?q=ü#Frag', 'cancel', ['launch HTTPS://Example.com/Ä b?q=ü#Frag']],
    ['HTTP', 'cancel', ['launch HTTP']],
    ['htt', 'allow', []],
    // Everything else the web view loads itself.
    ['market:details', 'allow', []],
    ['mailto', 'allow', []],
    ['intent://scan/#Intent;end', 'allow', []],
    ['geo:0,0', 'allow', []],
    ['about:blank', 'allow', []],
    [`file:///downloaded_assets${pageA}/more.html`, 'allow', []],
    ['javascript:alert(document.cookie)', 'allow', []],
    ['data:text/html,<h1>x</h1>', 'allow', []],
  ] as const)('%j: %s', async (url, answer, calls) => {
    // A fresh recording for each row, so the expected list is everything that this one URL
    // started.
    const recorded = recording();
    expect(await route(url, recorded.effects)).toBe(answer);
    expect(recorded.calls).toEqual(calls);
  });

  it('hands a very long outside link to the launcher whole', async () => {
    const recorded = recording();
    expect(await route(longLink, recorded.effects)).toBe('cancel');
    expect(recorded.calls).toEqual([`launch ${longLink}`]);
  });

  it('opens the first route-table entry of the route, with its page config', async () => {
    const recorded = recording();
    await route(`vantrelV3:/${pageA}`, recorded.effects);
    await route(`vantrelV3:/${pageA}/more.html`, recorded.effects);
    expect(recorded.opened).toEqual([customA, customA]);
    // toEqual would also accept equal copies, so identity is checked separately, for the page link
    // and for the file link.
    expect(recorded.opened.every((page) => page === customA)).toBe(true);
  });

  it('answers before the work it started has finished', async () => {
    let finishOpen!: () => void;
    const recorded = recording({
      // The promise stays pending until finishOpen is called. If the decision awaited it, the next
      // expectation would hang until the test timed out.
      openPage: () => new Promise<void>((resolve) => (finishOpen = resolve)),
    });
    expect(await route(`vantrelV3:/${pageB}`, recorded.effects)).toBe('cancel');
    finishOpen();
  });

  // One row for each effect that returns a promise. These rejections come after the try block has
  // been left, so only the catch attached to the started work can pick them up.
  it.each([
    [
      'a page',
      `vantrelV3:/${pageB}`,
      { openPage: () => Promise.reject(new Error('chain failed')) },
    ],
    [
      'a file',
      `vantrelV3:/${pageA}/a.html`,
      { openFile: () => Promise.reject(new Error('chain failed')) },
    ],
    ['an outside URL', 'tel:1', { launch: () => Promise.reject(new Error('chain failed')) }],
  ])(
    'hands a later failure to open %s on as uncaught, the answer stays cancel',
    async (_what, url, failing) => {
      const recorded = recording(failing);
      expect(await route(url, recorded.effects)).toBe('cancel');
      // The handler runs in a later microtask than the answer, so the check is repeated until the
      // line appears. The exact list also proves that nothing was logged.
      await vi.waitFor(() => expect(recorded.calls).toEqual(['uncaught Error: chain failed']));
    },
  );

  it('logs an error while handling a builder link and lets the web view load it', async () => {
    const recorded = recording({
      // Throws while being called instead of returning a rejected promise, so the error lands in
      // the try block around the builder link and changes the answer to allow.
      openPage: () => {
        throw new Error('no navigator');
      },
    });
    expect(await route(`vantrelV3:/${pageB}`, recorded.effects)).toBe('allow');
    expect(recorded.calls).toEqual(['log Error: no navigator']);
  });

  it('logs a missing app config the same way', async () => {
    const recorded = recording();
    // With no appConfig, reading its page entries throws before the link is even parsed, so the
    // log line is the only call.
    const broken = { navigator: {} } as unknown as CustomPageContext;
    expect(await route(`vantrelV3:/${pageB}`, recorded.effects, broken)).toBe('allow');
    expect(recorded.calls).toHaveLength(1);
    // Only the start is compared, because the rest of a TypeError's message is worded by the
    // JavaScript engine.
    expect(recorded.calls[0]).toMatch(/^log TypeError: /);
  });
});

describe('routeCustomPageLinkOnTop', () => {
  // The file and javascript rows would be allowed on top, so there the answer itself proves the
  // check. The builder, https and tel rows are cancelled on top as well; for them it is the empty
  // call list that tells the difference.
  it.each([
    [`vantrelV3:/${pageB}`, 'cancel'],
    [`vantrelv3:/${pageA}/more.html`, 'cancel'],
    ['https://www.example.com/', 'cancel'],
    ['tel:+1555', 'cancel'],
    // A covered page may not load anything, not even a file of its own.
    ['file:///downloaded_assets/custompage_1/more.html', 'cancel'],
    ['javascript:openAd()', 'cancel'],
  ])('cancels %s of a covered page and starts nothing', async (url, answer) => {
    const { calls, effects } = recording();
    const decided = await routeCustomPageLinkOnTop(
      () => false,
      { url, cause: 'link' },
      context,
      effects,
    );
    // Gives work started by mistake one more microtask to show up before the list is checked.
    await Promise.resolve();
    expect(decided).toBe(answer);
    expect(calls).toEqual([]);
  });

  it('decides as the link rows say for the page on top', async () => {
    const { calls, effects } = recording();
    const onTop = () => true;
    await expect(
      routeCustomPageLinkOnTop(
        onTop,
        { url: `vantrelV3:/${pageB}`, cause: 'link' },
        context,
        effects,
      ),
    ).resolves.toBe('cancel');
    // A relative URL matches neither a builder link nor an outside prefix, so it is allowed and
    // adds no call.
    await expect(
      routeCustomPageLinkOnTop(onTop, { url: 'more.html', cause: 'script' }, context, effects),
    ).resolves.toBe('allow');
    await Promise.resolve();
    // Covers both decisions above: the builder link opened its page once and the allowed URL
    // started nothing.
    expect(calls).toEqual([`openPage ${pageB}`]);
  });
});
