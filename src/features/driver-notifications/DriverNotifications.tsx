import type { ReactNode } from 'react';

/** Stands in for the driver's notifications until that feature arrives. */
export function DriverNotifications(): ReactNode {
  return (
    <div className="tab-placeholder ion-padding" data-tab-screen="DriverNotifications">
      <h1 className="placeholder-title">DriverNotifications</h1>
    </div>
  );
}
