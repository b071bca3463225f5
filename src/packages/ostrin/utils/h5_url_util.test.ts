/*
 * Checks the addresses built from page kind, alias code and an explicit base; the expected 337
 * must match the configured h5AppId.
 */
import { describe, expect, it } from 'vitest';
import { H5Type, H5UrlUtil } from './h5_url_util';

const BASE = 'https://h5.example.test';

describe('H5UrlUtil.buildH5Url', () => {
  it.each([
    [H5Type.policy, '003', `${BASE}/policy?appId=337&aliasCode=003`],
    [H5Type.service, '', `${BASE}/service?appId=337&aliasCode=`],
    [H5Type.member, '001', `${BASE}/member?appId=337&aliasCode=001`],
    [H5Type.withdraw, 'a&b', `${BASE}/withdraw?appId=337&aliasCode=a%26b`],
    [H5Type.policy, 'x y#z', `${BASE}/policy?appId=337&aliasCode=x%20y%23z`],
  ])('%s with alias %j', (type, alias, expected) => {
    expect(H5UrlUtil.buildH5Url(type, alias, BASE)).toBe(expected);
  });

  // The cast gets 'other' past the enum; with no entry in the table the path becomes empty,
  // leaving the slash before the query.
  it('gives an empty path for a kind outside the table', () => {
    expect(H5UrlUtil.buildH5Url('other' as H5Type, '1', BASE)).toBe(`${BASE}/?appId=337&aliasCode=1`);
  });
});
