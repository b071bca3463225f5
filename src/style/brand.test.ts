/*
 * Keeps the brand colours in `style.ts` and `brand.css` equal, and keeps other sources from
 * spelling them out. The first test resolves the custom properties and compares them with the
 * constants; the second searches the source tree for the same colours in hex or rgb form.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { kBrandBlueColor, kBrandEndColor, kBrandStartColor, type Color } from './style';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const SRC = join(HERE, '..');

/** The custom properties of brand.css, each with the `var()` it names replaced by that property's value. */
function brandProperties(): Record<string, string> {
  const css = readFileSync(join(HERE, 'brand.css'), 'utf8');
  const declared = Object.fromEntries(
    [...css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]),
  );
  // Recursive, since a replaced value may itself name a property; an undeclared name leaves a
  // visible marker that fails the comparison.
  const resolve = (value: string): string =>
    value.replace(/var\((--[\w-]+)\)/g, (_, name: string) => resolve(declared[name] ?? `<no ${name}>`));
  return Object.fromEntries(Object.entries(declared).map(([name, value]) => [name, resolve(value)]));
}

function hex(color: Color): string {
  // Drops alpha and restores leading zeros: 0xff0016fe becomes 0x16fe, then "#0016fe". The digits
  // are lower case, and so must those in `brand.css` be.
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the brand colours', () => {
  it('brand.css gives the style sheets the colours of style.ts, opaque', () => {
    // `hex` discards alpha, so opacity has to be checked apart.
    expect(kBrandStartColor >>> 24).toBe(0xff);
    expect(kBrandBlueColor >>> 24).toBe(0xff);
    expect(brandProperties()).toEqual({
      '--brand-start': hex(kBrandStartColor),
      '--brand-blue': hex(kBrandBlueColor),
      '--brand-end': hex(kBrandEndColor),
      '--brand-gradient': `linear-gradient(90deg, ${hex(kBrandStartColor)}, ${hex(kBrandEndColor)})`,
    });
  });

  it('are spelt out in style.ts and brand.css only', () => {
    // 0x42dbff gives 66, 219 and 255, joined by a pattern that allows any spacing after the
    // commas.
    const channels = (color: number) => [16, 8, 0].map((shift) => (color >>> shift) & 0xff).join(',\\s*');
    // The end colour equals the blue, so two colours cover all three.
    const spelt = new RegExp(
      [kBrandStartColor, kBrandBlueColor].flatMap((color) => [hex(color), `rgba?\\(${channels(color)}`]).join('|'),
      'i',
    );
    const homes = ['style/style.ts', 'style/brand.css'];
    const elsewhere = sourceFiles(SRC)
      .map((file) => relative(SRC, file).replaceAll('\\', '/'))
      .filter((file) => !homes.includes(file) && spelt.test(readFileSync(join(SRC, file), 'utf8')));
    expect(elsewhere).toEqual([]);
  });
});
