/*
 * Draws one trip as a single large button with its driver, rating, price, truck and route. The
 * card works out its values from the trip on every render and holds no state; only the truck
 * picture remembers something, namely that its image failed to load. Missing values get a fallback
 * instead of breaking the card.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, imageOutline, person } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';
import { formatMoney } from '../../models/formatMoney';
import { LocationBloc } from '../../widgets/blocs/LocationBloc';
import { RateBar } from '../../widgets/RateBar';

function SubCategoryImage({ address }: { address: string | null | undefined }): ReactNode {
  const [failed, setFailed] = useState(false);
  // A null, undefined or empty address goes straight to the icon; a load error sets the flag and
  // swaps the image for the same icon.
  if (!address || failed) {
    return <IonIcon icon={imageOutline} className="trip-card__image trip-card__image--missing" />;
  }
  return (
    <img
      src={address}
      alt=""
      width={70}
      height={50}
      className="trip-card__image"
      onError={() => setFailed(true)}
    />
  );
}

/** One driver's trip in the home pager; grey with a check once this client has offered on it. */
export function TripCard({ trip, onTap }: { trip: DriverOrder; onTap: () => void }): ReactNode {
  // Only the number 1 counts as offered; 0 or a missing value leaves the card plain.
  const offered = trip.addOffer === 1;
  const driver = trip.driverData;
  const subCategory = trip.truckData.subCategory;
  // Only a null price is left blank, so a price of 0 still goes through formatMoney. A driver
  // without ratings is shown with 0.
  return (
    <button
      type="button"
      className={`trip-card${offered ? ' trip-card--offered' : ''}`}
      data-trip={trip.id ?? undefined}
      data-offered={offered}
      onClick={onTap}
    >
      <span className="trip-card__grab" />
      <span className="trip-card__driver">
        <IonIcon icon={person} />
        <span>{driver.name ?? tr('470')}</span>
      </span>
      <RateBar starSize={14} countSize={11} rating={driver.ratings ?? 0} count={0} />
      <span className="trip-card__price">
        {trip.price === null ? '' : formatMoney(trip.price)} {trip.currency.name ?? ''}
      </span>
      <span className="trip-card__truck">
        <span>{subCategory?.name ?? ''}</span>
        {offered && (
          <IonIcon icon={checkmarkCircle} className="trip-card__check" aria-label="offered" />
        )}
        <SubCategoryImage address={subCategory?.image} />
      </span>
      <LocationBloc from={trip.from ?? ''} to={trip.to ?? ''} />
    </button>
  );
}
