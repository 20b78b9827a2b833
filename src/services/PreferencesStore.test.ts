/*
 * Opens the preferences over a secure store whose read fails: plain values still load, and the
 * token is missing from memory but stays in secure storage.
 */
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { currentSession } from './session';
import { SettingsService } from './SettingsService';

describe('opening the preferences when secure storage cannot be read', () => {
  it('starts without tokens, keeps the plain values and removes nothing', async () => {
    const plain = new MemoryKeyValueStore({ clientId: '3', lang: 'ar' });
    const secure = new MemoryKeyValueStore({ clientToken: 'c-3' });
    secure.readAll = () => Promise.reject(new Error('key permanently invalidated'));
    await SettingsService.initializePreferense(plain, secure);
    const prefs = SettingsService.sharedPrefs;
    expect(prefs.getString('lang')).toBe('ar');
    expect(prefs.getString('clientToken')).toBeUndefined();
    // The session follows the stored client id, so it is still a client's without a token.
    expect(currentSession()).toEqual({ side: 'client', id: 3 });
    expect(secure.values.get('clientToken')).toBe('c-3');
  });
});
