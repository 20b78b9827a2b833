import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import type { Countries } from '../../models/Countries';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './reference.css';

/** Shown until the stored country's entry is known. */
const defaultDialCode = '966+';

/** Dial codes read with the plus after the number, as in "966+". */
function dialCodeText(country: Countries | null): string {
  return country?.code == null ? defaultDialCode : `${country.code}+`;
}

/**
 * The dial code in front of a phone number. It follows the country chosen earlier and cannot be
 * changed here, so it never opens.
 */
export function CountryCodeDropdown(): ReactNode {
  const controller = useController(CountryCodeController, () => new CountryCodeController([]));
  useEffect(() => void controller.getCountriesCodes(), [controller]);

  const shown = dialCodeText(controller.selectedCountry);
  return (
    <div className="country-code-dropdown" data-testid="country-code-dropdown">
      <button type="button" className="dropdown-button" disabled aria-haspopup="listbox">
        <span dir="ltr">
          <SmallText text={shown} color={colors.black} size={14} />
        </span>
        <IonIcon icon={caretDown} aria-hidden="true" className="dropdown-button__arrow" />
      </button>
    </div>
  );
}
