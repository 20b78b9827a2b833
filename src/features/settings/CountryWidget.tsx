import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { CountryController } from '../../entities/CountryController';
import { AppAnimation } from '../../widgets/AppAnimation';
import { BigText } from '../../widgets/BigText';
import { NetworkImage } from '../../widgets/carousel/NetworkImage';
import { colors } from '../../widgets/theme/colors';
import './settings.css';

/**
 * The strip of the countries the app serves, chosen or not. It loads them itself, so it is never
 * left waiting on a list that nobody asked for; a failed load keeps the animation.
 */
export function CountryWidget(): ReactNode {
  const countries = useController(CountryController, () => new CountryController());
  useEffect(() => void countries.getCountries(), [countries]);
  if (!countries.countriesLoaded) {
    return (
      <div className="country-strip__waiting" data-testid="country-strip-waiting">
        <AppAnimation name="update" label="loading" />
      </div>
    );
  }
  return (
    <div className="country-strip__list" role="list" data-testid="country-strip">
      {countries.countries.map((country, index) => (
        <div className="country-strip__item" role="listitem" key={country.id ?? `i${index}`}>
          <span className="country-strip__flag">
            <NetworkImage address={country.image} />
          </span>
          <span className="country-strip__name">
            <BigText text={country.name ?? ''} color={colors.black} size={14} />
          </span>
        </div>
      ))}
    </div>
  );
}
