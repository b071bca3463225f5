/*
 * Checks the policy guide, a row of tabs over sideways-sliding panes, by comparing what is on
 * screen with the texts and tabs the app itself is built from. Tests open the guide from the home
 * tab, move it by taps or by swipes sent through the browser's debugging protocol, and then wait
 * for a pane to line up with its view before reading anything. Tab, pane and accessibility state
 * are read together, so a pane that shows under the wrong tab fails. The page's console lines are
 * gathered too and tell which panes a move passed through.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { POLICY_DETAIL_TEXTS, type PolicyType } from '../../src/pages/policy/guide/policy_detail_texts';
import { POLICY_TABS } from '../../src/pages/policy/guide/policy_tabs';
import { numberedItems } from '../../src/pages/policy/guide/policy_text_form';
import {
  adMode,
  nativeCalls,
  ONLY_SPLASH,
  openMainSession,
  pageSlidesDone,
  PHONE_WIDTHS,
  phoneViewport,
  screenshot,
  waitForRoute,
  type AppSession,
} from './harness';
import { lineBreakFaults } from './line_breaks';

const GUIDE = '/PolicyIntroducePage';

/**
 * One app per test, closed by the hook even when the test fails midway.
 */
let session: AppSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * The array goes on filling after `openGuide` returns, so a test can read it again after each
 * move.
 */
interface Guide {
  page: Page;
  /** The page's plain debug lines, in order. */
  pageLines: string[];
}

/** The main page, then the guide opened from the home tab's "专项政策介绍" card. */
async function openGuide(
  native = ONLY_SPLASH,
  viewport?: { width: number; height: number },
  onMain?: (page: Page) => Promise<void>,
): Promise<Guide> {
  session = await openMainSession(native, undefined, { viewport });
  const { page } = session;
  const pageLines: string[] = [];
  // Attached before the guide opens, so lines written during its opening are caught and a test can
  // require that there are none.
  page.on('console', (message) => {
    if (message.text().startsWith('当前的页面是')) pageLines.push(message.text());
  });
  // The last chance to look at the main page before the guide covers it, used to count ads that
  // come first.
  await onMain?.(page);
  await openFromHome(page);
  return { page, pageLines };
}

/** Opens the guide and waits until its page has slid in, so that drags land where they aim. */
async function openFromHome(page: Page): Promise<void> {
  // The button text repeats on the home cards; index 1 is the second of them, the first being the
  // tax query.
  await page.getByText('去看看', { exact: true }).nth(1).click();
  await waitForRoute(page, GUIDE);
  await guide(page).waitFor();
  await pageSlidesDone(page);
  // A freshly opened guide has to rest on its first pane, on reopening too.
  await expect.poll(() => paneInView(page)).toBe(0);
}

function guide(page: Page) {
  return page.locator(`.nav-page[data-route="${GUIDE}"]`);
}

/** The index of the pane that exactly fills the pane view, or -1 while the panes move. */
function paneInView(page: Page): Promise<number> {
  return guide(page).evaluate((root) => {
    const view = root.querySelector('.policy-pane-view')!.getBoundingClientRect();
    const panes = [...root.querySelectorAll('.policy-pane')];
    // Only the horizontal position counts, with under half a pixel allowed for fractional layout.
    // Panes caught halfway match nothing, which gives -1.
    return panes.findIndex((pane) => Math.abs(pane.getBoundingClientRect().x - view.x) < 0.5);
  });
}

function selectedTab(page: Page): Promise<string | null> {
  // Reading one text also requires exactly one selected tab, since Playwright rejects a locator
  // that matches several elements.
  return guide(page).getByRole('tab', { selected: true }).textContent();
}

/** What a pane of `type` shows: its headings, then its texts in order. */
function expectedPane(type: PolicyType) {
  const texts = POLICY_DETAIL_TEXTS[type];
  // Type 5 has no question section, so its pane has three headings and four texts. The others have
  // four headings, and four texts plus two for each question.
  const questions = type === 5 ? [] : texts.questions;
  return {
    type: String(type),
    headings: ['扣除范围', '扣除标准', '扣除方式', ...(type === 5 ? [] : ['常见问题'])],
    texts: [
      numberedItems(texts.range),
      numberedItems(texts.standard),
      numberedItems(texts.method),
      texts.note.join('\n'),
      ...questions.flatMap((pair) => [`问题：${pair.question}`, `答：${pair.answer}`]),
    ],
  };
}

/** The pane the user sees, once it has come to rest: its type, headings and texts, and the selected tab. */
async function shownPane(page: Page) {
  // Reading during a slide would find no resting pane, so the index is taken only after one has
  // lined up.
  await expect.poll(() => paneInView(page)).toBeGreaterThanOrEqual(0);
  const index = await paneInView(page);
  const pane = guide(page).locator('.policy-pane').nth(index);
  return {
    index,
    selected: await selectedTab(page),
    ariaShown: await guide(page).getByRole('tabpanel').getAttribute('id'),
    pane: {
      type: await pane.locator('[data-policy-type]').getAttribute('data-policy-type'),
      headings: await pane.getByRole('heading').allTextContents(),
      texts: await pane.locator('.policy-detail-text').allTextContents(),
    },
  };
}

async function expectShown(page: Page, index: number): Promise<void> {
  // Waits for the wanted index and not just for any resting pane, because the old pane may still
  // be lined up right after a tap.
  await expect.poll(() => paneInView(page)).toBe(index);
  expect(await shownPane(page)).toEqual({
    index,
    selected: POLICY_TABS[index]!.title,
    ariaShown: `policy-pane-${index}`,
    pane: expectedPane(POLICY_TABS[index]!.type),
  });
}

/** Whatever happened, the selected tab is the shown pane's, and the pane shows its own texts. */
async function expectConsistent(page: Page): Promise<number> {
  // For moves whose end depends on timing: any pane is accepted, provided that tab and texts agree
  // with it.
  const shown = await shownPane(page);
  expect(shown.selected).toBe(POLICY_TABS[shown.index]!.title);
  expect(shown.pane).toEqual(expectedPane(POLICY_TABS[shown.index]!.type));
  return shown.index;
}

async function tapTab(page: Page, title: string): Promise<void> {
  await guide(page).getByRole('tab', { name: title }).click();
}

async function paneViewPoint(page: Page, xShare: number): Promise<{ x: number; y: number }> {
  const box = (await guide(page).locator('.policy-pane-view').boundingBox())!;
  // The point lies 120 px below the top of the view but never lower than 780, which keeps it
  // inside an 812 px high window even when the view starts far down: a top of 700 gives 780, not
  // 820.
  return { x: box.x + box.width * xShare, y: Math.min(box.y + 120, 780) };
}

/** How far apart a swipe's eight moves are in the events' own time, whatever the time they take to arrive. */
const SWIPE_STEP_S = 0.016;

type SwipeInput = 'mouse' | 'touch';

/**
 * A quick drag across the pane view, by `share` of its width (negative: to the left), with a finger or
 * a mouse through the browser's input. Each event carries its time, so a busy machine that delivers them
 * late does not turn the quick swipe into a slow drag.
 */
async function swipe(page: Page, input: SwipeInput, share: number): Promise<void> {
  // Starts near the edge opposite to the movement, so the drag stays inside the view. A share of
  // -0.5 runs from 0.85 to 0.35 of the width, and 0.6 runs from 0.15 to 0.75.
  const from = await paneViewPoint(page, share < 0 ? 0.85 : 0.15);
  const box = (await guide(page).locator('.policy-pane-view').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // A moment just past, so that no event is stamped later than it arrives.
  const start = Date.now() / 1000 - 1;
  const send = (step: number, phase: 'start' | 'move' | 'end') => {
    const x = from.x + (box.width * share * step) / 8;
    // Steps are spaced by their stamps and not by delivery: eight of 0.016 s make a swipe of 0.128
    // s. In a view 375 px wide, a share of 0.5 moves about 23 px a step.
    const timestamp = start + step * SWIPE_STEP_S;
    // A touch end carries an empty list of points, as the finger has left the screen; a mouse
    // release still needs its position.
    if (input === 'touch') {
      const type = phase === 'start' ? 'touchStart' : phase === 'move' ? 'touchMove' : 'touchEnd';
      return cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: phase === 'end' ? [] : [{ x, y: from.y }],
        timestamp,
      });
    }
    const type = phase === 'start' ? 'mousePressed' : phase === 'move' ? 'mouseMoved' : 'mouseReleased';
    return cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: from.y,
      button: 'left',
      buttons: phase === 'end' ? 0 : 1,
      clickCount: 1,
      timestamp,
    });
  };
  // Puts the pointer at the starting point with no button down, so the press does not come with a
  // jump from wherever the last swipe ended.
  if (input === 'mouse') await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: from.x, y: from.y });
  await send(0, 'start');
  for (let step = 1; step <= 8; step++) await send(step, 'move');
  // The release has the time and place of the last move, so the drag ends at full speed with no
  // pause before it.
  await send(8, 'end');
  await cdp.detach();
}

const mouseSwipe = (page: Page, share: number) => swipe(page, 'mouse', share);
const touchSwipe = (page: Page, share: number) => swipe(page, 'touch', share);

function tabRowOffset(page: Page): Promise<{ offset: number; end: number }> {
  // `end` is the furthest the row can scroll at the current window width.
  return guide(page)
    .locator('.policy-tab-row')
    .evaluate((row) => ({ offset: row.scrollLeft, end: row.scrollWidth - row.clientWidth }));
}

describe('policy guide', () => {
  it('opens on "大病医疗" with the serious-illness pane, under the introduction', async () => {
    const { page, pageLines } = await openGuide();
    await expectShown(page, 0);
    const intro = (await guide(page).getByRole('heading', { name: '专项附加扣除政策简介' }).boundingBox())!;
    const tabs = (await guide(page).getByRole('tablist').boundingBox())!;
    expect(intro.y).toBeLessThan(tabs.y);
    expect(await guide(page).getByRole('tab').allTextContents()).toEqual(POLICY_TABS.map((tab) => tab.title));
    expect(pageLines).toEqual([]);
    await screenshot(page, 'policy_guide_serious_illness');
  });

  it.each(PHONE_WIDTHS)(
    'at %i px no line of the introduction or of any pane is a lone end, and no number is parted from its unit',
    async (width) => {
      const { page } = await openGuide(ONLY_SPLASH, phoneViewport(width));
      // Written as a selector string because the line measuring queries the document itself and
      // can't take a locator.
      const root = `.nav-page[data-route="${GUIDE}"]`;
      // Every pane is laid out beside the others, so one pass measures all seven.
      expect(await guide(page).locator('.policy-detail').count()).toBe(7);
      for (const texts of [`${root} .policy-introduce-text .brick-text`, `${root} .policy-detail-text .brick-text`]) {
        expect(await lineBreakFaults(page, texts)).toEqual({ tails: [], splits: [] });
      }
    },
  );

  it('every tab shows its own pane; "住房贷款" has three sections and no "常见问题"', async () => {
    const { page } = await openGuide();
    // Visits all seven tabs by long and short moves in both directions, and returns to the first
    // twice to show that it was not left altered.
    for (const index of [3, 0, 6, 1, 5, 2, 4, 0]) {
      await tapTab(page, POLICY_TABS[index]!.title);
      await expectShown(page, index);
      if (index !== 3) continue;
      // Three tabs at 60 px each. The row scrolls on its own, so it may still be moving when the
      // pane has come to rest.
      await expect.poll(async () => (await tabRowOffset(page)).offset).toBeCloseTo(180, 0);
      await screenshot(page, 'policy_guide_housing_loan');
    }
    await tapTab(page, '住房贷款');
    await expectShown(page, 3);
    expect(await guide(page).getByRole('tabpanel').getByText('常见问题').count()).toBe(0);
  });

  it('a tap on a distant tab passes every pane in between, in order, and ends on it', async () => {
    const { page, pageLines } = await openGuide();
    await tapTab(page, '婴幼儿照护');
    await expectShown(page, 6);
    // One line for each pane reached; the pane it started from is not among them.
    expect(pageLines).toEqual([1, 2, 3, 4, 5, 6].map((i) => `当前的页面是 ${i}`));
  });

  // Six tabs at 60 px ask for 360 px, but a narrow window may run out of row before that, hence
  // the smaller of 360 and the range. Offsets don't scale with the window: the fourth tab gives
  // 180 at both widths, where scaling from 375 to 600 would give 288.
  it.each([
    { viewport: { width: 375, height: 812 }, lands: 'the end of its range' },
    { viewport: { width: 600, height: 900 }, lands: '360 px' },
  ])('at $viewport.width px the tab row follows the panes in plain pixels and ends on $lands', async ({ viewport }) => {
    const { page } = await openGuide(ONLY_SPLASH, viewport);
    await tapTab(page, '住房贷款');
    await expectShown(page, 3);
    await expect.poll(async () => (await tabRowOffset(page)).offset).toBeCloseTo(180, 0);
    await tapTab(page, '婴幼儿照护');
    await expectShown(page, 6);
    const { end } = await tabRowOffset(page);
    await expect.poll(async () => (await tabRowOffset(page)).offset).toBeCloseTo(Math.min(360, end), 0);
    await tapTab(page, '大病医疗');
    await expectShown(page, 0);
    await expect.poll(async () => (await tabRowOffset(page)).offset).toBe(0);
  });

  it.each([
    { input: 'mouse', swipe: mouseSwipe },
    { input: 'touch', swipe: touchSwipe },
  ])('a $input swipe moves one pane at a time, back and forth, each pane keeping its texts', async ({ swipe }) => {
    const { page } = await openGuide();
    // A negative share drags left and brings the next pane. Each half-width swipe must move by
    // exactly one, from the pane the swipe before it left.
    for (const [share, index] of [
      [-0.5, 1],
      [-0.5, 2],
      [0.5, 1],
      [0.5, 0],
      [-0.5, 1],
    ] as const) {
      await swipe(page, share);
      await expectShown(page, index);
    }
  });

  it('bounces at both ends and changes nothing', async () => {
    const { page, pageLines } = await openGuide();
    // The first pane has no neighbour on this side, so a drag past half the width must still
    // spring back, without a console line.
    await mouseSwipe(page, 0.6);
    await expectShown(page, 0);
    expect(pageLines).toEqual([]);
    await tapTab(page, '婴幼儿照护');
    await expectShown(page, 6);
    const before = pageLines.length;
    await touchSwipe(page, -0.6);
    await expectShown(page, 6);
    expect(pageLines.length).toBe(before);
    // A sideways drag at the end must not be taken as leaving the page.
    expect(await page.evaluate(() => window.__app!.currentRoute())).toBe(GUIDE);
  });

  it('a tab tapped while the panes slide ends on that tab with its own pane', async () => {
    const { page } = await openGuide();
    await guide(page).evaluate((root) => {
      const tabs = [...root.querySelectorAll<HTMLElement>('[role="tab"]')];
      tabs[6]!.click();
      // Both clicks are made inside the page, two frames apart, so the second lands while the long
      // slide is under way. Separate clicks from the test could arrive after it had finished.
      requestAnimationFrame(() => requestAnimationFrame(() => tabs[2]!.click()));
    });
    await expectShown(page, 2);
  });

  it('fast swipes back and forth, and a drag that takes over from a tab, end consistent', async () => {
    const { page } = await openGuide();
    // No wait between the swipes, so one may begin while the panes still move from the one before.
    // Where they end is therefore left open.
    for (const share of [-0.5, -0.5, 0.5, -0.5, -0.5]) await mouseSwipe(page, share);
    await expectConsistent(page);
    await tapTab(page, '婴幼儿照护');
    await mouseSwipe(page, 0.3);
    await expectConsistent(page);
    // A direct click returns at once, so the short drag that follows can catch the slide in
    // motion.
    await guide(page).evaluate((root) => root.querySelectorAll<HTMLElement>('[role="tab"]')[5]!.click());
    await touchSwipe(page, 0.05);
    await expectConsistent(page);
  });

  it('reopening the guide starts again on the first tab', async () => {
    const { page } = await openGuide();
    await tapTab(page, '赡养老人');
    await expectShown(page, 5);
    await page.evaluate(() => window.__app!.back());
    // The guide has to be gone before the card is tapped again, or the tap would go to a page that
    // is still covered.
    await waitForRoute(page, '/main');
    await openFromHome(page);
    await expectShown(page, 0);
    expect(await tabRowOffset(page)).toMatchObject({ offset: 0 });
  });

  it('asks for one interstitial once it is on screen, and none on tab changes', async () => {
    const interstitials = async (page: Page) => (await nativeCalls(page, 'showInterstitialAd')).length;
    let before = 0;
    const { page } = await openGuide(adMode(), undefined, async (main) => {
      // The main page's start-up interstitial comes first; it never closes, so no other follows.
      await expect.poll(() => interstitials(main)).toBe(1);
      // Taken before the guide opens, so the guide's own request can be told apart as the one on
      // top of it.
      before = await interstitials(main);
    });
    await expect.poll(() => interstitials(page)).toBe(before + 1);
    await tapTab(page, '子女教育');
    await expectShown(page, 1);
    await mouseSwipe(page, -0.5);
    await expectShown(page, 2);
    // Checked after both a tap and a swipe have come to rest, the two ways of changing tabs.
    expect(await interstitials(page)).toBe(before + 1);
  });

  it('"/PolicyDetail" shows the children\'s-education pane as a page of its own', async () => {
    // Skips `openGuide` because this route has no tabs or pane view to wait for, but still fills
    // `session` so that the app is closed.
    session = await openMainSession(ONLY_SPLASH);
    const { page } = session;
    await page.evaluate(() => window.__app!.push('/PolicyDetail'));
    await waitForRoute(page, '/PolicyDetail');
    const route = page.locator('.nav-page[data-route="/PolicyDetail"]');
    // Read straight from the route and held against the same expectation as the guide's pane of
    // type 1, so the two can't drift apart.
    expect({
      type: await route.locator('[data-policy-type]').getAttribute('data-policy-type'),
      headings: await route.getByRole('heading').allTextContents(),
      texts: await route.locator('.policy-detail-text').allTextContents(),
    }).toEqual(expectedPane(1));
  });
});
