/*
 * Checks that npm scripts starting with `node` name an existing file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

const root = new URL('../../', import.meta.url);
const { scripts } = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as {
  scripts: Record<string, string>;
};

it.each(Object.entries(scripts).filter(([, command]) => /^node /.test(command)))(
  'npm run %s starts a script that exists',
  (_, command) => {
    // The second word is taken as the path, so no flag may precede it.
    const file = command.split(/\s+/)[1]!;
    expect(existsSync(new URL(file, root)), file).toBe(true);
  },
);
