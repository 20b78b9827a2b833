import { Controller } from '../core/Controller';
import { SettingsService } from '../services/SettingsService';
import { languageCodeOf } from './canonicalLocale';

const appLanguages = new Set(['ar', 'en', 'ur', 'fr', 'am']);

function deviceLanguage(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}

/** Holds the app's language: the start-up locale now, the server's language list later. */
export class LanguagesController extends Controller {
  initialLocale = 'ar';
  selectedLanguage?: string;

  override onInit(): void {
    void this.setLoacal();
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
}
