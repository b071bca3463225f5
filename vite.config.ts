import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { framedDocumentHeaders } from './scripts/framed_documents.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  displayName: string;
};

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

// `--mode test` builds the production bundle with the native scripting hook kept in,
// so browser tests run against what users get plus the hook.
export default defineConfig(({ mode }) => ({
  plugins: [react(), likeProductionServer()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_NAME__: JSON.stringify(pkg.displayName),
    __NATIVE_HOOK__: JSON.stringify(mode !== 'production'),
  },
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
