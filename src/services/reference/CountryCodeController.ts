import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import type { Countries } from '../../models/Countries';
import { countriesApi } from '../api/countries';
import { SettingsService } from '../SettingsService';

/** The countries with their dial codes, and the entry of the country the user chose. */
export class CountryCodeController extends Controller {
  selectedCountry: Countries | null = null;

  constructor(public countries: Countries[] = []) {
    super();
  }

  /**
   * Fetched anew by every dial-code drop-down, so the selection and the stored "code" follow the
   * country stored now. A refused or unreadable reply shows nothing: the drop-down keeps what
   * it showed.
   */
  async getCountriesCodes(): Promise<void> {
    await this.request(countriesApi.list(), {
      onSuccess: (countries) => {
        this.countries = countries;
        this.selectStoredCountry();
      },
      quiet: true,
    });
  }

  private selectStoredCountry(): void {
    const prefs = SettingsService.sharedPrefs;
    const stored = prefs.getString('country');
    if (stored === undefined) return;
    for (const entry of this.countries) {
      if (entry.id === null || String(entry.id) !== stored) continue;
      this.selectedCountry = entry;
      this.update();
      if (entry.code === null) continue;
      prefs.setString('code', String(entry.code)).catch(() => devLog('dial code not stored'));
    }
  }
}
