// Checks the packaged content under public/ (custom pages, their images, dashboard images and
// the two error pages) from the file system. The tables repeat the app description's file names
// on purpose, so that this test does not depend on app code.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Built from this module's own location, one folder up, so the checks do not depend on the working
 * directory.
 */
const PUBLIC = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const ASSETS = resolve(PUBLIC, 'downloaded_assets');

// [No., page id, card image file] of the 22 custom pages.
const CUSTOM_PAGES: ReadonlyArray<readonly [number, string, string]> = [
  [1, '1622812733_6010a929ac', 'file_1670205933774.png'],
  [2, '1669995953_0806b8e0f4', 'file_1670206010377.png'],
  [3, '1669996124_f2cd614f45', 'file_1670206091816.png'],
  [4, '1669996154_fac7144b7e', 'file_1670206138884.png'],
  [5, '1670157730_63dd7a7420', 'file_1670206190063.png'],
  [6, '1670056230_a138c69e11', 'file_1670206262767.png'],
  [7, '1670056374_03af6b92dd', 'file_1670206575145.png'],
  [8, '1670056407_71be6e2a97', 'file_1670206624371.png'],
  [9, '1670056678_6f33734a1c', 'file_1670206320880.jpg'],
  [10, '1670056808_d5eece0af6', 'file_1670207890637.jpg'],
  [11, '1670056808_7488673f53', 'file_1670207937920.jpg'],
  [12, '1670056808_3cbc3467ac', 'file_1670207983651.jpg'],
  [13, '1670056976_97bfff54ea', 'file_1670206522611.png'],
  [14, '1670207760_783f8620e1', 'file_1670207789346.jpg'],
  [15, '1670157788_6094f72362', 'file_1670208380696.jpg'],
  [16, '1670208936_85938eaf8f', 'file_1670208995416.png'],
  [17, '1670157788_f48c1e50d5', 'file_1670208481975.jpg'],
  [18, '1670157788_1628b0df00', 'file_1670208610116.jpg'],
  [19, '1670157788_ba0b66f84b', 'file_1670208804351.png'],
  [20, '1671279540_baabd5a8ea', 'file_1671279564825.png'],
  [21, '1671279612_aa72570ae6', 'file_1671279658620.png'],
  [22, '1670208849_c2813fdbab', 'file_1670208878478.png'],
];

// Dashboard backgrounds and item images, relative to downloaded_assets/.
const DASHBOARD_IMAGES: readonly string[] = [
  'file_1670172489043.jpg',
  'file_1670172212937.jpg',
  'file_1670172216182.jpg',
  'dashboardcard_1669994786_8817187459/file_1670172212164.jpg',
  'dashboardbutton_1669994868_2522d24abe/file_1670172212343.jpg',
  'dashboardbutton_1669995002_e9b6ea9409/file_1670172212552.jpg',
  'nativeadcard_1669995056_c154968cd9/file_1670172212742.jpg',
  'dashboardcard_1669995179_849d08db0a/file_1670205781159.png',
  'nativeadcard_1669996334_2b2d45646d/file_1670172214372.jpg',
  'nativeadcard_1671281099_5cac40859a/file_1670172214372.jpg',
  'dashboardbutton_1670159389_750879fcd8/file_1670206372829.png',
  'dashboardcard_1670157788_ed416beb8d/file_1670206422283.png',
  'nativeadcard_1670157788_d32df871a7/file_1670172216812.jpg',
  'nativeadcard_1671281242_a0a0537025/file_1670172216812.jpg',
];

/**
 * Holds 22 page images and 14 dashboard images, 36 paths in all. The folder is part of each path
 * because some file names occur in two folders, such as file_1670172214372.jpg.
 */
const ALL_IMAGES: readonly string[] = [
  ...CUSTOM_PAGES.map(([, id, file]) => `custompage_${id}/${file}`),
  ...DASHBOARD_IMAGES,
];

/**
 * PNG files share a fixed signature of eight bytes. For JPEG only the first three are compared,
 * because the fourth differs between JPEG variants.
 */
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

const read = (path: string): string => readFileSync(path, 'utf8');

/**
 * Holds the rules shared by custom pages and error pages. Scripts and `link` elements are refused
 * altogether, so styles have to be inside the page. The viewport tag must have `name` before
 * `content` and exactly this value, since the pattern includes the closing quote.
 */
function expectSelfContained(html: string): void {
  expect(html).toMatch(/<meta\s+name="viewport"\s+content="width=device-width, initial-scale=1"/);
  expect(html).not.toMatch(/<script/i);
  expect(html).not.toMatch(/<link\b/i);
  // No external resources: src/url() never point at a network address.
  expect(html).not.toMatch(/\bsrc="(https?:)?\/\//i);
  // Covers quoted and unquoted values, with a scheme or starting with two slashes; a relative
  // value such as `url(bg.png)` passes.
  expect(html).not.toMatch(/url\(\s*['"]?(https?:)?\/\//i);
}

describe('packaged custom pages', () => {
  it('lists 22 distinct pages and images', () => {
    expect(CUSTOM_PAGES).toHaveLength(22);
    expect(new Set(CUSTOM_PAGES.map(([, id]) => id)).size).toBe(22);
    // Compares whole paths, so the same file name in two folders counts as two images.
    expect(new Set(ALL_IMAGES).size).toBe(ALL_IMAGES.length);
  });

  // Each table row is spread over the parameters: the number fills `%i` and the page id fills
  // `%s`. The image file is left to the image tests below.
  it.each(CUSTOM_PAGES)('page No. %i (custompage_%s) has a phone-ready index.html', (_n, id) => {
    const path = resolve(ASSETS, `custompage_${id}`, 'index.html');
    expect(existsSync(path)).toBe(true);
    const html = read(path);
    expectSelfContained(html);
    // The heading must hold plain text: an empty one fails, and so does one whose text is wrapped
    // in another tag.
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    // Every image that the page shows lies in its own folder.
    for (const [, src] of html.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)) {
      // A name without a slash resolves next to index.html. A page without images skips this loop
      // and still passes.
      expect(src).not.toContain('/');
      expect(existsSync(resolve(ASSETS, `custompage_${id}`, src ?? ''))).toBe(true);
    }
    // Builder links name pages of the table (a file part is allowed).
    const ids = new Set(CUSTOM_PAGES.map(([, pageId]) => pageId));
    // Accepts both spellings of the scheme and captures only the page id. A link to
    // `custompage_1622812733_6010a929ac/more.html` gives `1622812733_6010a929ac`, which must be in
    // the table.
    for (const [, target] of html.matchAll(
      /href="vantrel[vV]3:\/\/custompage_([0-9]{10}_[0-9a-f]{10})/g,
    )) {
      expect(ids.has(target ?? '')).toBe(true);
    }
  });

  it('page No. 1 has the link set used by the link tests', () => {
    const dir = resolve(ASSETS, 'custompage_1622812733_6010a929ac');
    const index = read(resolve(dir, 'index.html'));
    // These are literal matches, so `id` must stand directly before `href` with a single space;
    // reordering the attributes in the page breaks the test.
    expect(index).toContain('id="link-more" href="more.html"');
    expect(index).toContain(
      'id="link-builder-file" href="vantrelV3://custompage_1622812733_6010a929ac/more.html"',
    );
    expect(index).toContain(
      'id="link-builder-missing" href="vantrelV3://custompage_1622812733_6010a929ac/missing.html"',
    );
    expect(index).toMatch(/id="link-builder-page" href="vantrelV3:\/\/custompage_/);
    expect(index).toMatch(/id="link-http" href="https:\/\/www\.example\.com\//);
    expect(index).toContain('id="link-mail" href="mailto:help@example.com"');
    expect(index).toContain('id="link-tel" href="tel:+15550100"');
    // The link `link-builder-missing` needs a target that does not exist, so a file of this name
    // must not be added to the folder.
    expect(existsSync(resolve(dir, 'missing.html'))).toBe(false);

    // The two further pages are reached from page No. 1 and are not in the table, so their content
    // is checked here.
    const more = read(resolve(dir, 'more.html'));
    expectSelfContained(more);
    expect(more).toContain('id="link-back-index" href="index.html"');
    expect(more).toContain('id="link-details" href="details.html"');

    const details = read(resolve(dir, 'details.html'));
    expectSelfContained(details);
    expect(details).toMatch(/<h1>[^<]+<\/h1>/);
  });

  it('one page uses the lower-case builder scheme', () => {
    // `includes` is case-sensitive, so the spelling `vantrelV3` does not count. At least one page
    // has to keep the lower-case form for both spellings to stay covered.
    const found = CUSTOM_PAGES.some(([, id]) =>
      read(resolve(ASSETS, `custompage_${id}`, 'index.html')).includes(
        'href="vantrelv3://custompage_',
      ),
    );
    expect(found).toBe(true);
  });

  it('link ids are unique within each page', () => {
    // The table yields only index.html files, so the two extra pages of page No. 1 are added by
    // hand.
    const files = [
      ...CUSTOM_PAGES.map(([, id]) => `custompage_${id}/index.html`),
      'custompage_1622812733_6010a929ac/more.html',
      'custompage_1622812733_6010a929ac/details.html',
    ];
    for (const file of files) {
      const html = read(resolve(ASSETS, file));
      const anchors = [...html.matchAll(/<a\b[^>]*>/g)].map(([tag]) => tag);
      // An anchor without an id gives undefined, which the next check rejects. The leading `\s`
      // keeps an attribute such as `data-id` from being taken for the id.
      const ids = anchors.map((tag) => /\sid="([^"]+)"/.exec(tag)?.[1]);
      expect(
        ids.every((id) => id !== undefined),
        file,
      ).toBe(true);
      // A repeated id makes the set smaller: three links with two different ids give 2 instead of
      // 3. The second argument names the page when the check fails.
      expect(new Set(ids).size, file).toBe(ids.length);
    }
  });
});

describe('packaged images', () => {
  it.each(ALL_IMAGES)('%s exists and has the magic bytes of its extension', (path) => {
    const full = resolve(ASSETS, path);
    expect(existsSync(full)).toBe(true);
    // Eight bytes cover the longer of the two signatures. The spread turns the buffer into a plain
    // array, which `toEqual` can compare with the tables; a file that is too short fails there.
    const bytes = [...readFileSync(full).subarray(0, 8)];
    // Any path not ending in `.png` is checked as JPEG, so an image of another format in the
    // tables would need its own signature.
    const magic = path.endsWith('.png') ? PNG_MAGIC : JPEG_MAGIC;
    expect(bytes.slice(0, magic.length)).toEqual(magic);
  });
});

describe('packaged error pages', () => {
  it('custom-page error page', () => {
    // The error pages lie in public/assets, outside the downloaded content, but must meet the same
    // self-contained rules.
    const html = read(resolve(PUBLIC, 'assets', 'sprig_sys_vantrel_error_page.html'));
    expectSelfContained(html);
    expect(html).toContain('This page could not be loaded');
    expect(html).toContain('Go back to continue');
  });

  it('terms error page', () => {
    const html = read(resolve(PUBLIC, 'assets', 'error_page.html'));
    expectSelfContained(html);
    expect(html).toContain('The terms could not be loaded. Please check your connection');
  });
});
