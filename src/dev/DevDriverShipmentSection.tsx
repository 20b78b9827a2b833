/*
 * Offers a button for each screen a driver meets around a shipment, opened as a new route with
 * fixed demo data. It also shows whether the driver is in a shipment, as held by the watched
 * `DriverProfileController`, and two sample distances.
 */
import type { ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import { tr } from '../core/tr';
import { useController } from '../core/useController';
import { DriverComplaints, DriverProfileController } from '../features/driver-profile';
import { CompletedShipments, DriverRate, ShippingLocation } from '../features/driver-shipments';
import { DistanceWidget } from '../widgets/details/DistanceWidget';
import { DevButton, DevReadout } from './DevControls';

// The demo driver's running shipment: its pick-up in Riyadh and its drop-off in Dammam.
const pickUp = { lat: 24.6905, lng: 46.6853 };
/**
 * Goes with `isPickup={false}`; the pick-up point goes with `isPickup` set. The map screen is told
 * which end it shows through that flag and the title.
 */
const dropOff = { lat: 26.307, lng: 50.127 };
const demoClient = { name: 'Demo Client', id: 1 };

/**
 * The driver's screens after a delivery, and the map of a shipment's point, until the driver's
 * root page and the shipment steps link them.
 */
export function DevDriverShipmentSection(): ReactNode {
  // `checkShipment` is started without waiting for its result. The readout follows `inShipment`
  // when the controller calls `update()`, which re-renders this section.
  const profile = useController(DriverProfileController, () => new DriverProfileController());
  // Each screen is passed to `navigation.to` as a function, so its element, and any title read
  // with `tr`, is made when that function runs and not when this section renders. Completed
  // shipments and transportation invoices are one component, told apart by `forInvoices`.
  return (
    <section className="dev-section" aria-label="driver shipment">
      <h2>Driver shipment</h2>
      <DevButton
        label="Pick-up map"
        onTap={() =>
          navigation.to(() => <ShippingLocation title={tr('248')} point={pickUp} isPickup />)
        }
      />
      <DevButton
        label="Drop-off map"
        onTap={() =>
          navigation.to(() => (
            <ShippingLocation title={tr('249')} point={dropOff} isPickup={false} />
          ))
        }
      />
      <DevButton
        label="Completed shipments"
        onTap={() => navigation.to(() => <CompletedShipments forInvoices={false} />)}
      />
      <DevButton
        label="Transportation invoices"
        onTap={() => navigation.to(() => <CompletedShipments forInvoices />)}
      />
      <DevButton
        label="Rate the client"
        onTap={() =>
          navigation.to(() => <DriverRate clientName={demoClient.name} clientId={demoClient.id} />)
        }
      />
      <DevButton label="Complaints" onTap={() => navigation.to(() => <DriverComplaints />)} />
      <DevButton label="Check shipment" onTap={() => void profile.checkShipment()} />
      <DevReadout id="in-shipment" label="in shipment" value={String(profile.inShipment)} />
      <div className="dev-tile">
        <DistanceWidget label={tr('578')} value="null" />
        <DistanceWidget label={tr('677')} value="12.4" />
      </div>
    </section>
  );
}
