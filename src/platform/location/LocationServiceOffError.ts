/**
 * The platform will not read or ask the location permission while the device's location service
 * is off; the question has to wait until the service is on.
 */
export class LocationServiceOffError extends Error {
  constructor() {
    super('location service is off');
    this.name = 'LocationServiceOffError';
  }
}
