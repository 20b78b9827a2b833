import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { readList, showReadFailure } from '../../models/showReadFailure';
import { RemoteServices } from '../../services/RemoteServices';
import { SettingsService } from '../../services/SettingsService';
import { Countries } from '../../models/Countries';

/** The countries with their dial codes, and the entry of the country the user chose. */
export class CountryCodeController extends Controller {
  selectedCountry: Countries | null = null;

  protected readonly remote = new RemoteServices();

  constructor(public countries: Countries[] = []) {
    super();
  }

  /**
   * Fetched anew by every dial-code drop-down, so the selection and the stored "code" follow the
   * country stored now.
   */
  async getCountriesCodes(): Promise<void> {
    this.setBusy(true);
    try {
      const reply = await this.remote.getData('/countries');
      if (reply?.code !== 1) return;
      this.countries = readList(reply.data, Countries.fromJson);
      this.selectStoredCountry();
    } catch (error) {
      showReadFailure(error);
    } finally {
      this.setBusy(false);
    }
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
