// A small static server for the built app: files from the build folder, and the app's page
// for app routes (so a reload on "/dashboard_..." lands on the app). Packaged content that is
// missing answers 404, as a missing file of a web view would.
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(root, urlPath) {
  const decoded = decodeURIComponent(urlPath);
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isDirectory()) return fileAt(root, join(decoded, 'index.html'));
    return candidate;
  } catch {
    return undefined;
  }
}

const compressible = /^(text\/|application\/json|image\/svg)/;

/**
 * Starts serving `root` on 127.0.0.1; port 0 picks a free one. Resolves with { server, url }.
 * `gzip`: text files go compressed to clients that accept it, as a real host serves them.
 */
export function startStaticServer(root, port = 0, { gzip = false } = {}) {
  const absoluteRoot = resolve(root);
  const compressed = new Map();
  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', 'http://localhost');
      let file = await fileAt(absoluteRoot, url.pathname);
      const isAppRoute = !extname(url.pathname) && !url.pathname.startsWith('/downloaded_assets/');
      if (!file && isAppRoute) file = join(absoluteRoot, 'index.html');
      if (!file) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('Not found');
        return;
      }
      const type = types[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const headers = { 'content-type': type, 'cache-control': 'no-cache' };
      let body = await readFile(file);
      if (
        gzip &&
        compressible.test(type) &&
        /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
      ) {
        if (!compressed.has(file)) compressed.set(file, gzipSync(body, { level: 9 }));
        body = compressed.get(file);
        headers['content-encoding'] = 'gzip';
        headers.vary = 'accept-encoding';
      }
      response.writeHead(200, headers);
      response.end(body);
    } catch {
      response.writeHead(500);
      response.end();
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}
