/*
 * Checks how AdUtil turns two native answers into a user role, and how it registers a feed
 * channel. The fake plug-in supplies the answers and records the calls; each test has a new fake,
 * and the role tests use their own AdUtil, so no role carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messenger } from '@/platform/messenger';
import { AdUtil, UserRole, userRoleText } from './ad_utils';
import { installFakeAdPlugin, type FakeAdPlugin, type FakeAnswer } from '@/testing/fake_ad_plugin';

let native: FakeAdPlugin;
beforeEach(() => {
  native = installFakeAdPlugin(messenger);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

const yes: FakeAnswer = { value: true };
const no: FakeAnswer = { value: false };
const failed: FakeAnswer = { error: 'E' };
const missing: FakeAnswer = { missing: true };

describe('AdUtil.loadUserRole', () => {
  it('is unknown before it is loaded', () => {
    expect(new AdUtil().userRole).toBe(UserRole.unknown);
  });

  // The blacklist wins over the ascribed answer, and a failed or missing answer counts as no. So a
  // failed isBlack with a yes to isAscribeUser gives paid, and two failures give natural.
  it.each([
    [yes, yes, UserRole.blacklisted],
    [yes, no, UserRole.blacklisted],
    [no, yes, UserRole.paid],
    [no, no, UserRole.natural],
    [failed, yes, UserRole.paid],
    [yes, failed, UserRole.blacklisted],
    [failed, failed, UserRole.natural],
    [missing, missing, UserRole.natural],
  ])('isBlack %j, isAscribeUser %j give %s, both asked in order', async (black, ascribed, role) => {
    native.answer('isBlack', black);
    native.answer('isAscribeUser', ascribed);
    const util = new AdUtil();
    await util.loadUserRole();
    // The second question is asked even when the first has already settled the role.
    expect(native.methods()).toEqual(['isBlack', 'isAscribeUser']);
    expect(util.userRole).toBe(role);
    expect(util.userRoleObs.value).toBe(role);
  });

  it('writes the role in its text form', async () => {
    const debug = vi.mocked(console.debug);
    // isBlack has no prepared answer here and does not count as a yes, so the role comes out as
    // paid.
    native.answer('isAscribeUser', yes);
    await new AdUtil().loadUserRole();
    expect(debug.mock.calls.map((c) => c[0])).toContain('[AdUtil] loadUserRole: UserRole.paid');
    expect(userRoleText(UserRole.blacklisted)).toBe('UserRole.blacklisted');
  });
});

describe('AdUtil.getFeedUUid', () => {
  it('registers "feedChannel" + a fresh version-4 identifier before answering it', async () => {
    const first = await AdUtil.getFeedUUid();
    const second = await AdUtil.getFeedUUid();
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    expect(native.calls.map((c) => c.arguments)).toEqual([
      { channelName: `feedChannel${first}` },
      { channelName: `feedChannel${second}` },
    ]);
  });

  it('fails when the native registration fails', async () => {
    native.answer('createChannelAndRegisterPlatformView', failed);
    // Unlike the role queries, a failed registration reaches the caller, who then gets no
    // identifier for a channel that does not exist.
    await expect(AdUtil.getFeedUUid()).rejects.toMatchObject({ code: 'E' });
  });
});
