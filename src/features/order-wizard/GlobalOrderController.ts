import { Controller } from '../../core/Controller';
import type { Countries } from '../../models/Countries';
import { countriesApi } from '../../services/api/countries';
import type { MapMarker } from '../../widgets/map/MapViewPort';
import { countryMarker } from './countryMarker';

/** Why "Next" was refused: a box left empty, or the same country in both. */
export type CountryChoiceError = 'noFromCountry' | 'noToCountry' | 'sameCountry';

/** The two countries of an international order and a marker at each one's reference point. */
export class GlobalOrderController extends Controller {
  countries: Countries[] = [];
  fromCountry: Countries | null = null;
  fromCountryMarker?: MapMarker;
  toCountry: Countries | null = null;
  toCountryMarker?: MapMarker;
  /** The refusal of the last "Next", until a choice changes. */
  choiceError: CountryChoiceError | null = null;

  /** The load under way, which a second call joins rather than sending the request again. */
  private loading?: Promise<void>;

  /** Loads the list once per controller; a failed load leaves it empty for the next visit. */
  getCountries(): Promise<void> {
    if (this.countries.length > 0) return Promise.resolve();
    this.loading ??= this.loadCountries().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  /** A refused or unreadable list shows nothing: the drop-downs stay empty until the next visit. */
  private async loadCountries(): Promise<void> {
    await this.request(countriesApi.list(), {
      onSuccess: (countries) => {
        this.countries = countries;
      },
      quiet: true,
    });
  }

  updateFromCountry(country: Countries): void {
    this.fromCountry = country;
    this.choiceError = null;
    // A country without a readable point keeps no marker of an earlier choice.
    this.updateFromCountryMarker(countryMarker('fromCountry', country));
    this.update();
  }

  updateFromCountryMarker(marker: MapMarker | undefined): void {
    this.fromCountryMarker = marker;
    this.update();
  }

  updateToCountry(country: Countries): void {
    this.toCountry = country;
    this.choiceError = null;
    this.toCountryMarker = countryMarker('toCountry', country);
    this.update();
  }

  /** Whether the wizard may open; a refusal is kept for the screen to show under its box. */
  checkChoices(): boolean {
    this.choiceError = this.refusalOfChoices();
    this.update();
    return this.choiceError === null;
  }

  private refusalOfChoices(): CountryChoiceError | null {
    if (!this.fromCountry) return 'noFromCountry';
    if (!this.toCountry) return 'noToCountry';
    if (this.toCountry.id === this.fromCountry.id) return 'sameCountry';
    return null;
  }
}
