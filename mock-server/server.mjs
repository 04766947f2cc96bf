// Serves the web export and, on the same origin, the local mock API, so the page and the API
// need no cross-origin set-up.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own folder, so the default stays the same whatever directory the
 * server is started from.
 */
export const DEFAULT_ROOT = path.resolve(here, '..', 'dist');
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8081;

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/**
 * Maps a URL path to a regular file under `root`, or null. Normalizing after a leading slash folds
 * ".." away: "/../a.js" becomes "/a.js" and stays inside. `root` must already be absolute, because
 * the check below compares plain text.
 */
async function fileAt(root, urlPath) {
  // Resolve inside the root only; anything that climbs out is treated as missing.
  const target = path.resolve(root, '.' + path.posix.normalize('/' + urlPath));
  // The separator matters: without it a sibling folder "dist-old" would pass as lying inside
  // "dist".
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(target);
    // A directory counts as no file, so "/" yields null here and the caller falls through to
    // index.html.
    return info.isFile() ? target : null;
  } catch {
    return null;
  }
}

function sendFile(res, file, status = 200) {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  createReadStream(file).pipe(res);
}

/**
 * @param {{ root?: string, apiHandlers?: Array<(req: http.IncomingMessage, res: http.ServerResponse, url: URL) => boolean | Promise<boolean>> }} options
 */
export function createAppServer({ root = DEFAULT_ROOT, apiHandlers = [] } = {}) {
  const resolvedRoot = path.resolve(root);
  return http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      // Handlers run in list order, before the method check, so they can take a POST. One that
      // returns true must have answered the request itself, since nothing more is written.
      for (const handle of apiHandlers) {
        if (await handle(req, res, url)) return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const pathname = decodeURIComponent(url.pathname);
      const file = await fileAt(resolvedRoot, pathname);
      if (file) return sendFile(res, file);
      // Paths without a file extension are app routes (incoming links): hand them the app.
      if (!path.extname(pathname)) {
        const index = await fileAt(resolvedRoot, '/index.html');
        if (index) return sendFile(res, index);
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    } catch (error) {
      console.error('Request failed:', error instanceof Error ? error.message : error);
      // Once headers are out the status can no longer change, so the reply can merely be ended.
      if (!res.headersSent) res.writeHead(500).end();
      else res.end();
    }
  });
}

/**
 * Resolves with the origin once the port is bound. The port is read back from the socket, so
 * passing 0 reports the one the system picked. A failed bind rejects; the listener is then removed
 * on success, so later errors don't vanish into a settled promise.
 */
export function listen(server, port = DEFAULT_PORT, host = DEFAULT_HOST) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(`http://${host}:${typeof address === 'object' && address ? address.port : port}`);
    });
  });
}

// Holds when the module is the script Node was started with; importing it opens no port.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const server = createAppServer({ root: process.env.WEB_ROOT ?? DEFAULT_ROOT });
  const origin = await listen(server, port);
  console.log(`Serving the app on ${origin}`);
}
