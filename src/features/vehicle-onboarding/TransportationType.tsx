/*
 * Loads the transport types when the controller holds none and lets the user choose one. The list
 * and the choice both live in the registration controller, so a list that is already there is
 * shown without another request.
 */
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { SmallWait } from '../../widgets/SmallWait';
import type { CarRegistrationController } from '../../entities/registration/CarRegistrationController';
import './vehicleOnboarding.css';

/** The transport-type drop-down, with the type's colour beside it. */
export function TransportationType({
  controller,
}: {
  controller: CarRegistrationController;
}): ReactNode {
  const truck = useWatch(controller);
  // Runs after the first render, and again only if useWatch hands back a different object. The
  // length test keeps a remount, for instance on returning to this step, from asking again for a
  // list already held.
  useEffect(() => {
    if (truck.transportTypes.length === 0) void truck.getTransportationTypes();
  }, [truck]);
  if (truck.transportTypes.length === 0) return <SmallWait />;
  // With no choice, or one whose id is null, the swatch is left out and the select falls back to
  // '', the value of the disabled placeholder. Option values come back from the DOM as text, hence
  // the String() in the lookup: id 3 is found through "3".
  const chosen = truck.chosenTransportType;
  return (
    <label className="truck-dropdown" data-testid="transport-types">
      {chosen?.id !== null && chosen !== undefined && (
        <span className={`truck-swatch truck-swatch--${chosen.id}`} aria-hidden />
      )}
      <select
        aria-label={tr('103')}
        value={chosen?.id ?? ''}
        onChange={(event) =>
          truck.updateTransportType(
            truck.transportTypes.find((type) => String(type.id) === event.target.value),
          )
        }
      >
        <option value="" disabled>
          {tr('103')}
        </option>
        {truck.transportTypes.map((type) => (
          <option key={type.id} value={type.id ?? ''}>
            {type.transportTypes}
          </option>
        ))}
      </select>
    </label>
  );
}
