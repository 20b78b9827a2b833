import type { ReactNode } from 'react';
import { DriverProfileBody } from './DriverProfileBody';
import './driverProfile.css';

/** The driver's profile tab; the root page gives it its app bar. */
export function DriverProfile(): ReactNode {
  return (
    <div
      className="driver-profile-page"
      data-screen-part="DriverProfile"
      data-tab-screen="DriverProfile"
    >
      <DriverProfileBody />
    </div>
  );
}
