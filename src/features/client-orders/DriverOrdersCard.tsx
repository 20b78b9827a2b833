/*
 * Lists drivers' trips as cards and opens a trip's details on a tap. The trips come from the
 * caller or, when none are passed, from ClientRecivedOrderController, which is the one under
 * entities and not the empty class of the same name in this folder.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { DriverOrder } from '../../models/DriverOrder';
import { LocationBloc } from '../../widgets/blocs/LocationBloc';
import { PriceBloc } from '../../widgets/blocs/PriceBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { ClientRecivedOrderController } from '../../entities/ClientRecivedOrderController';
import { RecivedOrderDetails } from './RecivedOrderDetails';
import { TripDriverTitle } from './tripRows';
import './driversOrders.css';
import { formatMoney } from '../../models/formatMoney';

/**
 * The whole card is one button, and the tapped trip itself is handed to the details screen, so
 * nothing is looked up again by id. A null price leaves the price empty, whereas a price of 0 is
 * formatted like any other.
 */
function TripCard({ trip }: { trip: DriverOrder }): ReactNode {
  return (
    <button
      type="button"
      className="drivers-orders__card"
      data-trip={trip.id ?? undefined}
      onClick={() =>
        navigation.to(() => <RecivedOrderDetails trip={trip} />, 'RecivedOrderDetails')
      }
    >
      <div className="drivers-orders__head">
        <TripDriverTitle trip={trip} />
        <PriceBloc
          price={trip.price === null ? '' : formatMoney(trip.price)}
          currency={trip.currency.name ?? ''}
          showLabel={false}
        />
      </div>
      <DriverSliderBuilder images={trip.truckData.images ?? []} />
      <LocationBloc from={trip.from ?? ''} to={trip.to ?? ''} />
    </button>
  );
}

/** The drivers' trips found for the client, one card each, in the order they came. */
export function DriverOrdersCard({ trips }: { trips?: readonly DriverOrder[] }): ReactNode {
  // Called even when trips are passed, because a hook must run on every render in the same order.
  const controller = useController(
    ClientRecivedOrderController,
    () => new ClientRecivedOrderController(),
  );
  // Only a missing list falls back to the controller. An empty one, such as a search without
  // results, is kept and leads to the message below.
  const shown = trips ?? controller.trips;
  if (shown.length === 0) return <NotExistMessage text={tr('470')} />;
  // The index stands in as key for a trip without an id; its i prefix keeps it apart from the
  // numeric ids.
  return (
    <div className="drivers-orders__list" data-testid="drivers-orders">
      {shown.map((trip, index) => (
        <TripCard key={trip.id ?? `i${index}`} trip={trip} />
      ))}
    </div>
  );
}
