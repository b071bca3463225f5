import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Sqlite3 } from '@/db_manager/sqlite_connection';

const buildFolder = join(
  dirname(createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm/package.json')),
  'sqlite-wasm/jswasm',
);

let loading: Promise<Sqlite3> | undefined;

/**
 * The engine's browser build, the one the database worker runs: unlike the build that Node gets,
 * it carries the storage-pool VFS. Loaded once; its WebAssembly comes from the package's file.
 */
export function loadBrowserEngine(): Promise<Sqlite3> {
  loading ??= import(/* @vite-ignore */ pathToFileURL(join(buildFolder, 'sqlite3.mjs')).href).then(
    ({ default: init }: { default: typeof sqlite3InitModule }) => {
      const wasm = readFileSync(join(buildFolder, 'sqlite3.wasm'));
      // Settings of the engine's Emscripten build that its type names leave out.
      const settings = {
        instantiateWasm(imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) {
          void WebAssembly.instantiate(wasm, imports).then((result) => receive(result.instance));
          return {};
        },
      };
      return init(settings as Parameters<typeof init>[0]);
    },
  );
  return loading;
}
