/*
 * Draws one of the two country boxes, with the side chosen by a single flag. The button opens a
 * list of the controller's countries; picking one closes the list and stores the choice in the
 * shared controller. The box then shows that country in place of the hint, and below it the
 * refusal of the last Next, if it concerns this side.
 */
import { IonIcon } from '@ionic/react';
import { caretDown, globeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import type { Countries } from '../../models/Countries';
import { NetworkImage } from '../../widgets/carousel/NetworkImage';
import { errorText } from '../../widgets/form/errorText';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { GlobalOrderController, type CountryChoiceError } from './GlobalOrderController';

/**
 * Used both for the chosen country on the button and for each entry of the list, so the two look
 * alike. A missing name is shown as empty text.
 */
function CountryItem({ country }: { country: Countries }): ReactNode {
  return (
    <span className="country-choice__item">
      <span className="country-choice__flag">
        <NetworkImage address={country.image} className="country-choice__flag-image" />
      </span>
      <SmallText text={country.name ?? ''} color={colors.primary} size={14} />
    </span>
  );
}

/** The text under the box for the last refused "Next", when the refusal is this box's. */
function errorOf(isFrom: boolean, error: CountryChoiceError | null): string {
  // The same-country refusal belongs to the delivery box alone: for 'sameCountry' the shipping box
  // gets an empty text and the delivery box message 655. An empty text means no error line is
  // drawn.
  if (isFrom) return error === 'noFromCountry' ? tr('300') : '';
  if (error === 'noToCountry') return tr('300');
  return error === 'sameCountry' ? tr('655') : '';
}

/** The shipping-country box (`isFrom`) or the delivery-country box, with its drop-down list. */
export function GlobalOrderWidget({ isFrom }: { isFrom: boolean }): ReactNode {
  // Only looks the controller up, so the surrounding screen must have created it before this box
  // renders.
  const controller = useFind(GlobalOrderController);
  // Each box has its own flag, so opening one does not close the other.
  const [open, setOpen] = useState(false);
  // The list marks an entry as selected by comparing it with this object itself, not by its id.
  const value = isFrom ? controller.fromCountry : controller.toCountry;
  const hint = tr(isFrom ? '708' : '709');
  const choose = (country: Countries) => {
    setOpen(false);
    if (isFrom) controller.updateFromCountry(country);
    else controller.updateToCountry(country);
  };
  const error = errorOf(isFrom, controller.choiceError);
  return (
    <div className="country-choice" data-testid={isFrom ? 'from-country' : 'to-country'}>
      <div className="country-choice__box">
        <button
          type="button"
          className="country-choice__button"
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-label={hint}
          onClick={() => setOpen(!open)}
        >
          {value ? (
            <CountryItem country={value} />
          ) : (
            <span className="country-choice__hint">
              <IonIcon icon={globeOutline} aria-hidden="true" />
              <SmallText text={hint} color={colors.grey} size={14} />
            </span>
          )}
          <IonIcon icon={caretDown} aria-hidden="true" className="country-choice__arrow" />
        </button>
        {open && (
          <ul className="country-choice__list" role="listbox" aria-label={hint}>
            {controller.countries.map((country, index) => (
              <li
                key={country.id ?? `at-${index}`}
                role="option"
                aria-selected={country === value}
                tabIndex={0}
                onClick={() => choose(country)}
                onKeyDown={(event) => {
                  // A list item, unlike a button, does not turn key presses into clicks, so Enter
                  // and the space bar are handled here.
                  if (event.key === 'Enter' || event.key === ' ') choose(country);
                }}
              >
                <CountryItem country={country} />
              </li>
            ))}
          </ul>
        )}
      </div>
      {error !== '' && errorText(error)}
    </div>
  );
}
