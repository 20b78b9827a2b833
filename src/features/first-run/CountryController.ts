import { Controller } from '../../core/Controller';
import { tr } from '../../core/tr';
import { readList, showReadFailure } from '../../models/showReadFailure';
import { RemoteServices } from '../../services/RemoteServices';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { Countries } from '../../models/Countries';
import { reportRefusal } from './reportRefusal';

/** The server's countries and the user's choice among them. */
export class CountryController extends Controller {
  countries: Countries[] = [];
  selectedCountry?: Countries;
  countriesLoaded = false;
  /** The last fetch brought no list; the screen offers a retry rather than waiting forever. */
  countriesFailed = false;

  /** Fetches the list anew; a list already shown gives way to the waiting animation meanwhile. */
  async getCountries(): Promise<void> {
    if (this.countriesLoaded && this.countries.length > 0) this.updateCountriesLoaded(false);
    this.countriesFailed = false;
    this.setBusy(true);
    try {
      const reply = await new RemoteServices().getData('/countries');
      if (reply?.code === 1) {
        this.countries = readList(reply.data, Countries.fromJson);
        this.updateCountriesLoaded(true);
        return;
      }
      if (reply) reportRefusal(reply);
      this.countriesFailed = true;
    } catch (error) {
      showReadFailure(error);
      this.countriesFailed = true;
    } finally {
      this.setBusy(false);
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
