// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenTemplateId, requestFirstScreenFiles } from './first-screen-files';

/**
 * Gives each href as written in the markup, since getAttribute does not resolve it to a full
 * address as link.href would. The query does not reach into a template's content, so links still
 * inert are missing from the list.
 */
const liveLinks = () =>
  [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));

afterEach(() => {
  document.head.innerHTML = '';
});

describe('requestFirstScreenFiles', () => {
  it("makes the template's links live in the head, once", () => {
    document.head.innerHTML = `<template id="${firstScreenTemplateId}">
      <link rel="preload" as="image" href="/picture.jpg">
      <link rel="modulepreload" href="/assets/ui.js">
    </template>`;
    // Inert until then: a template's content is no part of the document.
    expect(liveLinks()).toEqual([]);
    requestFirstScreenFiles();
    expect(liveLinks()).toEqual(['/picture.jpg', '/assets/ui.js']);
    expect(document.getElementById(firstScreenTemplateId)).toBeNull();
    // The first call took the template away, so this one finds nothing to move; the unchanged list
    // shows that no link is added twice.
    requestFirstScreenFiles();
    expect(liveLinks()).toEqual(['/picture.jpg', '/assets/ui.js']);
  });

  it('does nothing on a page without the template', () => {
    document.head.innerHTML = '<link rel="icon" href="/icon.png">';
    requestFirstScreenFiles();
    expect(liveLinks()).toEqual(['/icon.png']);
  });
});
