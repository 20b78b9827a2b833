import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { SettingsService } from '../services/SettingsService';
import { LanguagesController } from './LanguagesController';

describe('LanguagesController start-up locale', () => {
  const deviceLanguage = vi.spyOn(navigator, 'language', 'get');
  afterAll(() => deviceLanguage.mockRestore());

  it.each([
    ['a stored language', { lang: 'ur' }, 'de-DE', 'ur'],
    ['a French device', {}, 'fr-FR', 'fr'],
    ['a German device', {}, 'de-DE', 'ar'],
    ['the key display stored', { lang: 'ph' }, 'en-US', 'ar'],
    ['an Amharic device', {}, 'am', 'am'],
  ])('starts with %s', async (_case, stored, device, expected) => {
    deviceLanguage.mockReturnValue(device);
    await SettingsService.initializePreferense(
      new MemoryKeyValueStore(stored),
      new MemoryKeyValueStore(),
    );
    const languages = new LanguagesController();
    await languages.setLoacal();
    expect(languages.initialLocale).toBe(expected);
    expect(SettingsService.sharedPrefs.getString('lang')).toBe(expected);
  });
});
