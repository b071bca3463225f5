/*
 * Starts the production and the development server side by side and puts the same requests to
 * both, so that a difference in page routes or framing headers shows up as a failure. `beforeAll`
 * records the two base addresses in `servers`, which the tests look up by name when they run.
 */
import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error -- plain ES module shared with the npm scripts
import { serve } from '../../scripts/serve.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const servers: Record<string, string> = {};
let production: Server;
let development: ViteDevServer;

beforeAll(async () => {
  // The production server serves the built folder; public/ is what the build copies into it.
  const served = (await serve(`${root}public`)) as { server: Server; url: string };
  production = served.server;
  servers.production = served.url;
  // Port 0 lets the system pick a free one, so the real address is known only after `listen`.
  development = await createServer({ root, logLevel: 'silent', server: { port: 0, host: '127.0.0.1' } });
  await development.listen();
  // The trailing slash goes because the test paths begin with one.
  servers.development = development.resolvedUrls!.local[0]!.replace(/\/$/, '');
}, 30_000);

afterAll(async () => {
  await development.close();
  await new Promise((resolve) => production.close(resolve));
});

describe.each(['production', 'development'])('the %s server', (server) => {
  it.each([
    ['/h5/service?appId=337&aliasCode=001', '用户协议'],
    ['/h5/policy?appId=337&aliasCode=001', '隐私政策'],
    ['/h5/beian.html', 'ICP备案查询'],
  ])('serves %s as the page "%s"', async (path, title) => {
    const response = await fetch(`${servers[server]}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });

  it.each([
    ['iframe', 'sandbox allow-same-origin'],
    ['document', null],
  ])('answers a document asked for as %s with the policy %j', async (destination, policy) => {
    // The header stands in for what a browser sends by itself; `get` gives null when the policy is
    // absent.
    const response = await fetch(`${servers[server]}/h5/policy`, { headers: { 'Sec-Fetch-Dest': destination } });
    expect(response.headers.get('content-security-policy')).toBe(policy);
  });
});
