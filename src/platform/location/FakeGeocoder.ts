import type { GeocoderPort, MapPoint, PlaceName } from './GeocoderPort';

/** The geocoder of the tests: one answer for every point, and the points asked about. */
export class FakeGeocoder implements GeocoderPort {
  readonly asked: MapPoint[] = [];

  constructor(private answer: PlaceName | undefined | Error = undefined) {}

  answers(answer: PlaceName | undefined | Error): this {
    this.answer = answer;
    return this;
  }

  async placeOf(point: MapPoint): Promise<PlaceName | undefined> {
    this.asked.push(point);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
