// Rasterises the hand-drawn SVG sources in art/ into the PNGs the app ships.
// Run by hand after changing a drawing: `node scripts/render_art.mjs [name ...]`.
// Each SVG's width/height attributes are its PNG size in pixels (3× its design size).
import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import { dirname, join, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Source folder in art/ → folder under public/ where its PNGs are looked up by the app.
const targets = {
  drawable: 'public/packages/channel_dmok/assets/drawable',
  images: 'public/assets/images',
  launcher: 'public/android/app/src/main/res/mipmap-xhdpi',
};

// Sources whose shipped image name differs from the drawing's own name.
const shippedNames = {
  ic_deduction_check: 'ic_special_check',
  ic_deduction_uncheck: 'ic_special_uncheck',
  img_deduction_head_bg: 'img_special_deduction_head_bg',
};

function readSize(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\bwidth="(\d+)"/)?.[1]);
  const height = Number(tag.match(/\bheight="(\d+)"/)?.[1]);
  if (!width || !height) throw new Error(`${file}: the root <svg> needs whole-pixel width and height`);
  return { width, height };
}

const only = new Set(process.argv.slice(2));
const jobs = [];
for (const [folder, out] of Object.entries(targets)) {
  for (const entry of readdirSync(join(root, 'art', folder))) {
    if (!entry.endsWith('.svg')) continue;
    const name = shippedNames[basename(entry, '.svg')] ?? basename(entry, '.svg');
    if (only.size > 0 && !only.has(name)) continue;
    jobs.push({ src: join(root, 'art', folder, entry), dest: join(root, out, `${name}.png`) });
  }
}

// Chromium refuses to start its sandbox as root, and only then.
const args = process.getuid?.() === 0 ? ['--no-sandbox', '--headless'] : ['--headless'];
const browser = await chromium.launch({ executablePath: ensureChromium(), args });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of jobs) {
    const svg = readFileSync(job.src, 'utf8');
    const { width, height } = readSize(svg, job.src);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
    );
    mkdirSync(dirname(job.dest), { recursive: true });
    await page.screenshot({
      path: job.dest,
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    console.log(`${width}×${height}  ${job.dest.slice(root.length + 1)}`);
  }
} finally {
  await browser.close();
}
