// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepFocusOutWhileInert } from './keep-focus-out';

afterEach(() => {
  // Done here rather than in the test, so a failed expectation cannot leave fake timers to the
  // next one.
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the focus a frame of a web view takes', () => {
  it.each([
    ['goes back to where it was while the web view is covered (inert)', 'inert', 'search'],
    ['goes back to where it was while a modal dialog is open over it', 'dialog', 'search'],
    ['stays in the frame of the web view on top', 'none', 'frame'],
  ])('%s', (_what, cover, expected) => {
    // The focus is taken back in a zero-delay timer after the blur, which runAllTimers then runs
    // at once.
    vi.useFakeTimers();
    const layer = document.createElement('div');
    if (cover === 'inert') layer.setAttribute('inert', '');
    const container = document.createElement('div');
    const frame = document.createElement('iframe');
    container.append(frame);
    layer.append(container);
    const search = document.createElement('input');
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    // The dialog is in the document in all three cases; only this attribute makes it count as
    // modal.
    if (cover === 'dialog') dialog.setAttribute('aria-modal', 'true');
    dialog.append(search);
    document.body.append(layer, dialog);
    // Has to come before search.focus(): the first call installs the focusin listener that
    // remembers where the focus was.
    const stop = keepFocusOutWhileInert(container);
    search.focus();
    // The frame takes the focus: the app's window hears it lose the focus.
    frame.focus();
    // Sent by hand, as the module acts on the window's blur and not on the frame's focus.
    window.dispatchEvent(new Event('blur'));
    vi.runAllTimers();
    expect(document.activeElement).toBe(expected === 'search' ? search : frame);
    stop();
  });

  it('leaves the frame that has it once the web view is covered', async () => {
    const layer = document.createElement('div');
    const container = document.createElement('div');
    const frame = document.createElement('iframe');
    container.append(frame);
    layer.append(container);
    document.body.append(layer);
    const stop = keepFocusOutWhileInert(container);
    frame.focus();
    layer.setAttribute('inert', '');
    // No blur is sent here, so only the covering change can move the focus; this await lets
    // pending microtasks run first.
    await Promise.resolve();
    // No connected element outside the frame has had the focus and no dialog is open, so the frame
    // is simply blurred.
    expect(document.activeElement).not.toBe(frame);
    stop();
  });
});
