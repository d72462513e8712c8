// Packaged files (the custom pages under "downloaded_assets", the error pages under "assets")
// are served beside the app. Inside a web view they are named as on a device, "file:///" and
// the path, so that a link between two packaged files never looks like a web address.

const packagedPrefix = 'file:///';

/** The app's own base URL, which packaged paths are relative to. */
export function appBaseUrl(): string {
  return new URL(import.meta.env.BASE_URL, window.location.href).href;
}

/**
 * The web view's URL for a packaged path such as "assets/page.html". A path is a file name,
 * never a query or a fragment, so "?" and "#" in it are kept as part of the name.
 */
export function packagedFileUrl(path: string): string {
  return packagedPrefix + path.replace(/^\/+/, '').replace(/\?/g, '%3F').replace(/#/g, '%23');
}

/** Where a URL is fetched from: packaged URLs map onto the app's files, others stay as they are. */
export function fetchUrlOf(url: string, base: string = appBaseUrl()): string {
  // A link may write the scheme in capitals ("FILE:///"), which names the same file.
  if (url.slice(0, packagedPrefix.length).toLowerCase() !== packagedPrefix) return url;
  return new URL(url.slice(packagedPrefix.length), base).href;
}

/**
 * Whether a URL comes from the same place as the app's base: its origin, or, where the app is
 * served from a scheme of the shell's own (the iOS shell's capacitor://localhost), whose URLs
 * all have an opaque origin that would match any other such URL, its scheme, host and port.
 */
export function sameServer(url: URL, base: URL): boolean {
  if (base.origin !== 'null') return url.origin === base.origin;
  return url.protocol === base.protocol && url.host === base.host;
}

/** A URL of the app's files, split into the path below the base and the rest; else undefined. */
function belowBase(
  url: string,
  base: string,
): { readonly path: string; readonly rest: string } | undefined {
  let target: URL;
  let root: URL;
  try {
    target = new URL(url);
    root = new URL(base);
  } catch {
    return undefined;
  }
  if (!sameServer(target, root) || !target.pathname.startsWith(root.pathname)) return undefined;
  return { path: target.pathname.slice(root.pathname.length), rest: target.search + target.hash };
}

/** A resolved URL into the app's files in packaged form; any other URL unchanged. */
export function packagedFormOf(resolvedUrl: string, base: string = appBaseUrl()): string {
  const below = belowBase(resolvedUrl, base);
  return below ? packagedFileUrl(below.path) + below.rest : resolvedUrl;
}

/** Whether a fetch URL can name a packaged file at all: a folder is no file. */
export function namesPackagedFile(fetchUrl: string): boolean {
  try {
    return !new URL(fetchUrl).pathname.endsWith('/');
  } catch {
    return false;
  }
}

/** The folders of packaged documents: the custom pages' files and the error pages. */
const documentFolders = ['downloaded_assets/', 'assets/'];

/**
 * Whether a fetch URL names a packaged document: a file (a folder is none) in one of the
 * packaged folders below the app's base. The app's own page, its routes and its code are not.
 */
export function namesPackagedDocument(fetchUrl: string, base: string = appBaseUrl()): boolean {
  const below = belowBase(fetchUrl, base);
  if (!below || !namesPackagedFile(fetchUrl) || hasDotSegment(below.path)) return false;
  return documentFolders.some((folder) => below.path.startsWith(folder));
}

/**
 * A path with a "." or ".." segment could leave its folder: written plainly, escaped, or
 * hidden behind an escaped slash (a server that decodes "%2F" would step out). A path that
 * cannot be decoded counts as one too.
 */
export function hasDotSegment(path: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  return [path, decoded].some((form) =>
    form.split(/[/\\]/).some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment)),
  );
}

const textCache = new Map<string, Promise<string>>();

/**
 * Reads a packaged file of "downloaded_assets/" as text; rejects when the file is missing, lies
 * outside that folder, or is not text (its bytes are no UTF-8). Successful reads are kept.
 */
export function loadPackagedText(path: string, base: string = appBaseUrl()): Promise<string> {
  const url = fetchUrlOf(packagedFileUrl(path), base);
  const cached = textCache.get(url);
  if (cached) return cached;
  const read = (async () => {
    const inside = path.startsWith(documentFolders[0]!) && !hasDotSegment(path);
    if (!inside || !namesPackagedDocument(url, base)) {
      throw new Error(`Unable to load asset: "${path}".`);
    }
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Unable to load asset: "${path}".`);
    return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
  })();
  textCache.set(url, read);
  read.catch(() => textCache.delete(url));
  return read;
}
