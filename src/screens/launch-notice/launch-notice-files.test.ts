// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  forgetLaunchNoticeImport,
  importLaunchNoticeByAddress,
  launchNoticeImportedByAddress,
  requestLaunchNoticeFiles,
} from './launch-notice-files';

afterEach(() => forgetLaunchNoticeImport());

/** A page whose notice template holds the dialog's link (marked or not) and one of its imports. */
function page(marked: boolean): Document {
  const doc = document.implementation.createHTMLDocument('app');
  doc.head.innerHTML = `<template id="launch-notice-files">
    <link rel="modulepreload" href="/assets/show-launch-notice-x1.js"${marked ? ' data-launch-notice-code' : ''}>
    <link rel="modulepreload" href="/assets/url-launcher-x2.js">
  </template>`;
  return doc;
}

describe('importLaunchNoticeByAddress', () => {
  it("imports the marked link's address as written, once, once the template is live", async () => {
    const doc = page(true);
    const code = { showLaunchNotice: vi.fn() };
    const load = vi.fn(() => Promise.resolve(code));
    // Still inert: the template's links are not part of the page.
    expect(importLaunchNoticeByAddress(doc, load)).toBeUndefined();
    requestLaunchNoticeFiles(doc);
    const first = importLaunchNoticeByAddress(doc, load);
    expect(importLaunchNoticeByAddress(doc, load)).toBe(first);
    expect(launchNoticeImportedByAddress()).toBe(first);
    expect(load).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledWith('/assets/show-launch-notice-x1.js');
    await expect(first).resolves.toBe(code);
  });

  it('imports nothing from a page that marks no link (the dev server)', () => {
    const doc = page(false);
    requestLaunchNoticeFiles(doc);
    const load = vi.fn(() => Promise.resolve({}));
    expect(importLaunchNoticeByAddress(doc, load)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(launchNoticeImportedByAddress()).toBeUndefined();
  });

  it("is what the UI's loader answers, rather than an import of its own", async () => {
    vi.resetModules();
    const ownImport = vi.fn(() => ({ showLaunchNotice: 'own import' }));
    vi.doMock('./show-launch-notice', ownImport);
    const files = await import('./launch-notice-files');
    const { loadLaunchNotice } = await import('./launch-notice-code');
    const doc = page(true);
    files.requestLaunchNoticeFiles(doc);
    const code = { showLaunchNotice: 'by address' };
    expect(files.importLaunchNoticeByAddress(doc, () => Promise.resolve(code))).toBeDefined();
    const answer = loadLaunchNotice();
    expect(loadLaunchNotice()).toBe(answer);
    await expect(answer).resolves.toBe(code);
    expect(ownImport).not.toHaveBeenCalled();
    vi.doUnmock('./show-launch-notice');
  });

  it('is asked for again by an import of its own when the one by address failed', async () => {
    vi.resetModules();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reported = vi.fn();
    vi.doMock('../../platform/guarded-zone', () => ({ handleZoneError: reported }));
    vi.doMock('./show-launch-notice', () => ({ showLaunchNotice: 'own import' }));
    try {
      const files = await import('./launch-notice-files');
      const { loadLaunchNotice } = await import('./launch-notice-code');
      const doc = page(true);
      files.requestLaunchNoticeFiles(doc);
      const failure = new Error('Failed to fetch dynamically imported module');
      files.importLaunchNoticeByAddress(doc, () => Promise.reject(failure))?.catch(() => {});
      let code: unknown;
      void loadLaunchNotice().then((loaded) => (code = loaded));
      await vi.advanceTimersByTimeAsync(499);
      expect(code).toBeUndefined();
      expect(reported.mock.calls).toEqual([[failure]]);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(code).toMatchObject({ showLaunchNotice: 'own import' }));
      expect(reported).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      vi.doUnmock('../../platform/guarded-zone');
      vi.doUnmock('./show-launch-notice');
    }
  });
});
