import type { DevicePosition } from '../../platform/location/LocationPort';
import type { PositionReport } from '../../services/api/drivers';

/** The report of one reading: the numbers as texts, the country as the geocoder last named it. */
export function positionReportOf(
  position: DevicePosition,
  heading: number,
  deviceId: string,
  countryCode: string | undefined,
): PositionReport {
  return {
    device_id: deviceId,
    lat: String(position.latitude),
    lng: String(position.longitude),
    rot: String(heading),
    current_country_id: countryCode ?? null,
  };
}
