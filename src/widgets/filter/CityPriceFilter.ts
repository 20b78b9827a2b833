import { Controller } from '../../core/Controller';
import type { Call } from '../../core/request';
import type { PlaceFields } from '../../models/PlaceFields';

export interface PriceRange {
  start: number;
  end: number;
}

/** The price slider's bounds and its step. */
export interface PriceLimits {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/** What a filter sends; a city that is not chosen is the empty text, which matches every city. */
export interface FilterQuery {
  from: string;
  to: string;
  minPrice: number;
  maxPrice: number;
}

/** `list` followed by every city of `cities` it does not hold yet, in the given order. */
function withNew(list: readonly string[], cities: readonly string[]): string[] {
  const kept = new Set(list);
  const added = cities.filter((city) => !kept.has(city) && (kept.add(city), true));
  return [...list, ...added];
}

/** A record without a place text on one side offers no city on that side. */
const citiesOf = (records: readonly Pick<PlaceFields, 'from' | 'to'>[], side: 'from' | 'to') =>
  records.map((record) => record[side]).filter((city): city is string => !!city);

/**
 * A filter of published records by departure city, arrival city and price: the cities offered
 * (those of the records a home screen has loaded), the choices, and the records of the last
 * answer. The sides differ in their price bounds, their request and the dialog that shows the
 * count, which each subclass supplies.
 */
export abstract class CityPriceFilter<Found> extends Controller {
  priceRange: PriceRange;
  fromList: readonly string[] = [];
  toList: readonly string[] = [];
  selectedSource?: string;
  selectedDistination?: string;
  filteredOrders: readonly Found[] = [];
  /** True once the cities have been collected, whether or not there were any. */
  citiesLoaded = false;
  /** True while the filter request runs. */
  protected isSearching = false;

  constructor(
    readonly priceLimits: PriceLimits,
    initialRange: PriceRange,
  ) {
    super();
    this.priceRange = initialRange;
  }

  updateFromList(cities: readonly string[]): void {
    this.fromList = withNew(this.fromList, cities);
    this.update();
  }

  updateToList(cities: readonly string[]): void {
    this.toList = withNew(this.toList, cities);
    this.update();
  }

  updateSelectedSource(city: string | undefined): void {
    this.selectedSource = city;
    this.update();
  }

  updateSelectedDistination(city: string | undefined): void {
    this.selectedDistination = city;
    this.update();
  }

  updatePriceRange(range: PriceRange): void {
    this.priceRange = range;
    this.update();
  }

  /** Offers the cities of the records `load` ends with; the cities' waiting ends either way. */
  protected async offerCitiesOf(
    load: () => Promise<readonly Pick<PlaceFields, 'from' | 'to'>[]>,
  ): Promise<void> {
    try {
      const records = await load();
      this.updateFromList(citiesOf(records, 'from'));
      this.updateToList(citiesOf(records, 'to'));
    } finally {
      this.citiesLoaded = true;
      this.update();
    }
  }

  protected query(): FilterQuery {
    return {
      from: this.selectedSource ?? '',
      to: this.selectedDistination ?? '',
      minPrice: this.priceRange.start,
      maxPrice: this.priceRange.end,
    };
  }

  /**
   * Sends the filter and shows how many records match. "None" (a refusal) is a count of 0;
   * without a usable answer the choices and the last result stay.
   */
  protected async search(call: Call<Found[]>): Promise<void> {
    if (this.isSearching) return;
    this.isSearching = true;
    this.update();
    try {
      const outcome = await this.request(call, { onRefusal: () => undefined });
      if (outcome.ok) this.showResult(outcome.value);
      else if (outcome.failure === 'refused') this.showResult([]);
    } finally {
      this.isSearching = false;
      this.update();
    }
  }

  /** The count dialog of this side, whose View lists `found`. */
  protected abstract showCount(found: readonly Found[]): void;

  private showResult(found: Found[]): void {
    this.filteredOrders = found;
    this.isSearching = false;
    this.update();
    this.showCount(found);
  }
}
