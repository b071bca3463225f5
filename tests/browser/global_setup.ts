import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
// @ts-expect-error -- plain ES module shared with the npm scripts
import { serve } from '../../scripts/serve.mjs';

/** One server for the test build, shared by every browser test file. */
export default async function setup(project: TestProject) {
  const { server, url } = (await serve('dist-test')) as { server: Server; url: string };
  project.provide('appUrl', url);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
