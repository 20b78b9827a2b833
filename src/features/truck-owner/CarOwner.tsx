/*
 * Lets a driver say who owns the truck and prepares the controller of the chosen road before its
 * first screen opens. The controllers are registered under this screen's route, which the
 * component reads from `RouteContext` and hands to the tap handlers. The third way out stores the
 * driver side and opens the sign-in screen. With `withCompany` false, as when the sign-in screen
 * resumes stage 1, the company tile is not rendered.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { people, person } from 'ionicons/icons';
import { useContext, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { RouteContext } from '../../core/RouteContext';
import { tr } from '../../core/tr';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { BigText } from '../../widgets/BigText';
import { MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { DriverCompaniesController } from '../../entities/DriverCompaniesController';
import { BigBotton } from './BigBotton';
import { CheckIndividual } from './CheckIndividual';
import { IndividualRegistrationController } from './IndividualRegistrationController';
import { ReregisterDriverCompany } from './ReregisterDriverCompany';
import './truckOwner.css';
import { openScreen } from '../../shell/openScreen';

/** The owner road's controller belongs to the owner choice and leaves with it. */
function chooseIndividual(route: number | undefined): void {
  // A driver who returns and taps again keeps the registered controller, along with the number
  // already typed into it.
  if (!registry.isRegistered(IndividualRegistrationController)) {
    // Must come before the navigation: `CheckIndividual` asks for this same controller, and a
    // registration made from there would not carry this route as its owner.
    registry.put(new IndividualRegistrationController(), { owner: route });
  }
  navigation.to(() => <CheckIndividual />);
}

function chooseCompany(route: number | undefined): void {
  // Same pattern as the individual's road: an existing controller is kept, a new one is tied to
  // this route.
  if (!registry.isRegistered(DriverCompaniesController)) {
    registry.put(new DriverCompaniesController(), { owner: route });
  }
  navigation.to(() => <ReregisterDriverCompany />);
}

async function backToSignIn(): Promise<void> {
  // The three steps depend on their order: 'driver' is stored, the controller then refreshes its
  // tab from it (1 for a driver), and the sign-in screen reads that tab once as it mounts.
  await SettingsService.sharedPrefs.setString('app', 'driver');
  // Without a registered controller this step is skipped and the sign-in screen is still opened.
  registry.maybeFind(NavBarController)?.updateLoginTap();
  // The owner choice stays underneath, for a driver who comes back to it.
  openScreen('LoginScreen');
}

/** Who owns the truck: an individual, or (after a sign-in) a transport company too. */
export function CarOwner({ withCompany }: { withCompany: boolean }): ReactNode {
  // Read during render because hooks cannot be called from the tap handlers.
  const route = useContext(RouteContext);
  return (
    <IonPage data-screen="CarOwner">
      <SetupScreensAppBar />
      <IonContent>
        <div className="owner-choice">
          <BigText text={tr('63')} color={colors.black} size={16} />
          <SmallText text={tr('130')} color={colors.black} size={16} />
          <div className="owner-choice__tiles">
            <BigBotton
              label={tr('65')}
              icon={<IonIcon icon={person} aria-hidden="true" />}
              onTap={() => chooseIndividual(route)}
              testId="owner-individual"
            />
            {withCompany && (
              <BigBotton
                label={tr('131')}
                icon={<IonIcon icon={people} aria-hidden="true" />}
                onTap={() => chooseCompany(route)}
                testId="owner-company"
              />
            )}
          </div>
          <div className="owner-choice__back">
            <MyButton
              color={colors.white}
              borderColor={colors.primary}
              textColor={colors.primary}
              height={48}
              text={tr('405')}
              testId="owner-back"
              onTap={() => void backToSignIn()}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
