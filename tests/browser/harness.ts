import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterEach, expect, inject } from 'vitest';
import type { HistoryRecordFields, HistoryRecordJson } from '../../src/db_manager/history_record_bean';

export const DESIGN_VIEWPORT = { width: 375, height: 812 };
/** Narrow, common and wide phone screens, for the checks of how texts wrap. */
export const PHONE_WIDTHS = [320, 375, 414] as const;

/** A phone screen of the design canvas's height and the given width. */
export const phoneViewport = (width: number) => ({ width, height: DESIGN_VIEWPORT.height });

/** What the simulated native side does in one journey; see src/native/script.ts. */
export interface NativeScript {
  methods?: Record<
    string,
    {
      value?: unknown;
      error?: { code: string; message?: string; details?: unknown };
      missing?: true;
      delayMs?: number;
      hold?: boolean;
    }
  >;
  state?: Record<string, unknown>;
  ads?: Record<string, unknown>;
}

export interface OpenOptions {
  native?: NativeScript;
  /** Preferences written before every load of the application. */
  preferences?: Record<string, boolean | number>;
  viewport?: { width: number; height: number };
  /** Reuse a browser profile (for restarts); a fresh one otherwise. */
  userDataDir?: string;
  /** Wait for this route before handing over; default "/splash". */
  waitForRoute?: string | null;
  /** Open this path of the test build instead of the application, e.g. "/fixture.html". */
  path?: string;
  /** The browser's time zone, e.g. "Asia/Shanghai". */
  timezoneId?: string;
  /** Runs before the page loads, e.g. to fix the clock with `page.clock`. */
  beforeLoad?: (page: Page) => Promise<void>;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  url: string;
  close(): Promise<void>;
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  return path;
}

export function appUrl(): string {
  return inject('appUrl');
}

function initScript(native: NativeScript, preferences: Record<string, boolean | number>): string {
  return `(() => {
    window.__native = ${JSON.stringify(native)};
    const prefs = ${JSON.stringify(preferences)};
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem('prefs.' + k, JSON.stringify(v));
  })();`;
}

/** A profile folder that outlives one browser, for restart journeys. */
export function newProfileDir(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'tax-profile-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/**
 * What the tests of a file leave behind, put away after each test: the sessions closed first, so that
 * their profiles can then be removed.
 */
export function putAwayAfterEach(): { sessions: AppSession[]; cleanups: (() => void)[] } {
  const sessions: AppSession[] = [];
  const cleanups: (() => void)[] = [];
  afterEach(async () => {
    for (const session of sessions.splice(0)) await session.close();
    for (const cleanup of cleanups.splice(0)) cleanup();
  });
  return { sessions, cleanups };
}

/** Starts Chromium on the test build with the native side scripted. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const viewport = options.viewport ?? DESIGN_VIEWPORT;
  const profile = options.userDataDir ? null : newProfileDir();
  const context = await chromium.launchPersistentContext(options.userDataDir ?? profile!.dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: BROWSER_ARGS,
    viewport,
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: options.timezoneId,
  });
  await context.addInitScript(initScript(options.native ?? {}, options.preferences ?? {}));
  const page = context.pages()[0] ?? (await context.newPage());
  const url = options.path ? new URL(options.path, appUrl()).toString() : appUrl();
  await options.beforeLoad?.(page);
  await page.goto(url);
  const route = options.waitForRoute === undefined ? '/splash' : options.waitForRoute;
  if (route) await waitForRoute(page, route);
  return {
    page,
    context,
    url,
    close: async () => {
      await context.close();
      profile?.remove();
    },
  };
}

export async function waitForRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((n) => window.__app?.currentRoute() === n, name, { timeout });
}

/** Waits until no page slides in or out (other animations, such as the splash page's progress bar, run on). */
export function pageSlidesDone(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return animation.playState !== 'running' || !target?.classList.contains('nav-page');
    }),
  );
}

/** The native calls made so far, optionally of one method. */
export function nativeCalls(
  page: Page,
  method?: string,
): Promise<{ channel: string; method: string; arguments: unknown }[]> {
  return page.evaluate((m) => (window.__native?.calls ?? []).filter((c) => !m || c.method === m), method);
}

export function releaseNative(page: Page, key: string): Promise<void> {
  return page.evaluate((k) => window.__native?.release?.(k), key);
}

export function emitNativeEvent(page: Page, channel: string, event: unknown): Promise<void> {
  return page.evaluate(([c, e]) => window.__native?.emit?.(c as string, e as never), [channel, event] as const);
}

/** The text of the toast on screen, waiting for it to appear. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.getByRole('status');
  await toast.waitFor();
  return (await toast.textContent()) ?? '';
}

/** Short ad screens; the start-up interstitial answers and never closes, so the start tasks stop there. */
export function adMode(modes: Record<string, string> = {}, durationsMs: Record<string, number> = {}): NativeScript {
  return {
    state: { onlySplash: false },
    ads: {
      interstitial: 'silent',
      ...modes,
      durationsMs: { splashLoading: 50, splashCountdown: 50, feedRender: 50, ...durationsMs },
    },
  };
}

/** Only the splash ad: ad-gated actions run at once. */
export const ONLY_SPLASH: NativeScript = {
  state: { onlySplash: true },
  ads: { durationsMs: { splashLoading: 50, splashCountdown: 50 } },
};

/**
 * The agreement already accepted and today's guide already shown: the splash leads straight to the tabs.
 * `before` runs while the splash waits for the ad plug-in, e.g. to seed the ledger.
 */
export async function openMainSession(
  native: NativeScript,
  before?: (page: Page) => Promise<void>,
  options: Omit<OpenOptions, 'native' | 'preferences'> = {},
): Promise<AppSession> {
  const holdSplash = before ? { methods: { ...native.methods, initAdForSplash: { hold: true } } } : {};
  const session = await openApp({
    ...options,
    native: { ...native, ...holdSplash },
    preferences: { privacy_accept: true, index_opint_dialog_show_time: Date.now() },
  });
  const { page } = session;
  if (before) {
    await before(page);
    await releaseNative(page, 'vantor_mediation_ads/initAdForSplash');
  }
  await waitForRoute(page, '/main');
  return session;
}

/**
 * The main controller asks for only-splash mode for its feed flag, then for its play-mark flag, and 200 ms
 * later for the start-up interstitial: by the third question both flags are on screen.
 */
export async function mainAdChecksDone(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window.__native?.calls ?? []).filter((c) => c.method === 'isOnlySplashAd').length))
    .toBeGreaterThanOrEqual(3);
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
}

export const SHOTS = 'test-results/screenshots';

/** A screenshot once the page has stopped moving, with every image loaded and none broken. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const broken = await page.evaluate(() => [...document.images].filter((i) => i.naturalWidth === 0).map((i) => i.src));
  expect(broken).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

export function stack(page: Page): Promise<{ name: string; kind: string; args: Record<string, unknown> }[]> {
  return page.evaluate(() => window.__app!.stack());
}

/** The names of the navigator's entries, bottom first. */
export async function stackNames(page: Page): Promise<string[]> {
  return (await stack(page)).map((entry) => entry.name);
}

/** The top page of the navigator, dialogs and sheets left out. */
export async function topPage(page: Page): Promise<{ name: string; kind: string; args: Record<string, unknown> }> {
  const pages = (await stack(page)).filter((entry) => entry.kind === 'page');
  return pages[pages.length - 1]!;
}

/** Turns the open date picker's wheels by key presses, in order, then takes its date with "确定". */
export async function confirmDatePicker(page: Page, keys: readonly [wheel: string, key: string][] = []): Promise<void> {
  const sheet = page.locator('.date-picker');
  await sheet.waitFor();
  for (const [wheel, key] of keys) {
    const listbox = sheet.getByRole('listbox', { name: wheel });
    const before = await listbox.getAttribute('aria-activedescendant');
    await listbox.focus();
    await page.keyboard.press(key);
    await expect.poll(() => listbox.getAttribute('aria-activedescendant')).not.toBe(before);
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Stores `records` in order, then `bulk` sample records started without waiting, once the ledger is open. */
export async function seedRecords(page: Page, records: HistoryRecordFields[], bulk = 0): Promise<void> {
  await page.waitForFunction(() => window.__recordDatabase);
  await page.evaluate(
    async ({ all, count }) => {
      const db = window.__recordDatabase!;
      for (const fields of all) await db.dao.insertRecord(db.record(fields));
      if (count) await db.insertUnawaited(count);
    },
    { all: records, count: bulk },
  );
}

/** Every stored record: the tax records, then the reimbursement records, each newest first. */
export function ledger(page: Page): Promise<HistoryRecordJson[]> {
  return page.evaluate(async () => {
    const dao = window.__recordDatabase!.dao;
    const records = [...(await dao.findRecordByType(1)), ...(await dao.findRecordByType(0))];
    return records.map((record) => record.toJson());
  });
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface LaidOutText {
  text: string;
  /** The characters of each line, top to bottom, as the browser broke them. */
  lines: string[];
  box: Box;
  /** What the characters cover. */
  ink: Box;
}

/** Every element of `scope` with its text as laid out, for checks of geometry rather than of pixels. */
export function laidOutTexts(scope: Locator): Promise<LaidOutText[]> {
  return scope.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      const ink = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
      const lines: { text: string; bottom: number }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let index = 0; index < text.length; index++) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0) continue;
          ink.left = Math.min(ink.left, rect.left);
          ink.top = Math.min(ink.top, rect.top);
          ink.right = Math.max(ink.right, rect.right);
          ink.bottom = Math.max(ink.bottom, rect.bottom);
          // Glyphs of two fonts on one line differ in height; a new line starts below the last one.
          const line = lines.at(-1);
          if (!line || (rect.top + rect.bottom) / 2 > line.bottom)
            lines.push({ text: text[index]!, bottom: rect.bottom });
          else {
            line.text += text[index];
            line.bottom = Math.max(line.bottom, rect.bottom);
          }
        }
      }
      return {
        text: element.textContent ?? '',
        lines: lines.map((line) => line.text),
        box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
        ink,
      };
    }),
  );
}

/** The box inside an element's border and padding. */
export function contentBox(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    const side = (name: string) => parseFloat(style.getPropertyValue(name));
    return {
      left: box.left + side('border-left-width') + side('padding-left'),
      top: box.top + side('border-top-width') + side('padding-top'),
      right: box.right - side('border-right-width') - side('padding-right'),
      bottom: box.bottom - side('border-bottom-width') - side('padding-bottom'),
    };
  });
}

/**
 * Whether `inner` lies inside `outer`, give or take the half pixel of rounding; `sides` looks across only, as
 * characters cover a font's full height, which may stand a pixel over a tight line.
 */
export function within(inner: Box, outer: Box, axes: 'both' | 'sides' = 'both'): boolean {
  const slack = 0.5;
  const across = inner.left >= outer.left - slack && inner.right <= outer.right + slack;
  return axes === 'sides' ? across : across && inner.top >= outer.top - slack && inner.bottom <= outer.bottom + slack;
}
