import type { ReactNode } from 'react';
import { DevCarouselSection } from './DevCarouselSection';
import { DateTimePage } from './DateTimePage';
import { DevDriverScreensSection } from './DevDriverScreensSection';
import { DevDriverShipmentSection } from './DevDriverShipmentSection';
import { DevLocationSection } from './DevLocationSection';
import { DevOffersSection } from './DevOffersSection';
import { DevPickersSection } from './DevPickersSection';
import { DevShipmentMapSection } from './DevShipmentMapSection';
import './dev.css';

const sections: Record<string, () => ReactNode> = {
  location: () => <DevLocationSection />,
  pickers: () => <DevPickersSection />,
  carousel: () => <DevCarouselSection />,
  datetime: () => <DateTimePage />,
  'shipment-map': () => <DevShipmentMapSection />,
  'driver-screens': () => <DevDriverScreensSection />,
  'order-offers': () => <DevOffersSection />,
  'driver-shipment-after': () => <DevDriverShipmentSection />,
};

/** Hosts the shared widgets until the screens that use them arrive; never in production. */
export function DevWidgetsPage({ section }: { section: string }): ReactNode {
  const show = sections[section] ?? (() => Object.values(sections).map((build) => build()));
  return (
    <div className="dev-page" data-screen="DevWidgetsPage" data-section={section}>
      <h1 className="dev-page__title">Widgets: {section}</h1>
      {show()}
    </div>
  );
}
