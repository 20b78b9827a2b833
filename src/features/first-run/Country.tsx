import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { CountriesListBuilder } from './CountriesListBuilder';
import { CountryController } from '../../entities/CountryController';
import { FirstRunRetry } from './FirstRunRetry';
import { colors } from '../../widgets/theme/colors';
import './firstRun.css';
import { openScreen } from '../../shell/openScreen';

function next(countries: CountryController, fromSettings: boolean): void {
  if (countries.selectedCountry === undefined) {
    AppUtils.showDialog({ title: tr('8'), body: tr('10') });
    return;
  }
  if (!fromSettings) {
    openScreen('SubscriptionScreen');
    return;
  }
  if (SettingsService.sharedPrefs.getString('app') === 'driver') {
    openScreen.offAll('DriverRootPage');
  } else {
    openScreen.offAll('ClientRootPage');
  }
}

function CountryBody({ countries }: { countries: CountryController }): ReactNode {
  if (countries.countriesFailed && !countries.isBusy) {
    return <FirstRunRetry onRetry={() => void countries.getCountries()} />;
  }
  return <IsLoading animation="truck" />;
}

/**
 * The country choice: on the first-run road Next asks whether the user has an account; from
 * the settings it returns to the user's home.
 */
export function Country({ fromSettings }: { fromSettings: boolean }): ReactNode {
  const countries = useController(CountryController, () => new CountryController());
  useEffect(() => void countries.getCountries(), [countries]);

  if (!countries.countriesLoaded) {
    return (
      <IonPage data-screen="Country" className="first-run-screen">
        <SetupScreensAppBar />
        <IonContent>
          <CountryBody countries={countries} />
        </IonContent>
      </IonPage>
    );
  }
  return (
    <IonPage data-screen="Country" className="first-run-screen">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        <BigText text={tr('11')} color={colors.black} size={14} align="center" />
        <div className="country-screen__list">
          <CountriesListBuilder />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border first-run-footer">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('7')}
          onTap={() => next(countries, fromSettings)}
          testId="country-next"
        />
      </IonFooter>
    </IonPage>
  );
}
