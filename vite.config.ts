import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { appDefines } from './scripts/app_defines.mjs';
import { framedDocumentHeaders } from './scripts/framed_documents.mjs';

/**
 * The development server answers like the production one (scripts/serve.mjs): "/h5/service" is the
 * page "/h5/service.html" of public/, not the application, and framed documents run no script.
 */
function likeProductionServer(): Plugin {
  const publicDir = fileURLToPath(new URL('./public', import.meta.url));
  return {
    name: 'like-production-server',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        for (const [name, value] of Object.entries(framedDocumentHeaders(req.headers))) res.setHeader(name, value);
        const url = new URL(req.url ?? '/', 'http://localhost');
        if (/^\/h5\/[\w-]+$/.test(url.pathname) && existsSync(join(publicDir, `${url.pathname}.html`))) {
          req.url = `${url.pathname}.html${url.search}`;
        }
        next();
      });
    },
  };
}

/**
 * The application's code is imported by the entry only once the database worker has started; the
 * page still fetches it (and its styles, without waiting for them to paint) as it loads.
 */
function preloadApplication(): Plugin {
  return {
    name: 'preload-application',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path, bundle }) {
        if (path !== '/index.html' || !bundle) return [];
        const start = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith('/src/start_application.tsx'),
        );
        if (!start) return [];
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const output = bundle[fileName];
          if (scripts.has(fileName) || output?.type !== 'chunk' || output.isEntry) return;
          scripts.add(fileName);
          output.imports.forEach(visit);
          output.viteMetadata?.importedCss.forEach((css) => styles.add(css));
        };
        visit(start.fileName);
        return [
          ...[...scripts].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * The record database's engine is the longest step of start-up, so its worker starts from the
 * page's first lines, before the page is laid out and long before the application's code has run;
 * the application takes that worker over (src/db_manager/open_record_database.ts).
 */
function startDatabaseWorkerEarly(): Plugin {
  return {
    name: 'start-database-worker-early',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path, bundle }) {
        const worker = Object.keys(bundle ?? {}).find((file) => /(^|\/)database_worker-[\w-]+\.js$/.test(file));
        if (path !== '/index.html' || !worker) return [];
        const start = `(function () {
  // The record database's worker, started before the page is laid out; the application takes it over.
  if (window.top !== window.self) return;
  var early = { startedAt: performance.now(), failed: false };
  try {
    early.worker = new Worker(${JSON.stringify(`/${worker}`)}, { type: 'module', name: 'record-database' });
    early.worker.addEventListener('error', function () { early.failed = true; }, { once: true });
    window.__recordDatabaseWorker = early;
  } catch (error) {}
})();`;
        return [{ tag: 'script', children: start, injectTo: 'head' }];
      },
    },
  };
}

// `--mode test` builds the production bundle with the native scripting hook kept in,
// so browser tests run against what users get plus the hook.
export default defineConfig(({ mode }) => ({
  plugins: [react(), likeProductionServer(), preloadApplication(), startDatabaseWorkerEarly()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: appDefines(mode !== 'production'),
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    assetsDir: 'static',
    target: 'es2022',
    sourcemap: false,
    // Development and test builds also carry the UI kit fixture page; production has only the app.
    rolldownOptions: mode === 'production' ? {} : { input: { main: 'index.html', fixture: 'fixture.html' } },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
}));
