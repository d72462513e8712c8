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
    const files = await import('./launch-notice-files');
    const { loadLaunchNotice } = await import('./launch-notice-code');
    const doc = page(true);
    files.requestLaunchNoticeFiles(doc);
    const early = files.importLaunchNoticeByAddress(doc, () => Promise.resolve({}));
    expect(early).toBeDefined();
    expect(loadLaunchNotice()).toBe(early);
    expect(loadLaunchNotice()).toBe(early);
  });
});
