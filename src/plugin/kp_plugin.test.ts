/*
 * Runs `KpPlugin` and `AppIconUtils` against a fake native side, installed as the handler of the
 * plug-in's channel, and checks what each call makes of good, odd and failing answers. The flavour
 * and alias calls absorb failures, whereas the channel file and the credential pass them to the
 * caller. The `getChannel` cases need no native handler, because they hand in their own loader.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  messenger,
  PlatformException,
  NOT_IMPLEMENTED,
  type HandlerResult,
  type SideHandler,
} from '@/platform/messenger';
import { ProductFlavorType } from '@/packages/ostrin/product_config';
import { aliasIndexOf, AppIconUtils } from './app_icon_utils';
import { KpPlugin } from './kp_plugin';

function native(handler: SideHandler) {
  messenger.setNativeHandler('kp_vantor_plugin', handler);
}

// The messenger and the console spies outlive a single test, so both are put back here; otherwise
// one case's handler would answer the next.
afterEach(() => {
  messenger.setNativeHandler('kp_vantor_plugin', null);
  vi.restoreAllMocks();
});

describe('KpPlugin.getProductFlavor', () => {
  // The flavour is help for every row; only the log line differs. The comparison ignores case, so
  // "HELP" logs and "pro" does not.
  it.each([
    ['HELP', true],
    ['help', true],
    ['pro', false],
  ])('answer %j gives help; logs the flavour: %s', async (answer, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    native(() => answer);
    await expect(KpPlugin.getProductFlavor()).resolves.toBe(ProductFlavorType.help);
    expect(debug.mock.calls.some((c) => String(c[0]).includes('help'))).toBe(logged);
  });

  it('falls back to help when the native side fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    native(() => {
      throw new PlatformException('E', 'down');
    });
    await expect(KpPlugin.getProductFlavor()).resolves.toBe(ProductFlavorType.help);
  });
});

describe('KpPlugin.getCurrentEnabledAlias and the alias index', () => {
  // The whole last segment must match: "Icon10" is not taken for "Icon1" but misses the list and
  // gives 0. The empty text splits into one empty segment and misses too.
  it.each([
    ['com.example.app.Icon3', 3],
    ['Icon9', 9],
    ['com.example.app.Icon10', 0],
    ['com.example.app.MainActivity', 0],
    ['', 0],
  ])('%j is at index %i', (alias, index) => {
    expect(aliasIndexOf(alias)).toBe(index);
  });

  it.each<[string, () => HandlerResult]>([
    ['a non-text answer', () => 7],
    ['no handler', () => NOT_IMPLEMENTED],
    [
      'a native error',
      () => {
        throw new PlatformException('E');
      },
    ],
  ])('%s keeps the current icon index', async (_, handler) => {
    const icons = new AppIconUtils();
    // Starting from 4 rather than the default 0 tells an index that was kept from one that was
    // reset.
    icons.currentIconIndex = 4;
    // Only the alias query gets the answer under test; any other method called on this channel
    // gets null.
    native((call) => (call.method === 'getCurrentEnabledAlias' ? handler() : null));
    await icons.initialize();
    expect(icons.currentIconIndex).toBe(4);
  });

  it('a text answer moves the index', async () => {
    const icons = new AppIconUtils();
    native(() => 'pkg.Icon5');
    await icons.initialize();
    expect(icons.currentIconIndex).toBe(5);
  });
});

describe('KpPlugin.getChannel', () => {
  it('reads the "channel" member and ignores the others', async () => {
    const load = vi.fn(async () => '{"version": 2, "channel": "001", "extra": true}');
    await expect(KpPlugin.getChannel(load)).resolves.toBe('001');
    expect(load).toHaveBeenCalledWith('packages/channel_dmok/assets/file/project_config.json');
  });

  // The last three rows parse as JSON but fail the text check: a missing member and an array both
  // read as undefined, and 1 is a number.
  it.each([
    ['a missing file', async () => Promise.reject(new Error('asset not found'))],
    ['malformed JSON', async () => '{channel: 001'],
    ['no channel member', async () => '{"other": "001"}'],
    ['a non-text channel', async () => '{"channel": 1}'],
    ['a JSON array', async () => '["001"]'],
  ])('%s reaches the caller, with a log line', async (_, load) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(KpPlugin.getChannel(load)).rejects.toThrow();
    expect(debug.mock.calls.some((c) => String(c[0]).includes('getChannel'))).toBe(true);
  });
});

describe('KpPlugin.getAccessPem', () => {
  it('passes the credential on and lets failures through', async () => {
    native(() => 'secret');
    await expect(KpPlugin.getAccessPem()).resolves.toBe('secret');
    // The same missing handler that `getCurrentEnabledAlias` turns into null rejects here, since
    // `getAccessPem` has no catch.
    native(() => NOT_IMPLEMENTED);
    await expect(KpPlugin.getAccessPem()).rejects.toThrow(/No implementation/);
  });
});
