import { apiPath } from './api/apiPath';
import { answer, openStore, withApiServer } from '../test';
import { testClient } from '../test/installClient';
import { resetCache } from './resetCache';
import { SettingsService } from './SettingsService';

withApiServer();

describe('sign-out on a device that never chose a country or language', () => {
  it('stores no "null" and sends the defaults in the headers of the next request', async () => {
    const { plain } = await openStore({ clientId: '3', app: 'client' }, { clientToken: 't' });
    await resetCache();
    expect([...plain.values.values()]).not.toContain('null');
    expect(SettingsService.sharedPrefs.getString('country')).toBeUndefined();
    expect(SettingsService.sharedPrefs.getString('lang')).toBeUndefined();
    expect(SettingsService.sharedPrefs.getString('app')).toBe('client');

    const served = answer('GET', '/getVersion', {});
    await testClient().getData(apiPath`/getVersion`);
    const headers = served.requests[0]!.headers;
    expect(headers.get('country')).toBe('1');
    expect(headers.get('lang')).not.toBe('null');
    expect(headers.get('lang')).toBe(navigator.language.split('-')[0]!.toLowerCase());
    expect(headers.get('Authorization')).toBe('');
  });
});
