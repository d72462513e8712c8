// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepFocusOutWhileInert } from './keep-focus-out';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the focus a frame of a web view takes', () => {
  it.each([
    ['goes back to where it was while the web view is covered (inert)', true, 'search'],
    ['stays in the frame of the web view on top', false, 'frame'],
  ])('%s', (_what, covered, expected) => {
    vi.useFakeTimers();
    const layer = document.createElement('div');
    if (covered) layer.setAttribute('inert', '');
    const container = document.createElement('div');
    const frame = document.createElement('iframe');
    container.append(frame);
    layer.append(container);
    const search = document.createElement('input');
    document.body.append(layer, search);
    const stop = keepFocusOutWhileInert(container);
    search.focus();
    // The frame takes the focus: the app's window hears it lose the focus.
    frame.focus();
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
    await Promise.resolve();
    expect(document.activeElement).not.toBe(frame);
    stop();
  });
});
