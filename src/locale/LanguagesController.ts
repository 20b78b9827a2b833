import { Controller } from '../core/Controller';
import { languageCodeOf } from '../core/canonicalLocale';
import { onceServerReached } from '../core/serverReach';
import { SettingsService } from '../services/SettingsService';
import { applyLocale } from './applyLocale';
import type { Language } from './Language';
import { languagesApi } from './languagesApi';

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

  private stopWaitingForServer?: () => void;

  override onInit(): void {
    void this.setLoacal();
    void this.getLanguages();
  }

  override onClose(): void {
    this.stopWaitingForServer?.();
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
   * Fetches and installs the list. Every outcome ends the waiting: a fetch in the background
   * must never close the screen the user is looking at, and a refused or unreadable reply shows
   * nothing and keeps the old list, since it runs at every start whatever screen comes first. A
   * list that could not be fetched at all is fetched again as soon as the server answers another
   * request.
   */
  async getLanguages(): Promise<void> {
    this.stopWaitingForServer?.();
    const outcome = await this.request(languagesApi.list(), { quiet: true });
    if (outcome.ok) this.install(outcome.value);
    else if (outcome.failure === 'no-reply') {
      this.stopWaitingForServer = onceServerReached(() => void this.getLanguages());
    }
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
    void this.getLanguages();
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
    await this.getLanguages();
  }

  private install(languages: Language[]): void {
    const last = languages[languages.length - 1];
    this.languages = last
      ? [...languages, { name: keyDisplayName, locale: 'ph', image: last.image }]
      : [];
  }
}
