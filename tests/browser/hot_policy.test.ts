/*
 * Opens the hot-policy page from home's rows and by direct pushes, and compares the card's title
 * and body with the application's own article data. openMain starts a session on the tabs and
 * collects the debug lines logged from then on; push opens the page with a chosen argument; card
 * and settledCard read what it shows. Expected values come from view, so the tests pin which
 * article appears, not its wording. The one shared session is closed after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { articleContent } from '../../src/pages/policy/guide/hot_policy_article';
import { FORMULAS_ARTICLE } from '../../src/pages/policy/guide/hot_policy_formulas';
import { MATERNITY_ARTICLE } from '../../src/pages/policy/guide/hot_policy_maternity';
import { PAY_DAYS_ARTICLE } from '../../src/pages/policy/guide/hot_policy_pay_days';
import { ROYALTIES_ARTICLE } from '../../src/pages/policy/guide/hot_policy_royalties';
import {
  ONLY_SPLASH,
  openMainSession,
  pageSlidesDone,
  PHONE_WIDTHS,
  phoneViewport,
  screenshot,
  topPage,
  waitForRoute,
  type AppSession,
} from './harness';
import { lineBreakFaults } from './line_breaks';

const ROUTE = '/HotPolicyPage';

let session: AppSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

async function openMain(width?: number): Promise<{ page: Page; debugLines: string[] }> {
  session = await openMainSession(ONLY_SPLASH, undefined, { viewport: width ? phoneViewport(width) : undefined });
  const { page } = session;
  const debugLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') debugLines.push(message.text());
  });
  return { page, debugLines };
}

function articlePage(page: Page) {
  return page.locator(`.nav-page[data-route="${ROUTE}"]`);
}

/** The card as the user reads it: its title and its body. */
async function card(page: Page): Promise<{ title: string[]; content: string[] }> {
  // allTextContents does not wait and gives an empty list when nothing matches, so a caller has to
  // poll or let the page settle first.
  const shown = articlePage(page).locator('.hot-policy-card');
  return {
    title: await shown.getByRole('heading').allTextContents(),
    content: await shown.locator('.hot-policy-content').allTextContents(),
  };
}

/** The card once the page has read its argument: two frames after its first one. */
async function settledCard(page: Page): Promise<{ title: string[]; content: string[] }> {
  // An empty card cannot be polled for: the comparison would succeed at once, before the argument
  // had any effect.
  await articlePage(page).locator('.hot-policy-card').waitFor();
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
  return card(page);
}

async function push(page: Page, args?: unknown): Promise<void> {
  // The callback runs in the browser, where ROUTE does not exist, so the path is spelled out and
  // must stay equal to ROUTE.
  await page.evaluate((a) => window.__app!.push('/HotPolicyPage', a as Record<string, unknown> | undefined), args);
  await waitForRoute(page, ROUTE);
}

/**
 * The order is part of the data: a row's index plus 1 is the detailType it must open, so the third
 * row, index 2, stands for 3 and the formulas article.
 */
const ROWS = [
  { row: /^产假\?产假工资\?生育津贴\?一文读懂/, article: MATERNITY_ARTICLE, shot: 'hot_policy_maternity' },
  { row: /^月计薪天数“21\.75天”怎么算出来的？$/, article: PAY_DAYS_ARTICLE, shot: 'hot_policy_pay_days' },
  { row: /^一看就懂的个人所得税计算公式$/, article: FORMULAS_ARTICLE, shot: 'hot_policy_formulas' },
  { row: /^稿酬所得个人所得税计算方法$/, article: ROYALTIES_ARTICLE, shot: 'hot_policy_royalties' },
];

const view = (article: typeof MATERNITY_ARTICLE) => ({ title: [article.title], content: [articleContent(article)] });

describe('hot-policy articles', () => {
  it("home's four knowledge rows open their articles with their titles", async () => {
    const { page } = await openMain();
    for (const [index, { row, article, shot }] of ROWS.entries()) {
      await page.getByRole('button', { name: row }).click();
      await waitForRoute(page, ROUTE);
      await expect.poll(() => card(page)).toEqual(view(article));
      expect(await topPage(page)).toEqual({ name: ROUTE, kind: 'page', args: { detailType: index + 1 } });
      await pageSlidesDone(page);
      await screenshot(page, shot);
      await articlePage(page).getByRole('button', { name: '返回' }).click();
      await waitForRoute(page, '/main');
    }
  });

  it.each(PHONE_WIDTHS)(
    "at %i px no line of home's knowledge rows or of an article is a lone end, and no number is parted from its unit",
    async (width) => {
      const { page } = await openMain(width);
      const rows = '.home-knowledge-title .brick-text';
      expect(await lineBreakFaults(page, rows)).toEqual({ tails: [], splits: [] });
      const shown = `.nav-page[data-route="${ROUTE}"]`;
      const texts = `${shown} .hot-policy-title, ${shown} .hot-policy-content .brick-text`;
      for (const [index, { article }] of ROWS.entries()) {
        await push(page, { detailType: index + 1 });
        await expect.poll(() => card(page)).toEqual(view(article));
        // The article's number sits on both sides only so that a failure names the article.
        expect({ article: index + 1, ...(await lineBreakFaults(page, texts)) }).toEqual({
          article: index + 1,
          tails: [],
          splits: [],
        });
        // Back to the tabs first, so that the next wait for ROUTE cannot be met by the article
        // already open.
        await page.evaluate(() => window.__app!.back());
        await waitForRoute(page, '/main');
      }
    },
  );

  it('{"detailType": 3} shows the seven sections of the formulas article in order', async () => {
    const { page } = await openMain();
    await push(page, { detailType: 3 });
    await expect.poll(() => card(page)).toEqual(view(FORMULAS_ARTICLE));
    const lines = (await card(page)).content[0]!.split('\n');
    const headings = FORMULAS_ARTICLE.lines.filter((line) => /^[一二三四五六七]、/.test(line));
    // Guards the next check: if the pattern found no headings, two empty lists would compare
    // equal.
    expect(headings).toHaveLength(7);
    expect(lines.filter((line) => headings.includes(line))).toEqual(headings);
  });

  // One past the last article and one below the first: an integer out of range shows nothing,
  // whereas a missing or non-integer argument falls back to article 1.
  it.each([{ detailType: 5 }, { detailType: 0 }])('%j leaves the card empty', async (args) => {
    const { page } = await openMain();
    await push(page, args);
    expect(await settledCard(page)).toEqual({ title: [], content: [] });
    expect((await articlePage(page).locator('.hot-policy-card').textContent())?.trim()).toBe('');
    if (args.detailType === 5) await screenshot(page, 'hot_policy_empty');
  });

  // The text "3" is not converted to a number: it shows article 1 rather than article 3, and it is
  // the one case here that must log.
  it.each([
    { name: 'an empty map', args: {}, logs: false },
    { name: 'no argument map', args: undefined, logs: false },
    { name: 'a text "3"', args: { detailType: '3' }, logs: true },
  ])('$name shows article 1', async ({ args, logs }) => {
    const { page, debugLines } = await openMain();
    await push(page, args);
    await expect.poll(() => card(page)).toEqual(view(MATERNITY_ARTICLE));
    expect(debugLines.some((line) => line.includes('argument "detailType" is not an integer: 3'))).toBe(logs);
  });
});
