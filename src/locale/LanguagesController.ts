import { Controller } from '../core/Controller';
import { devLog } from '../core/log';
import { showNotice } from '../core/notice';
import { tr } from '../core/tr';
import { SettingsService } from '../services/SettingsService';
import { applyLocale } from './applyLocale';
import { languageCodeOf } from '../core/canonicalLocale';
import type { Language } from './Language';
import { LanguageService } from './LanguageService';

const appLanguages = new Set(['ar', 'en', 'ur', 'fr', 'am']);

/** The key-display entry; it closes the list and is never shown as a row. */
const keyDisplayName = 'اللغة الرقمية ';

function deviceLanguage(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}

/** Holds the app's language: the start-up locale, the server's list and the user's choice. */
export class LanguagesController extends Controller {
  languages: Language[] = [];
  languagesLoaded = false;
  initialLocale = 'ar';
  selectedLanguage?: string;

  constructor(readonly languageService = new LanguageService()) {
    super();
  }

  override onInit(): void {
    void this.setLoacal();
    void this.loadInBackground();
  }

  /** The stored language, else the device's when it is one of the five, else Arabic. */
  getLocal(): string {
    const code = languageCodeOf(SettingsService.sharedPrefs.getString('lang') ?? deviceLanguage());
    return appLanguages.has(code) ? code : 'ar';
  }

  async setLoacal(): Promise<void> {
    this.initialLocale = this.getLocal();
    await SettingsService.sharedPrefs.setString('lang', this.initialLocale);
  }

  /**
   * Fetches and installs the list. An empty or failed list only ends the waiting: a fetch in
   * the background must never close the screen the user is looking at.
   */
  async getLanguages(): Promise<void> {
    const languages = await this.languageService.getLanguage();
    this.languages = languages;
    const last = languages[languages.length - 1];
    if (last) this.languages.push({ name: keyDisplayName, locale: 'ph', image: last.image });
    this.updateLanguagesLoaded();
  }

  updateSelectedLanguage(code: string): void {
    this.selectedLanguage = code;
    this.update();
  }

  updateLanguagesLoaded(): void {
    this.languagesLoaded = true;
    this.update();
  }

  /** Applies the selected language to every screen and to the next request. */
  async updateLocale(): Promise<void> {
    const code = this.selectedLanguage;
    if (code === undefined) throw new Error('updateLocale needs a selected language');
    await applyLocale(code);
    this.update();
    await SettingsService.sharedPrefs.setString('lang', code);
    void this.loadInBackground();
    this.update();
  }

  /** The rows a list shows: every entry but the appended key-display one. */
  get listedLanguages(): Language[] {
    return this.languages.slice(0, -1);
  }

  /** Fetches the list again after a failure, showing the waiting animation meanwhile. */
  async retry(): Promise<void> {
    this.languagesLoaded = false;
    this.update();
    await this.loadInBackground();
  }

  private async loadInBackground(): Promise<void> {
    try {
      await this.getLanguages();
    } catch (error) {
      // A malformed reply keeps the old list, but must not leave the list waiting for ever.
      devLog('language list unreadable:', error instanceof Error ? error.message : 'unknown');
      showNotice({ body: tr('91'), dismissible: true });
      this.updateLanguagesLoaded();
    }
  }
}
