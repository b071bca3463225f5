/*
 * Runs the preferences store against an in-memory storage, from a shared first opening through
 * typed reads to refused values.
 */
import { describe, expect, it } from 'vitest';
import { Preferences } from './preferences';
import { MemoryStorage } from '@/testing/memory_storage';

describe('Preferences', () => {
  it('opens once for concurrent callers and keeps booleans and whole numbers apart', async () => {
    const storage = new MemoryStorage();
    let opened = 0;
    const factory = () => {
      opened++;
      return storage;
    };
    // The opening is kept at module level, so an earlier `open` in this file would leave this
    // factory uncalled and `opened` at 0.
    const [a, b] = await Promise.all([Preferences.open(factory), Preferences.open(factory)]);
    expect(a).toBe(b);
    expect(opened).toBe(1);
    expect(Preferences.instance).toBe(a);
    await a.setBool('flag', true);
    await a.setInt('n', 480);
    expect(a.getBool('flag')).toBe(true);
    expect(a.getInt('n')).toBe(480);
    expect(a.getInt('flag')).toBeUndefined();
    expect(a.getBool('missing')).toBeUndefined();
    // Written past the store, under its `prefs.` prefix, so that `getInt` meets text `JSON.parse`
    // rejects.
    storage.setItem('prefs.broken', '{not json');
    expect(a.getInt('broken')).toBeUndefined();
    await expect(a.setInt('n', 1.5)).rejects.toThrow(TypeError);
  });
});
