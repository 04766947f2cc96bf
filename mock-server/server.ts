// The local mock server: the mock REST API and sign-in, and on the same origin the web export,
// so the page and the API need no cross-origin set-up.
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createMiddleware } from '@mswjs/http-middleware';
import express, { type Request, type Response } from 'express';

import { handlers } from './handlers';

const here = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_ROOT = path.resolve(here, '..', 'dist');
export const DEFAULT_HOST = '127.0.0.1';
/**
 * The port the app looks for the mock server on from a device; Metro holds 8081 beside it, so
 * `npm run serve` and `npm start` never clash with a running Metro.
 */
export const DEFAULT_PORT = 8082;

export type AppServerOptions = { root?: string };

/**
 * Sent with every reply. The page runs only the export's own scripts; react-native-web and the
 * page's reset put their styles inline; fonts come from the origin, images from it or any https
 * host (a tip's or consent text's pictures) and as data and blob addresses; no other site may
 * frame the page or have a reply read as another type.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; '),
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
};

export function createAppServer({ root = DEFAULT_ROOT }: AppServerOptions = {}): Server {
  const resolvedRoot = path.resolve(root);
  const app = express();
  app.disable('x-powered-by');
  app.use((_req, res, next) => {
    res.set(SECURITY_HEADERS);
    next();
  });

  app.use(createMiddleware(...handlers));
  // An API path that no handler serves is a JSON 404, never the app's page.
  app.all(['/api', '/api/{*rest}', '/auth/{*rest}'], (_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });

  app.use(
    express.static(resolvedRoot, { setHeaders: (res) => res.set('Cache-Control', 'no-cache') }),
  );
  app.use((req: Request, res: Response) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.set('Allow', 'GET, HEAD').status(405).end();
      return;
    }
    // Paths without a file extension are app routes (incoming links): hand them the app.
    if (path.extname(req.path)) {
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    res
      .set('Cache-Control', 'no-cache')
      .sendFile(path.join(resolvedRoot, 'index.html'), (error) => {
        if (error && !res.headersSent) res.status(404).type('text/plain').send('Not found');
      });
  });

  return createServer(app);
}

export function listen(server: Server, port = DEFAULT_PORT, host = DEFAULT_HOST): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(`http://${host}:${typeof address === 'object' && address ? address.port : port}`);
    });
  });
}

/**
 * Where `npm run serve` listens: the loopback address unless HOST asks for another, such as
 * 0.0.0.0 for every interface, so that a phone on the same network reaches it.
 */
export function listenAddress(env: Record<string, string | undefined>): {
  host: string;
  port: number;
} {
  return { host: env.HOST || DEFAULT_HOST, port: Number(env.PORT || DEFAULT_PORT) };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { host, port } = listenAddress(process.env);
  const server = createAppServer({ root: process.env.WEB_ROOT ?? DEFAULT_ROOT });
  listen(server, port, host).then((origin) =>
    console.log(`Serving the app and the mock API on ${origin}`),
  );
}
