import { describe, expect, it } from 'vitest';
import { DrawerDivider, DrawerLink } from '../drawer-config';
import { buildDrawer } from './drawer';
import { buildPageEntries } from './route-table';

const drawer = buildDrawer();

describe('the drawer', () => {
  it('holds 26 links and 4 dividers, the dividers after entries 1, 3, 5 and 21', () => {
    expect(drawer.entries).toHaveLength(30);
    const dividers = drawer.entries.flatMap((entry, i) =>
      entry instanceof DrawerDivider ? [i + 1] : [],
    );
    expect(dividers).toEqual([2, 4, 6, 22]);
    for (const entry of drawer.entries) {
      if (entry instanceof DrawerDivider)
        expect(entry).toMatchObject({ height: 10, thickness: 1, indent: 15, endIndent: undefined });
    }
  });

  it('opens the three first dashboards first, and every page but the about page once', () => {
    const links = drawer.entries.filter((entry) => entry instanceof DrawerLink);
    expect(links.slice(0, 3).map((link) => link.page.title)).toEqual([
      'First Dashboard',
      'Second Dashboard',
      'Tamberlo Guide',
    ]);
    expect(links[17]!.page.title).toBe('Tamberlo Alternatives App');
    const pages = buildPageEntries().map((entry) => entry.page);
    expect(new Set(links.map((link) => link.page))).toEqual(
      new Set(pages.filter((page) => page.route !== '/about')),
    );
    for (const link of links) expect([link.linkFlag1, link.linkFlag2]).toEqual([true, false]);
  });

  it('lists the custom pages of each group in their route-table order', () => {
    const titles = drawer.entries.map((entry) =>
      entry instanceof DrawerLink ? entry.page.title : '—',
    );
    expect(titles.slice(6, 9)).toEqual([
      'What is Tamberlo for WA?',
      'WA Bomb Feature',
      'Online Can Spam Calls',
    ]);
    expect(titles.slice(22)).toEqual([
      'Spam Chat using Blank Messages',
      'Download Tamberlo Apk',
      'Text Repeaters App',
      'YOWhatsapp Bom',
      'TM Whatsapp',
      'WhatsApp Aero',
      'OGWhatsapp',
      'Messages Boom',
    ]);
  });

  it('has the header "Header Title" with an empty subtitle, and is built once', () => {
    expect(drawer.headerTitle).toBe('Header Title');
    expect(drawer.headerSubtitle).toBe('');
    expect(buildDrawer()).toBe(drawer);
    expect(buildDrawer().scrollController).toBe(drawer.scrollController);
  });
});
