import { Controller } from '../core/Controller';
import { tr } from '../core/tr';
import type { Countries } from '../models/Countries';
import { countriesApi } from '../services/api/countries';
import { SettingsService } from '../services/SettingsService';
import { AppUtils } from '../widgets/AppUtils';

/** The server's countries and the user's choice among them. */
export class CountryController extends Controller {
  countries: Countries[] = [];
  selectedCountry?: Countries;
  countriesLoaded = false;
  /** The last fetch brought no list; the screen offers a retry rather than waiting forever. */
  countriesFailed = false;

  /**
   * Fetches the list anew; a list already shown gives way to the waiting animation meanwhile and
   * comes back when the reload fails. Only a fetch without any list to fall back on offers the
   * retry. A refused or unreadable reply shows nothing; only a failed exchange has a dialog, the
   * REST client's.
   */
  async getCountries(): Promise<void> {
    const hadList = this.countriesLoaded && this.countries.length > 0;
    if (hadList) this.updateCountriesLoaded(false);
    this.countriesFailed = false;
    const outcome = await this.request(countriesApi.list(), { quiet: true });
    if (outcome.ok) {
      this.countries = outcome.value;
      this.updateCountriesLoaded(true);
    } else if (hadList) this.updateCountriesLoaded(true);
    else {
      this.countriesFailed = true;
      this.update();
    }
  }

  /** Chooses a supported country and stores it for the "country" header of later requests. */
  async updateCountry(country: Countries): Promise<void> {
    if (country.supported !== 1) {
      AppUtils.showDialog({ title: tr('8'), body: tr('573') });
      return;
    }
    if (country.id === null || country.code === null) {
      // A supported country that the server sent without its id or dialling code would send
      // a broken header with every request; it is not taken.
      AppUtils.showDialog({ title: tr('8'), body: tr('91') });
      return;
    }
    this.selectedCountry = country;
    const prefs = SettingsService.sharedPrefs;
    await prefs.setString('country', String(country.id));
    await prefs.setString('code', String(country.code));
    if (country.countryCode === null) await prefs.remove('countryCodeName');
    else await prefs.setString('countryCodeName', country.countryCode);
    this.update();
  }

  updateCountriesLoaded(loaded: boolean): void {
    this.countriesLoaded = loaded;
    this.update();
  }
}
