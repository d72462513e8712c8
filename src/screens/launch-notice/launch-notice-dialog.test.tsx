// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LegalNotice } from '../../app-description/legal-notice';
import { setUrlLauncher } from '../../platform/url-launcher';
import { resetTestOverrides } from '../../platform/test-overrides';
import { appConfigFixture } from '../../shell/test-support/app-config-fixture';
import { homeRoute } from '../../shell/test-support/page-fixtures';
import { renderNavigator } from '../../shell/test-support/shell-harness';
import { loadNoticeSanitiser } from './notice-body-html';
import { showLaunchNotice } from './show-launch-notice';

/**
 * Encodes as UTF-8 first, so the dash and the accented letter in the first test's body become
 * multi-byte sequences that the dialog has to decode properly.
 */
const base64 = (text: string) => Buffer.from(text, 'utf-8').toString('base64');

const launched: string[] = [];
const zoneErrors: unknown[] = [];
vi.mock('../../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => zoneErrors.push(error),
}));

// The fixtures' bodies are not the app's, whose markup the build made.
beforeAll(() => loadNoticeSanitiser());

// `canLaunch` answers false while `launch` still records, so a link test that finds its address in
// `launched` shows that the tap does not depend on a yes from `canLaunch`.
beforeEach(() => {
  resetTestOverrides({});
  setUrlLauncher({
    canLaunch: () => Promise.resolve(false),
    launch: (url) => {
      launched.push(url);
      return Promise.resolve();
    },
  });
});

// The arrays, the launcher and the overrides live at module level and outlast a test, so each is
// reset here; unmounting comes first, while the stubs are still in place.
afterEach(() => {
  cleanup();
  launched.length = 0;
  zoneErrors.length = 0;
  setUrlLauncher(undefined);
  resetTestOverrides(undefined);
});

/**
 * Opens the notice over a home page and returns the navigator view plus `isClosed`. The promise of
 * `showLaunchNotice` is deliberately not awaited: it settles when the dialog closes, so waiting
 * for it here would hang the test.
 */
function openNotice(body: string) {
  const config = appConfigFixture([], {
    legalNotice: new LegalNotice('Legal Notice !', base64(body)),
  });
  const view = renderNavigator({
    config,
    routes: { [homeRoute]: () => <p>home page</p> },
    initialRoutes: [homeRoute],
  });
  let closed = false;
  act(() => {
    void showLaunchNotice(view.navigator).then(() => (closed = true));
  });
  return { ...view, isClosed: () => closed };
}

describe('LaunchNoticeDialog', () => {
  it('shows the title and the decoded body as HTML', () => {
    openNotice('<p><b>Tamberlo Guide</b> is an independent guide – café.</p>');
    const dialog = screen.getByRole('dialog', { name: 'Legal Notice !' });
    const body = within(dialog).getByTestId('launch-notice-body');
    expect(body.querySelector('b')?.textContent).toBe('Tamberlo Guide');
    expect(body.textContent).toBe('Tamberlo Guide is an independent guide – café.');
  });

  it('stays open on a tap outside, on Escape and on a back request; "OK" closes it', async () => {
    const { navigator, isClosed } = openNotice('<p>notice</p>');
    const backdrop = document.querySelector('[data-launch-notice-barrier]');
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop as Element);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await act(async () => {
      // 'handled' means the request was consumed, not that a route was popped: the two routes
      // counted below are the home page and the notice.
      expect(await navigator.maybePop()).toBe('handled');
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);

    // The async `act` with one extra promise turn lets the `then` that sets `closed` run before
    // `isClosed` is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes.map((route) => route.name)).toEqual([homeRoute]);
    expect(isClosed()).toBe(true);
  });

  it('takes no back request from the moment it is drawn', async () => {
    const { navigator } = renderNavigator({
      config: appConfigFixture([], {
        legalNotice: new LegalNotice('Legal Notice !', base64('<p>notice</p>')),
      }),
      routes: { [homeRoute]: () => <p>home page</p> },
      initialRoutes: [homeRoute],
    });
    // Opened outside act: the renderer draws it at once but runs its effects a frame later,
    // and a back press may come in between.
    void showLaunchNotice(navigator);
    // Waits by promise turns only, at most 20, and never by a timer or a frame, so the back
    // request below arrives as soon as the dialog is in the document. If it never appears, the
    // assertions after the loop fail.
    for (let turn = 0; turn < 20 && !screen.queryByRole('dialog'); turn++) await Promise.resolve();
    await expect(navigator.maybePop()).resolves.toBe('handled');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
  });

  it('hands a tapped link to the launcher as written and stays open', async () => {
    openNotice(
      '<p>See <a href="https://www.halvern-apps.example/privacy"><b>our policy</b></a>.</p>',
    );
    await act(async () => {
      // The text sits in a `<b>` inside the link, so the click's target is not the anchor itself
      // and the dialog has to find the enclosing link.
      fireEvent.click(screen.getByText('our policy'));
      await Promise.resolve();
    });
    expect(launched).toEqual(['https://www.halvern-apps.example/privacy']);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('renders an attacking body inert', async () => {
    // Each of the three payloads, a script, an event-handler attribute and a script URL, would set
    // `__owned` to its own number, so one undefined check at the end covers them all.
    const owned = window as unknown as { __owned?: number };
    openNotice(
      '<p>hi</p><script>window.__owned = 1</script>' +
        '<img src="x" onerror="window.__owned = 2">' +
        '<a href="javascript:window.__owned = 3">tap me</a>',
    );
    const body = screen.getByTestId('launch-notice-body');
    expect(body.querySelector('script, [onerror]')).toBeNull();
    // Passes whether the anchor was dropped altogether or kept without its `href`; the text must
    // survive either way, since it is tapped next.
    expect(body.querySelector('a')?.getAttribute('href') ?? null).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('tap me'));
      await Promise.resolve();
    });
    expect(launched).toEqual([]);
    expect(owned.__owned).toBeUndefined();
  });

  // The stops in order are "one", "two" and "OK". Tab from the last goes to the first, Shift+Tab
  // from the first goes to the last, and the focused card itself counts as lying before the first.
  it.each([
    ['Tab from "OK"', 'OK', false, 'one'],
    ['Shift+Tab from the first link', 'one', true, 'OK'],
    ['Shift+Tab from the card itself', 'card', true, 'OK'],
  ])('%s goes round to the other end of the dialog', (_label, from, backwards, to) => {
    openNotice(
      '<p>See <a href="https://a.example/">one</a> and <a href="https://b.example/">two</a></p>',
    );
    const dialog = screen.getByRole('dialog');
    const named = (name: string) =>
      name === 'card' ? dialog : within(dialog).getByText(name, { selector: 'a, button' });
    named(from).focus();
    // `fireEvent` returns false when a handler called `preventDefault`, so `moved` is true when
    // the dialog took the key over. jsdom does not move focus on Tab, so the new focus comes from
    // the dialog's own code.
    const moved = !fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: backwards });
    expect(moved).toBe(true);
    expect(document.activeElement).toBe(named(to));
  });

  // A link Tab passes by is no end of the dialog: Shift+Tab from the first one Tab reaches
  // would otherwise leave it for the page below.
  it.each([
    ['taken out of the Tab order', '<a href="https://a.example/" tabindex="-1">skipped</a>'],
    ['hidden', '<span hidden><a href="https://a.example/">skipped</a></span>'],
  ])('Shift+Tab from the first stop goes round past a link %s', (_label, before) => {
    // The skipped link stands before "one". If it counted as a stop, "one" would be in the middle,
    // the key would be left to the browser and the next assertion would get true.
    openNotice(`<p>${before} <a href="https://b.example/">one</a></p>`);
    const dialog = screen.getByRole('dialog');
    const first = within(dialog).getByText('one');
    first.focus();
    expect(fireEvent.keyDown(first, { key: 'Tab', shiftKey: true })).toBe(false);
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'OK' }));
  });

  it('leaves Tab between the stops inside the dialog to the browser', () => {
    openNotice(
      '<p>See <a href="https://a.example/">one</a> and <a href="https://b.example/">two</a></p>',
    );
    const one = screen.getByText('one');
    one.focus();
    // True means the default was not prevented. Focus stays on "one" only because jsdom performs
    // no Tab movement; in a browser it would go on to "two".
    expect(fireEvent.keyDown(one, { key: 'Tab' })).toBe(true);
    expect(document.activeElement).toBe(one);
  });

  // With a body free of links "OK" is both the first and the last stop, so going round lands on it
  // again, and the key must still be cancelled to keep focus from leaving the dialog.
  it('keeps Tab on "OK" when it is the one stop in the dialog', () => {
    openNotice('<p>plain</p>');
    const ok = screen.getByRole('button', { name: 'OK' });
    ok.focus();
    expect(fireEvent.keyDown(ok, { key: 'Tab' })).toBe(false);
    expect(document.activeElement).toBe(ok);
  });

  it('shows the body of the test override in place of the description one', async () => {
    // Replaces the empty overrides set in `beforeEach`, and has to happen before the dialog opens
    // and picks its body.
    resetTestOverrides({ notice: { body: base64('<p>override body</p>') } });
    openNotice('<p>description body</p>');
    expect((await screen.findByTestId('launch-notice-body')).textContent).toBe('override body');
  });

  it('reports a body that cannot be decoded once, when built, and still offers "OK"', () => {
    // Built without `openNotice`, which would encode the text into valid Base64; '%%%' has to
    // reach the decoder as it is.
    const config = appConfigFixture([], { legalNotice: new LegalNotice('Legal Notice !', '%%%') });
    const view = renderNavigator({
      config,
      routes: { [homeRoute]: () => <p>home page</p> },
      initialRoutes: [homeRoute],
    });
    act(() => void showLaunchNotice(view.navigator));
    expect(screen.getByRole('dialog', { name: 'Legal Notice !' })).toBeTruthy();
    expect(screen.getByTestId('launch-notice-body').textContent).toBe('');
    // Exactly one entry, so a dialog that decoded and reported again on a further render would
    // fail here.
    expect(zoneErrors).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
