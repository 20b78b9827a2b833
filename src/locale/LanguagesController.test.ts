import { SettingsService } from '../services/SettingsService';
import { tr } from '../core/tr';
import { collectNotices, openStore } from '../test';
import type { LanguageService } from './LanguageService';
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
    await openStore(stored);
    const languages = new LanguagesController();
    await languages.setLoacal();
    expect(languages.initialLocale).toBe(expected);
    expect(SettingsService.sharedPrefs.getString('lang')).toBe(expected);
  });
});

describe('LanguagesController list and choice', () => {
  const english = { name: 'English', locale: 'en', image: 'http://flags/en.svg' };
  const arabic = { name: 'العربية', locale: 'ar', image: 'http://flags/ar.svg' };

  async function controllerWith(reply: () => Promise<unknown[]>) {
    await openStore({ lang: 'en' });
    const service = { getLanguage: vi.fn(reply) } as unknown as LanguageService;
    return { languages: new LanguagesController(service), service };
  }

  it('appends the key-display entry with the last flag and never lists it', async () => {
    const { languages } = await controllerWith(async () => [arabic, english]);
    await languages.getLanguages();
    expect(languages.languagesLoaded).toBe(true);
    expect(languages.languages.at(-1)).toEqual({
      name: 'اللغة الرقمية ',
      locale: 'ph',
      image: english.image,
    });
    expect(languages.listedLanguages).toEqual([arabic, english]);
  });

  it('ends the waiting with an empty list, and appends nothing', async () => {
    const { languages } = await controllerWith(async () => []);
    await languages.getLanguages();
    expect(languages.languagesLoaded).toBe(true);
    expect(languages.languages).toEqual([]);
  });

  it('reports an unreadable list once and keeps the old one', async () => {
    const notices = collectNotices();
    let call = 0;
    const { languages } = await controllerWith(async () => {
      call += 1;
      if (call > 1) throw new Error('Language.name: expected string');
      return [english];
    });
    await languages.getLanguages();
    await languages.retry();
    expect(languages.listedLanguages).toEqual([english]);
    expect(languages.languagesLoaded).toBe(true);
    expect(notices).toHaveLength(1);
  });

  it('applies the key display until the next start, which falls back to Arabic', async () => {
    const { languages, service } = await controllerWith(async () => [english]);
    languages.updateSelectedLanguage('ph');
    await languages.updateLocale();
    expect(tr('8')).toBe('8');
    expect(SettingsService.sharedPrefs.getString('lang')).toBe('ph');
    expect(service.getLanguage).toHaveBeenCalled();
    expect(languages.getLocal()).toBe('ar');
  });

  it('switches texts and direction at once', async () => {
    const { languages } = await controllerWith(async () => [english]);
    languages.updateSelectedLanguage('ur');
    await languages.updateLocale();
    expect(document.documentElement.dir).toBe('rtl');
    expect(tr('8')).not.toBe('8');
    languages.updateSelectedLanguage('fr');
    await languages.updateLocale();
    expect(document.documentElement.dir).toBe('ltr');
  });
});
