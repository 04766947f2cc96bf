/*
 * Starts the real server as a child process and checks its replies over HTTP: status, type,
 * caching and security headers, sign-in and the guarded reset. One child serves the first group of
 * tests: it is started on a free port with a temporary web root before them, and its whole process
 * group is stopped after them. The tests reach it through the shared `origin`, which is set before
 * the child is spawned. The last group needs no server of its own, as it calls the address
 * function directly.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { mockCookieHeader } from '@libs/api';

import { FixtureAccount } from './fixtures';
import { mockControlHeaders } from './kit/control';
import { MOCK_ACCESS_VALUE } from './kit/appSettings';
import { listenAddress } from './server';

// The server as `npm start` runs it, over real HTTP on the loopback address.
jest.setTimeout(60_000);

type Reply = { status: number; type: string; body: string; headers: http.IncomingHttpHeaders };

/**
 * Sends a request without a body and collects the whole reply. Any status resolves, 401 and 404
 * included, so tests can assert on refusals; a connection error rejects.
 */
const send = (method: string, url: string, headers: Record<string, string> = {}) =>
  new Promise<Reply>((resolve, reject) => {
    http
      .request(url, { method, headers }, (res) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'] ?? '',
            body,
            headers: res.headers,
          }),
        );
      })
      .on('error', reject)
      .end();
  });
const get = (url: string, headers?: Record<string, string>) => send('GET', url, headers);

/**
 * Binding to port 0 makes the system choose an unused port. The probe must be fully closed before
 * the number is handed out, or the child could not bind to it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

let child: ChildProcess;
let origin: string;

beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'mock-server-'));
  // One page is enough of an export: "/" and app routes such as "/some/deep/link" are both
  // answered with it.
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><html lang="nl"></html>');
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  child = spawn('npm', ['run', '--silent', 'serve'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    // Its own process group, so the whole tree (npm, tsx, node) stops together.
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server prints its origin after it has begun listening, so seeing that text means requests
  // will be accepted. An exit before then fails the set-up at once instead of leaving it to the
  // timeout; a later exit has no effect on the settled promise.
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(origin)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

// Waits for the whole tree to be gone: a server still shutting down when the file ends keeps
// the Jest worker from exiting.
afterAll(async () => {
  // A child that never started or has already ended has nothing to stop, and waiting for its
  // "close" event could hang.
  if (!child?.pid || child.exitCode !== null || child.signalCode !== null) return;
  // Subscribed before the signal goes out, so the event cannot be missed. "close" also waits for
  // the output pipe to end, which "exit" does not.
  const closed = new Promise((resolve) => child.once('close', resolve));
  // A negative id signals the process group, which exists under that id because the child was
  // spawned detached.
  process.kill(-child.pid, 'SIGTERM');
  await closed;
});

describe('the mock server over HTTP', () => {
  it('answers the account list to anyone', async () => {
    const reply = await get(`${origin}/auth/users`);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body).map((user: { id: string }) => user.id)).toEqual(
      Object.values(FixtureAccount),
    );
  });

  // Both requests name the same account in path and header, so the cookie alone makes the
  // difference: the sign-in check answers 401 before the accounts are compared.
  it('answers a signed-in operation, and refuses one without the cookie', async () => {
    const accountId = FixtureAccount.HOUSEHOLD;
    const url = `${origin}/api/customer/customers/${accountId}/v1`;
    const signedIn = await get(url, {
      cookie: mockCookieHeader(accountId, MOCK_ACCESS_VALUE),
      'Account-ID': accountId,
    });
    expect(signedIn.status).toBe(200);
    expect(JSON.parse(signedIn.body)).toMatchObject({ account_id: accountId });
    expect((await get(url, { 'Account-ID': accountId })).status).toBe(401);
  });

  it('keeps every reply about a customer or a session out of any cache, and only those', async () => {
    const accountId = FixtureAccount.HOUSEHOLD;
    const url = `${origin}/api/customer/customers/${accountId}/v1`;
    const cookie = mockCookieHeader(accountId, MOCK_ACCESS_VALUE);
    const replies = await Promise.all([
      get(url, { cookie, 'Account-ID': accountId }),
      get(url, { 'Account-ID': accountId }),
      get(`${origin}/auth/users`),
      get(`${origin}/`),
    ]);
    // The second row matters most: refusals are marked "no-store" too, since they tell whether
    // there is a session. The page itself may be stored but must be revalidated.
    expect(replies.map(({ status, headers }) => [status, headers['cache-control']])).toEqual([
      [200, 'no-store'],
      [401, 'no-store'],
      [200, 'no-store'],
      [200, 'no-cache'],
    ]);
  });

  // An unknown API path must not fall through to the page, or a client would get HTML with status
  // 200 where it expects JSON.
  it.each([
    ['an unknown API path with a JSON 404', '/api/unknown/v1', 404, 'application/json'],
    ['an app route with the app page', '/some/deep/link', 200, 'text/html'],
    ['a portal page with a placeholder', '/zakelijk', 200, 'text/html'],
  ])('answers %s', async (_, pathname, status, type) => {
    const reply = await get(origin + pathname);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
  });

  it.each(['/', '/energy-tips', '/api/unknown/v1', '/zakelijk'])(
    'sends %s with the security headers',
    async (pathname) => {
      const { headers } = await get(origin + pathname);
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['x-content-type-options']).toBe('nosniff');
      // Splitting on the separator that joins the policy compares whole directives, so one extra
      // source in "script-src" fails while additional directives are allowed.
      const policy = String(headers['content-security-policy']).split('; ');
      expect(policy).toEqual(
        expect.arrayContaining([
          "script-src 'self'",
          "frame-ancestors 'none'",
          "object-src 'none'",
          // A Markdown text's pictures may sit on any https host; never on plain http.
          "img-src 'self' https: data: blob:",
        ]),
      );
    },
  );

  // A custom header makes a browser ask first with OPTIONS. Without these two reply headers it
  // does not send the actual POST, so the absence is what counts here, whatever the status.
  it('grants no other site the preflight that the control header needs', async () => {
    const preflight = await send('OPTIONS', `${origin}/__mock/reset`, {
      Origin: 'https://evil.example.org',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-mock-control',
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-headers']).toBeUndefined();
  });

  it('resets only for a request with the control header', async () => {
    expect((await send('POST', `${origin}/__mock/reset`)).status).toBe(403);
    expect((await send('POST', `${origin}/__mock/reset`, { ...mockControlHeaders })).status).toBe(
      204,
    );
  });
});

describe('where the server listens', () => {
  // Empty strings count as unset, so an empty PORT gives 8082 rather than 0, and "9000" comes back
  // as a number.
  it.each([
    [{}, { host: '127.0.0.1', port: 8082 }],
    [
      { HOST: '', PORT: '' },
      { host: '127.0.0.1', port: 8082 },
    ],
    [
      { HOST: '0.0.0.0', PORT: '9000' },
      { host: '0.0.0.0', port: 9000 },
    ],
    [{ HOST: '192.168.1.20' }, { host: '192.168.1.20', port: 8082 }],
  ])('%j listens on %j', (env, address) => {
    expect(listenAddress(env)).toEqual(address);
  });
});
