/*
 * Checks the shared interface components on a fixture page: buttons and bars, dialogs, the date
 * picker and the amount field. Many tests press one of the page's named buttons and then read its
 * log list, where actions leave a line; lines from dialogs also tell what was on top when the
 * action ran. Comparing the whole list proves both that an action happened and that nothing else
 * did. The session stays at module level so that afterEach can close it and tests can reach its
 * browser context for clipboard permission or a DevTools connection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { confirmDatePicker, openApp, toastText, type AppSession, type OpenOptions } from './harness';

let session: AppSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

async function openFixture(options: OpenOptions = {}): Promise<Page> {
  // The heading takes the place of the route wait, which is switched off. Options are spread last,
  // so a test may override the defaults. session is set before the heading is awaited, so a page
  // that fails to appear is still closed.
  session = await openApp({ path: '/fixture.html', waitForRoute: null, ...options });
  await session.page.getByRole('heading', { name: '界面组件' }).waitFor();
  return session.page;
}

function logLines(page: Page): Promise<string[]> {
  // Reads what is there at this moment without waiting, so callers first wait for the effect they
  // expect, such as the dialog's disappearance.
  return page.getByRole('list', { name: 'log' }).getByRole('listitem').allTextContents();
}

/**
 * Matches whichever dialog is open; a count of 0 therefore means that none is left.
 */
const dialog = (page: Page) => page.getByRole('dialog');

describe('bricks and bars', () => {
  it('draws a default UISolidButton 48 width units high: 46.08 px on a 360-wide screen', async () => {
    const page = await openFixture({ viewport: { width: 360, height: 640 } });
    // Sizes scale with the screen width against a design 375 wide: 48 × 360 / 375 = 46.08.
    // Snapping may give 46.078125 instead, well within the tolerance below.
    const box = await page.getByRole('button', { name: '确定', exact: true }).first().boundingBox();
    // Layout snaps to 1/64 px.
    expect(Math.abs(box!.height - 46.08)).toBeLessThan(1 / 64);
  });

  it('paints UIBrandButton white and bold on the brand gradient, or flat in its given colour; both take taps', async () => {
    const page = await openFixture();
    // The background belongs to the button, the colour and weight to its text element. Computed
    // values come back normalised, bold as "700" for instance, so they can be compared as strings.
    const look = (name: string) =>
      page.getByRole('button', { name, exact: true }).evaluate((button) => {
        const box = getComputedStyle(button);
        const text = getComputedStyle(button.querySelector('.brick-text')!);
        return [box.backgroundImage, box.backgroundColor, text.color, text.fontWeight];
      });
    expect(await look('Brand button')).toEqual([
      'linear-gradient(90deg, rgb(66, 219, 255), rgb(0, 22, 254))',
      'rgba(0, 0, 0, 0)',
      'rgb(255, 255, 255)',
      '700',
    ]);
    expect(await look('Brand button, flat')).toEqual(['none', 'rgb(212, 212, 212)', 'rgb(255, 255, 255)', '700']);
    await page.getByRole('button', { name: 'Brand button', exact: true }).click();
    await page.getByRole('button', { name: 'Brand button, flat', exact: true }).focus();
    await page.keyboard.press('Enter');
    expect(await logLines(page)).toEqual(['brand button', 'flat']);
  });

  it('gives MyAppBar a dark title and icon over a light bar, white ones over a dark or transparent bar', async () => {
    const page = await openFixture();
    const bar = async (title: string) => {
      // The page holds several bars, so the wanted one is picked by its heading. The icon is
      // tinted through its background, which is why its colour is read from backgroundColor.
      const header = page.locator('header.my-app-bar', { has: page.getByRole('heading', { name: title }) });
      return {
        style: await header.getAttribute('data-overlay-style'),
        title: await header.getByRole('heading').evaluate((e) => getComputedStyle(e).color),
        icon: await header.locator('.brick-tint').evaluate((e) => getComputedStyle(e).backgroundColor),
      };
    };
    // The style names what lies on the bar, not the bar itself: "dark" goes with a light
    // background.
    const dark = { style: 'dark', title: 'rgb(51, 51, 51)', icon: 'rgb(51, 51, 51)' };
    const light = { style: 'light', title: 'rgb(255, 255, 255)', icon: 'rgb(255, 255, 255)' };
    expect(await bar('界面组件')).toEqual(dark);
    expect(await bar('透明标题栏')).toEqual(light);
    expect(await bar('主题色标题栏')).toEqual(light);
  });

  it('lets only the innermost tappable brick take a tap, and the keyboard tap it too', async () => {
    const page = await openFixture();
    // If the tap travelled on to an enclosing tappable brick, that one would add a line of its own
    // and the list would no longer match.
    await page.getByRole('button', { name: 'inner', exact: true }).click();
    await page.getByRole('button', { name: 'tappable image' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    expect(await logLines(page)).toEqual(['inner tapped', 'image tapped', 'image tapped']);
  });

  it('shows no broken image at 375 × 812', async () => {
    const page = await openFixture();
    await page.getByRole('button', { name: 'Customer service' }).click();
    await dialog(page).waitFor();
    // complete is also true for an image that failed to load, so this wait ends either way; a
    // natural width of 0 is what gives the failed one away below.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const broken = await page.evaluate(() =>
      [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute('src')),
    );
    expect(broken).toEqual([]);
    // An empty list of broken images would also come from a page without images; this rules that
    // out.
    expect(await page.locator('img').count()).toBeGreaterThan(10);
    expect((await page.screenshot()).length).toBeGreaterThan(0);
  });
});

describe('dialogs', () => {
  it.each([
    ['Confirm dialog', 'confirmed'],
    ['Common confirm', 'common confirmed'],
  ])('%s: "确定" closes the dialog first and acts once, even on a double tap', async (opener, action) => {
    const page = await openFixture();
    await page.getByRole('button', { name: opener, exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await page.getByRole('button', { name: opener, exact: true }).click();
    // Two taps before the dialog has left the screen: both reach its button.
    await dialog(page)
      .getByRole('button', { name: '确定' })
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one piece of page script, so no separate browser action, with its own
        // waiting, comes between them.
        button.click();
        button.click();
      });
    await expect.poll(() => dialog(page).count()).toBe(0);
    // One line for the plain tap and one for the double tap; a third would mean that the action
    // ran twice. "overlays=0" shows that the dialog was already off the stack when the action ran.
    expect(await logLines(page)).toEqual([`${action} top=page overlays=0`, `${action} top=page overlays=0`]);
  });

  it('shows only the title and the two buttons without a description', async () => {
    const page = await openFixture();
    await page.getByRole('button', { name: 'Confirm, no description' }).click();
    // Splitting at white space makes the check independent of the layout, and any leftover
    // description would appear as an extra word.
    expect((await dialog(page).innerText()).split(/\s+/).filter(Boolean)).toEqual(['是否确定提交?', '取消', '确定']);
  });

  it.each(['Confirm dialog', 'Common confirm', 'Customer service', 'Pick a date'])(
    '%s: back closes it and confirms nothing; the next back reaches the page',
    async (opener) => {
      const page = await openFixture();
      await page.getByRole('button', { name: opener, exact: true }).click();
      await dialog(page).waitFor();
      // The browser's back and the Escape key are both used as back presses here. If the dialog
      // left a layer behind, the second press would be spent on it and the warning toast would not
      // come.
      await page.evaluate(() => history.back());
      await expect.poll(() => dialog(page).count()).toBe(0);
      await page.keyboard.press('Escape');
      expect(await toastText(page)).toBe('再次点击退出应用');
      expect(await logLines(page)).toEqual([]);
    },
  );

  it.each([
    ['Confirm dialog', '取消'],
    ['Confirm dialog', '关闭'],
    ['Common confirm', '取消'],
    ['Customer service', '关闭'],
    ['Pick a date', '取消'],
  ])('%s: "%s" closes it and confirms nothing', async (opener, control) => {
    const page = await openFixture();
    await page.getByRole('button', { name: opener, exact: true }).click();
    await dialog(page).getByRole('button', { name: control, exact: true }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await logLines(page)).toEqual([]);
  });

  it('copies the QQ number and says so only when the copy succeeded', async () => {
    const page = await openFixture();
    // Reading and writing the clipboard needs permission for the page's own origin, so it is
    // granted before the copy button is tapped.
    await session!.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(session!.url).origin,
    });
    await page.getByRole('button', { name: 'Customer service' }).click();
    await dialog(page).getByRole('button', { name: '复制QQ号码' }).click();
    expect(await toastText(page)).toBe('客服QQ: 2876543190\n已复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2876543190');
    expect(await dialog(page).count()).toBe(0);

    // Replaces the browser's function within the loaded page, so the same button now meets a
    // refused copy.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await page.getByRole('button', { name: 'Customer service' }).click();
    await dialog(page).getByRole('button', { name: '复制QQ号码' }).click();
    // The success toast from before may still be showing, so the text is polled until the failure
    // message replaces it.
    await expect.poll(() => page.getByRole('status').textContent()).toBe('复制失败');
  });
});

describe('date picker', () => {
  // 07:30 on 1 May 2024 in Shanghai is still 30 April in UTC.
  const early = {
    timezoneId: 'Asia/Shanghai',
    // Set before loading so that the page's scripts see this time from their first line. Only the
    // date stands still; timers go on running.
    beforeLoad: (page: Page) => page.clock.setFixedTime(new Date('2024-04-30T23:30:00Z')),
  };

  // keys are pressed in the given order, and an empty list confirms the starting date as it is.
  // The result is the newest log line, or an empty string when nothing was logged.
  async function pickWith(page: Page, opener: string, keys: [wheel: string, key: string][] = []): Promise<string> {
    await page.getByRole('button', { name: opener, exact: true }).click();
    await confirmDatePicker(page, keys);
    await expect.poll(() => dialog(page).count()).toBe(0);
    return (await logLines(page)).at(-1) ?? '';
  }

  it('gives the local day of the current date before 08:00 in Shanghai', async () => {
    const page = await openFixture(early);
    // The brackets hold wheel positions counted from 0: May is 4, the first day is 0, and 2024 at
    // 10 agrees with 2034 at 20 in the next test.
    expect(await pickWith(page, 'Pick a date')).toBe('picked 2024-05-01 00:00:00.000 [10,4,0] top=page overlays=0');
  });

  it('starts at the latest date when the start is later', async () => {
    const page = await openFixture(early);
    expect(await pickWith(page, 'Pick from a late date')).toBe(
      'picked 2034-01-01 00:00:00.000 [20,0,0] top=page overlays=0',
    );
  });

  it('keeps the days to the month and the dates inside the range', async () => {
    const page = await openFixture(early);
    // 31 May, then June: the day follows to 30 June.
    expect(
      await pickWith(page, 'Pick a date', [
        ['日', 'End'],
        ['月', 'ArrowDown'],
      ]),
    ).toMatch(/^picked 2024-06-30 /);
    // 2100 is on the wheel but past the latest date, so the picker returns to it.
    expect(await pickWith(page, 'Pick a date', [['年', 'End']])).toMatch(/^picked 2034-01-01 /);
  });

  it('moves a wheel with the mouse wheel', async () => {
    const page = await openFixture(early);
    await page.getByRole('button', { name: 'Pick a date', exact: true }).click();
    const months = dialog(page).getByRole('listbox', { name: '月' });
    // Wheel events go to whatever lies under the pointer, so it has to rest on the month wheel
    // first.
    await months.hover();
    await page.mouse.wheel(0, 80);
    await expect.poll(() => months.getByRole('option', { selected: true }).textContent()).not.toBe('5月');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // How many months the 80 pixels cover is left open: June to December all pass, but the year
    // and the day must not have moved.
    expect((await logLines(page)).at(-1)).toMatch(/^picked 2024-(0[6-9]|1[0-2])-01 /);
  });
});

describe('amount field', () => {
  async function field(page: Page, name: string) {
    const input = page.getByRole('textbox', { name });
    // The click gives the field the focus, which the later page.keyboard calls depend on. value
    // and cursor read the field afresh at each call.
    await input.click();
    return {
      input,
      value: () => input.inputValue(),
      cursor: () => input.evaluate((e: HTMLInputElement) => [e.selectionStart, e.selectionEnd]),
    };
  }

  it('takes the decimal keyboard and refuses what the filter refuses, keeping the cursor', async () => {
    const page = await openFixture();
    const amount = await field(page, 'amount 10');
    expect(await amount.input.getAttribute('type')).toBe('text');
    expect(await amount.input.getAttribute('inputmode')).toBe('decimal');
    await page.keyboard.type('0.');
    expect(await amount.value()).toBe('');
    await page.keyboard.type('105');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    // Deleting the 1 would leave "05", which the filter refuses because of the leading zero. The
    // text stays "105" and the cursor returns to position 1 instead of ending at 0.
    await page.keyboard.press('Backspace');
    expect(await amount.value()).toBe('105');
    expect(await amount.cursor()).toEqual([1, 1]);
    await page.keyboard.press('End');
    // ".45" is taken; the 6 would be a third decimal, the second point is refused, and the 7 is
    // again a third decimal.
    await page.keyboard.type('.456.7');
    expect(await amount.value()).toBe('105.45');
  });

  it('filters a paste as a whole before the length limit', async () => {
    const page = await openFixture();
    await session!.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(session!.url).origin,
    });
    const amount = await field(page, 'amount 8');
    // Goes through the real clipboard and the paste shortcut, so the text reaches the field in one
    // piece and not key by key.
    const paste = async (text: string) => {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.keyboard.press('ControlOrMeta+V');
    };
    // Three decimals make the filter refuse the whole text; filtering it character by character
    // would have left "12.34". The nine digits that follow pass the filter and are then cut to
    // eight.
    await paste('12.345');
    expect(await amount.value()).toBe('');
    await paste('123456789');
    expect(await amount.value()).toBe('12345678');
    await page.keyboard.type('9');
    expect(await amount.value()).toBe('12345678');
  });

  it('leaves a composition alone and filters what it commits', async () => {
    const page = await openFixture();
    const amount = await field(page, 'amount 10');
    const cdp = await session!.context.newCDPSession(page);
    // An input method's composition is sent through the DevTools protocol. The full-width digits
    // must stay visible while uncommitted, although the filter refuses them once insertText
    // commits them; the plain 7 further down is kept.
    await cdp.send('Input.imeSetComposition', { text: '１２', selectionStart: 2, selectionEnd: 2 });
    expect(await amount.value()).toBe('１２');
    await cdp.send('Input.insertText', { text: '１２' });
    await expect.poll(() => amount.value()).toBe('');
    await cdp.send('Input.imeSetComposition', { text: '7', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.insertText', { text: '7' });
    await expect.poll(() => amount.value()).toBe('7');
  });
});
