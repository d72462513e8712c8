/*
 * Checks how packaged files are named, recognised and read. Paths become file URLs, file URLs
 * become the addresses they are fetched from under the app's base, and resolved links are turned
 * back again. Further tables settle which addresses count as packaged documents and which paths
 * hold a dot segment. The loader runs against a mock in place of the global fetch, so the number
 * of calls shows whether the server was asked. Since it keeps successful reads between calls, the
 * tests that reach the mock each use a path of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fetchUrlOf,
  hasDotSegment,
  loadPackagedText,
  namesPackagedDocument,
  namesPackagedFile,
  packagedFileUrl,
  packagedFormOf,
} from './packaged-asset';

/**
 * Ends in a slash, so an address is the base and the path joined as they are.
 */
const base = 'http://127.0.0.1:4173/';

describe('packaged file URLs', () => {
  it.each([
    [
      'downloaded_assets/custompage_1/index.html',
      'file:///downloaded_assets/custompage_1/index.html',
    ],
    ['/assets/page.html', 'file:///assets/page.html'],
    // A file name, not a query: "?" and "#" stay in the name.
    [
      'downloaded_assets/custompage_1/a.html?u=https',
      'file:///downloaded_assets/custompage_1/a.html%3Fu=https',
    ],
    [
      'downloaded_assets/custompage_1/a#b.html',
      'file:///downloaded_assets/custompage_1/a%23b.html',
    ],
  ])('%s is shown as %s', (path, url) => {
    // A leading slash in the path is not doubled: both forms give three slashes after "file:".
    // Escaping "?" as %3F and "#" as %23 keeps a later URL parse from cutting the name short
    // there.
    expect(packagedFileUrl(path)).toBe(url);
  });

  it.each([
    [
      'file:///downloaded_assets/custompage_1/more.html',
      base,
      'http://127.0.0.1:4173/downloaded_assets/custompage_1/more.html',
    ],
    ['file:///assets/page.html', 'http://host/app/', 'http://host/app/assets/page.html'],
    // A scheme is the same in any capitals.
    ['FILE:///assets/page.html', 'http://host/app/', 'http://host/app/assets/page.html'],
    ['File:///assets/page.html', 'http://host/app/', 'http://host/app/assets/page.html'],
    ['https://www.example.com/x', base, 'https://www.example.com/x'],
    ['data:text/html,hi', base, 'data:text/html,hi'],
  ])('%s is fetched from %s + path', (url, appBase, fetched) => {
    expect(fetchUrlOf(url, appBase)).toBe(fetched);
  });

  it.each([
    // A relative link resolved by the page names a packaged file again.
    [
      'http://127.0.0.1:4173/downloaded_assets/custompage_1/more.html',
      base,
      'file:///downloaded_assets/custompage_1/more.html',
    ],
    [
      'http://127.0.0.1:4173/downloaded_assets/c/more.html?x=1#top',
      base,
      'file:///downloaded_assets/c/more.html?x=1#top',
    ],
    ['http://host/app/assets/page.html', 'http://host/app/', 'file:///assets/page.html'],
    // Outside the app's folder or on another origin: a web address as before.
    ['http://host/other/page.html', 'http://host/app/', 'http://host/other/page.html'],
    [
      'http://127.0.0.1:5000/downloaded_assets/c/more.html',
      base,
      'http://127.0.0.1:5000/downloaded_assets/c/more.html',
    ],
    [
      'https://127.0.0.1:4173/downloaded_assets/c/more.html',
      base,
      'https://127.0.0.1:4173/downloaded_assets/c/more.html',
    ],
    ['not a url', base, 'not a url'],
  ])('the resolved link %s under %s reads %s', (resolved, appBase, expected) => {
    // Scheme, host, port and folder must all match the base; a different port or https alone
    // leaves the link a web address. Query and fragment are carried over, and text that does not
    // parse as a URL is returned instead of throwing.
    expect(packagedFormOf(resolved, appBase)).toBe(expected);
  });

  it('maps a packaged URL there and back', () => {
    // The escaped space must come through both steps as %20, neither decoded nor escaped again to
    // %2520.
    const url = 'file:///downloaded_assets/custompage_1/a%20b.html';
    expect(packagedFormOf(fetchUrlOf(url, base), base)).toBe(url);
  });

  it.each([
    ['http://host/downloaded_assets/c/index.html', true],
    ['http://host/downloaded_assets/c/', false],
    ['http://host', false],
  ])('%s names a file: %s', (url, expected) => {
    // A file needs a last path segment that is not empty, so a trailing slash or a bare host names
    // none.
    expect(namesPackagedFile(url)).toBe(expected);
  });
});

describe('loadPackagedText', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the file from below the base URL and keeps a successful read', async () => {
    // Builds a new Response for each call, because a body can be read only once.
    const fetchMock = vi.fn(async () => new Response('<h1>Hi</h1>'));
    vi.stubGlobal('fetch', fetchMock);
    const path = 'downloaded_assets/custompage_keep/index.html';
    await expect(loadPackagedText(path, base)).resolves.toBe('<h1>Hi</h1>');
    await expect(loadPackagedText(path, base)).resolves.toBe('<h1>Hi</h1>');
    // Two reads but one request: the second was answered from the kept text.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(base + path);
  });

  it('rejects a missing file and tries again next time', async () => {
    // fetch resolves on a 404 as well, so the loader has to turn the status into a failure itself.
    const fetchMock = vi.fn(async () => new Response('Not found', { status: 404 }));
    vi.stubGlobal('fetch', fetchMock);
    const path = 'downloaded_assets/custompage_gone/missing.html';
    // The error's message must contain the path, which tells which file was missing.
    await expect(loadPackagedText(path, base)).rejects.toThrow(path);
    await expect(loadPackagedText(path, base)).rejects.toThrow(path);
    // A failure is not kept; the second read asks the server again.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('rejects a folder without asking the server, which would answer with its index', async () => {
    // This answer would pass as a successful read, so the rejection has to come from the path
    // alone.
    const fetchMock = vi.fn(async () => new Response('<h1>Index</h1>'));
    vi.stubGlobal('fetch', fetchMock);
    await expect(loadPackagedText('downloaded_assets/custompage_1/', base)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('what counts as a packaged document', () => {
  it.each([
    ['http://127.0.0.1:4173/downloaded_assets/custompage_1/index.html', true],
    ['http://127.0.0.1:4173/assets/error_page.html', true],
    // The app's own page, a route of it, its frame file and its code are no page documents.
    ['http://127.0.0.1:4173/index.html', false],
    ['http://127.0.0.1:4173/about', false],
    ['http://127.0.0.1:4173/web-view-frame.html', false],
    ['http://127.0.0.1:4173/downloaded_assets/custompage_1/', false],
    ['http://127.0.0.1:4173/downloaded_assets/custompage_1/..%2F..%2Findex.html', false],
    ['http://127.0.0.1:9999/downloaded_assets/custompage_1/index.html', false],
  ])('%s: %s', (url, expected) => {
    // To count, an address must share the base's host and port, lie in a folder of packaged pages
    // and name a file. The row with ..%2F does start with such a folder, since URL parsing leaves
    // %2F alone, but it is refused for the step out hidden in its name.
    expect(namesPackagedDocument(url, base)).toBe(expected);
  });

  // The iOS shell serves the app from a scheme of its own, whose URLs have opaque origins.
  it.each([
    ['capacitor://localhost/downloaded_assets/custompage_1/index.html', true],
    ['capacitor://localhost/index.html', false],
    ['capacitor://elsewhere/downloaded_assets/custompage_1/index.html', false],
    ['intent://localhost/downloaded_assets/custompage_1/index.html', false],
  ])('on the shell scheme, %s: %s', (url, expected) => {
    // Opaque origins all read "null", so comparing origins would let the "elsewhere" host and the
    // intent scheme pass as the app's own. The last two rows hold only if scheme and host are
    // compared themselves.
    expect(namesPackagedDocument(url, 'capacitor://localhost/')).toBe(expected);
  });

  it.each([
    ['downloaded_assets/custompage_1/../../index.html', true],
    ['downloaded_assets/custompage_1/%2e%2E/x.html', true],
    ['downloaded_assets/custompage_1/./x.html', true],
    ['downloaded_assets/custompage_1\\..\\x.html', true],
    ['downloaded_assets/custompage_1/..%2F..%2Findex.html', true],
    ['downloaded_assets/custompage_1/%E0%A4%A.html', true],
    ['downloaded_assets/custompage_1/a..b.html', false],
    ['downloaded_assets/custompage_1/images/map.html', false],
  ])('%s has a dot segment: %s', (path, expected) => {
    // Dots count in any spelling: plain, escaped in either case, or set apart by a backslash or
    // %2F. A broken escape such as %E0%A4%A cannot be decoded, and is answered with true as well.
    // Dots inside a name, as in a..b.html, are no segment.
    expect(hasDotSegment(path)).toBe(expected);
  });
});

describe('loadPackagedText and the folder it reads from', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a step out of the page folder', 'downloaded_assets/custompage_1/../../index.html'],
    ['an escaped step out', 'downloaded_assets/custompage_1/%2e%2e/%2e%2e/index.html'],
    ['a file outside the packaged pages', 'index.html'],
  ])('rejects %s without asking the server', async (_what, path) => {
    // Would serve the app's page with success, so a loader that asked first would resolve and fail
    // the test.
    const fetchMock = vi.fn(async () => new Response('<h1>App</h1>'));
    vi.stubGlobal('fetch', fetchMock);
    // URL parsing resolves both .. and %2e%2e: two steps up from downloaded_assets/custompage_1/
    // would end at the app's own index.html.
    await expect(loadPackagedText(path, base)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('rejects a file that cannot be read as text', async () => {
    // The bytes 0xff and 0xfe occur in no valid UTF-8 text. Response.text() would put replacement
    // characters in their place and succeed, so it would not reject this by itself.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe, 0x00]);
    // The mock answers with status 200, so the status cannot be the reason for the rejection.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(png)),
    );
    await expect(
      loadPackagedText('downloaded_assets/custompage_png/file_1.png', base),
    ).rejects.toThrow();
  });
});
