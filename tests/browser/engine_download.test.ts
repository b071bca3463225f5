/*
 * Starts the application through a local proxy that holds back one file of its database engine,
 * and checks what the user sees meanwhile. startThrough starts the proxy with the test's holding
 * rule, then opens the browser on the proxy's address. A file that falls silent must end on the
 * error screen; one that keeps arriving in pieces must leave the launch screen up until the ledger
 * opens. Sessions and servers collect in two shared lists, emptied after each test.
 */
import { createServer, request } from 'node:http';
import type { Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, openApp, screenshot, waitForRoute, type AppSession } from './harness';

/**
 * The wait for a stalled opening, shortened for these journeys through the test build's setting;
 * everything else runs as in the product, which waits 20 s.
 */
const STALL_LIMIT_MS = 4000;

/** How the server holds back one file of the test build. */
type Holding =
  | { file: RegExp; kind: 'unanswered' }
  | { file: RegExp; kind: 'stops'; afterBytes: number }
  | { file: RegExp; kind: 'trickles'; bytes: number; everyMs: number };

interface HoldingServer {
  url: string;
  /** How long the file has been trickling, by the pieces sent. */
  trickledMs(): number;
  close(): Promise<void>;
}

/** The test build through a server of our own that passes every file on but the one it holds back. */
async function holdingServer(holding: Holding): Promise<HoldingServer> {
  const upstream = new URL(appUrl());
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let pieces = 0;
  const server = createServer((incoming, outgoing) => {
    const path = new URL(incoming.url ?? '/', upstream).pathname;
    const forward = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
      },
      (answer) => {
        if (!holding.file.test(path)) {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
          return;
        }
        // The held file is first read from the upstream in full, so the delay exists only between
        // this server and the browser.
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          // Not even the status line goes out, so the browser's request stays pending until
          // close() destroys its socket.
          if (holding.kind === 'unanswered') return;
          const body = Buffer.concat(chunks);
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          if (holding.kind === 'stops') {
            // Without end() the response stays open: to the browser the download has gone quiet,
            // not finished or failed.
            outgoing.write(body.subarray(0, holding.afterBytes));
            return;
          }
          let sent = 0;
          const timer = setInterval(() => {
            outgoing.write(body.subarray(sent, sent + holding.bytes));
            sent += holding.bytes;
            pieces++;
            // subarray stops at the end of the body, so the last piece may be short: 20,000 bytes
            // in pieces of 8,192 go out as 8,192, 8,192 and 3,616, and the third tick brings sent
            // to 24,576 and ends the response.
            if (sent < body.length) return;
            clearInterval(timer);
            outgoing.end();
          }, holding.everyMs);
          timers.add(timer);
        });
      },
    );
    incoming.pipe(forward);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the holding server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    trickledMs: () => (holding.kind === 'trickles' ? pieces * holding.everyMs : 0),
    close: async () => {
      // Timers stop first so that none writes to a destroyed connection. Sockets must go before
      // server.close(), whose callback waits for open connections, and a held response would keep
      // its own open.
      for (const timer of timers) clearInterval(timer);
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

const sessions: AppSession[] = [];
const servers: HoldingServer[] = [];
afterEach(async () => {
  for (const session of sessions.splice(0)) await session.close();
  for (const server of servers.splice(0)) await server.close();
});

/** The application from the holding server, with the shortened wait. */
async function startThrough(holding: Holding): Promise<{ session: AppSession; server: HoldingServer }> {
  const server = await holdingServer(holding);
  // Registered before the browser starts, so the server is closed even when openApp throws.
  servers.push(server);
  const session = await openApp({
    path: server.url,
    waitForRoute: null,
    native: { state: { splashDecision: 'wait' } },
    beforeLoad: async (page) => {
      await page.addInitScript((ms) => (window.__recordDatabaseStallMs = ms), STALL_LIMIT_MS);
    },
  });
  sessions.push(session);
  return { session, server };
}

const wasm = /\/sqlite3-[\w-]+\.wasm$/;

describe('an engine download that stalls', () => {
  it.each<[string, Holding]>([
    ['the WebAssembly stops after its first 64 KB', { file: wasm, kind: 'stops', afterBytes: 64 * 1024 }],
    ['the WebAssembly is never answered', { file: wasm, kind: 'unanswered' }],
    ["the database worker's script is never answered", { file: /\/database_worker-[\w-]+\.js$/, kind: 'unanswered' }],
  ])('ends on the error screen of a database that cannot be opened: %s', async (_, holding) => {
    const { session } = await startThrough(holding);
    const error = session.page.locator('.startup-error');
    await error.waitFor({ timeout: 30_000 });
    expect(await error.textContent()).toBe('无法打开记录数据库，请稍后重新打开应用。');
    expect(await session.page.evaluate(() => window.__recordDatabase)).toBeUndefined();
    if (holding.kind === 'stops') await screenshot(session.page, 'engine-download-stalled');
  });
});

describe('an engine download that is slow but keeps moving', () => {
  it('keeps the launch screen past the wait for a stalled one, then opens the ledger', async () => {
    const { session, server } = await startThrough({ file: wasm, kind: 'trickles', bytes: 8 * 1024, everyMs: 150 });
    const { page } = session;
    // The threshold is 4,000 times 1.5, or 6,000 ms. At 150 ms a piece, 40 pieces only equal it
    // and the 41st passes it, so a single download must be larger than 40 times 8 KB, or 320 KB,
    // to get there.
    await expect.poll(() => server.trickledMs(), { timeout: 30_000 }).toBeGreaterThan(STALL_LIMIT_MS * 1.5);
    expect(await page.locator('.launch').isVisible()).toBe(true);
    expect(await page.locator('.startup-error').count()).toBe(0);

    await waitForRoute(page, '/splash', 30_000);
    await page.waitForFunction(() => window.__recordDatabase);
    // An empty list, rather than an error, shows that the engine answers queries after its slow
    // arrival.
    expect(await page.evaluate(() => window.__recordDatabase!.dao.findRecordByType(1))).toEqual([]);
  });
});
