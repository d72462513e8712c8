// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installStyleSheet } from './style-sheets';

describe('installStyleSheet', () => {
  it('applies a sheet once per name and document, each document its own', () => {
    // The first sheet under a name wins, so the margin stays 7px and the 9px sheet is ignored,
    // while the sheet named `other` is added beside it.
    installStyleSheet('probe', '.probe{margin-left:7px}');
    installStyleSheet('probe', '.probe{margin-left:9px}');
    installStyleSheet('other', '.probe{padding-top:3px}');
    // Names are remembered per document, so `probe` can be installed here again without touching
    // the first document.
    const other = document.implementation.createHTMLDocument('other');
    installStyleSheet('probe', '.probe{margin-left:5px}', other);

    const element = document.createElement('div');
    element.className = 'probe';
    document.body.append(element);
    expect(getComputedStyle(element).marginLeft).toBe('7px');
    expect(getComputedStyle(element).paddingTop).toBe('3px');
    expect(document.querySelectorAll('style[data-sheet="probe"]')).toHaveLength(1);
    expect(other.querySelectorAll('style[data-sheet="probe"]')).toHaveLength(1);
  });
});
