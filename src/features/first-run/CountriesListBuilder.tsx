import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { NetworkImage } from '../../widgets/carousel/NetworkImage';
import { SelectableRow } from '../../widgets/SelectableRow';
import type { Countries } from '../../models/Countries';
import { CountryController } from '../../entities/CountryController';
import { colors } from '../../widgets/theme/colors';

function SoonMarker(): ReactNode {
  return (
    <span className="country-row__soon" data-testid="country-soon">
      <IonIcon icon={star} className="country-row__star" aria-hidden />
      <span>{tr('573')}</span>
      <IonIcon icon={star} className="country-row__star" aria-hidden />
    </span>
  );
}

function CountryRow({
  country,
  selected,
  onTap,
}: {
  country: Countries;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <SelectableRow selected={selected} onTap={onTap} className="country-row">
      <span className="country-row__flag">
        <NetworkImage address={country.image} className="country-row__flag-image" />
      </span>
      <BigText text={country.name ?? ''} color={colors.black} size={15} />
      {country.supported === 0 && <SoonMarker />}
    </SelectableRow>
  );
}

/** Every country the server lists, in its order; a tap chooses it or answers "Soon". */
export function CountriesListBuilder(): ReactNode {
  const countries = useController(CountryController, () => new CountryController());
  return (
    <div className="country-list" role="list">
      {countries.countries.map((country, index) => (
        <CountryRow
          key={`${country.id ?? 'none'}-${index}`}
          country={country}
          selected={country === countries.selectedCountry}
          onTap={() => void countries.updateCountry(country)}
        />
      ))}
    </div>
  );
}
