import { describe, expect, it } from 'vitest';
import { DrawerDivider, DrawerLink } from '../drawer-config';
import { buildDrawer } from './drawer';
import { findPageEntry } from '../page-entry';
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

// The 30 entries, in order: No. and kind, and for a link the title, kind and route of its page.
type EntryRow =
  [number, 'divider', string?, string?, string?] | [number, 'link', string, string, string];
// prettier-ignore
const expectedEntries: EntryRow[] = [
  [1, 'link', 'First Dashboard', 'DashboardConfig', '/dashboard_1622793279_f5b2efd623'],
  [2, 'divider'],
  [3, 'link', 'Second Dashboard', 'DashboardConfig', '/dashboard_1669994728_4d0f388b06'],
  [4, 'divider'],
  [5, 'link', 'Tamberlo Guide', 'DashboardConfig', '/dashboard_1622793472_d235594820'],
  [6, 'divider'],
  [7, 'link', 'What is Tamberlo for WA?', 'CustomPageConfig', '/custompage_1622812733_6010a929ac'],
  [8, 'link', 'WA Bomb Feature', 'CustomPageConfig', '/custompage_1669995953_0806b8e0f4'],
  [9, 'link', 'Online Can Spam Calls', 'CustomPageConfig', '/custompage_1669996124_f2cd614f45'],
  [10, 'link', 'Spam Text Without Saving Numbers', 'CustomPageConfig', '/custompage_1669996154_fac7144b7e'],
  [11, 'link', 'Send Messages Without Text', 'CustomPageConfig', '/custompage_1670157730_63dd7a7420'],
  [12, 'link', 'Tamberlo for WA Apk Has a Simple Display', 'CustomPageConfig', '/custompage_1670056230_a138c69e11'],
  [13, 'link', 'Tamberlo Advantages', 'CustomPageConfig', '/custompage_1670056374_03af6b92dd'],
  [14, 'link', 'Tamberlo Disadvantages', 'CustomPageConfig', '/custompage_1670056407_71be6e2a97'],
  [15, 'link', 'small size capacity', 'CustomPageConfig', '/custompage_1670056678_6f33734a1c'],
  [16, 'link', 'Send a Message to One Person', 'CustomPageConfig', '/custompage_1670056808_d5eece0af6'],
  [17, 'link', 'Send Messages to Multiple Contacts', 'CustomPageConfig', '/custompage_1670056808_7488673f53'],
  [18, 'link', 'Tamberlo is Free to Use', 'CustomPageConfig', '/custompage_1670056808_3cbc3467ac'],
  [19, 'link', 'How to use Tamberlo for WhatsApp?', 'CustomPageConfig', '/custompage_1670056976_97bfff54ea'],
  [20, 'link', 'install Tamberlo Apk for Whatsapp', 'CustomPageConfig', '/custompage_1670207760_783f8620e1'],
  [21, 'link', 'Tamberlo Alternatives App', 'DashboardConfig', '/dashboard_1670157788_4e188a7f1e'],
  [22, 'divider'],
  [23, 'link', 'Spam Chat using Blank Messages', 'CustomPageConfig', '/custompage_1670157788_6094f72362'],
  [24, 'link', 'Download Tamberlo Apk', 'CustomPageConfig', '/custompage_1670208936_85938eaf8f'],
  [25, 'link', 'Text Repeaters App', 'CustomPageConfig', '/custompage_1670157788_f48c1e50d5'],
  [26, 'link', 'YOWhatsapp Bom', 'CustomPageConfig', '/custompage_1670157788_1628b0df00'],
  [27, 'link', 'TM Whatsapp', 'CustomPageConfig', '/custompage_1670157788_ba0b66f84b'],
  [28, 'link', 'WhatsApp Aero', 'CustomPageConfig', '/custompage_1671279540_baabd5a8ea'],
  [29, 'link', 'OGWhatsapp', 'CustomPageConfig', '/custompage_1671279612_aa72570ae6'],
  [30, 'link', 'Messages Boom', 'CustomPageConfig', '/custompage_1670208849_c2813fdbab'],
];

describe('each drawer entry, by the literal values of its row', () => {
  it('come in the order of the rows', () => {
    expect(
      drawer.entries.map((entry) => (entry instanceof DrawerLink ? entry.page.route : '—')),
    ).toEqual(expectedEntries.map((row) => (row[1] === 'link' ? row[4] : '—')));
  });

  it.each(expectedEntries)('No. %i: %s %s', (...[no, kind, title, pageKind, route]: EntryRow) => {
    const entry = drawer.entries[no - 1];
    if (kind === 'divider') {
      expect(entry).toBeInstanceOf(DrawerDivider);
      // End indent and colour stay at the drawer theme's defaults.
      expect(entry).toMatchObject({ height: 10, thickness: 1, indent: 15, endIndent: undefined });
      return;
    }
    if (!(entry instanceof DrawerLink)) throw new Error(`entry ${no} is no link`);
    expect(entry.page.title).toBe(title);
    expect(entry.page.kind).toBe(pageKind);
    expect(entry.page.route).toBe(route);
    // The very page config of the route table.
    expect(entry.page).toBe(findPageEntry(buildPageEntries(), route!)?.page);
  });
});
