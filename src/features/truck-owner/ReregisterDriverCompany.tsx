/*
 * Lets the user name a registered transport company as the owner of the truck. The page reads the
 * choice from DriverCompaniesController and shows it in a box that also opens the company list as
 * a sheet. The button stores the chosen id together with COMPANY_OWNER and then opens
 * CheckCarRegistration.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { DecoratedContainer } from '../../widgets/DecoratedContainer';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { DriverCompaniesController } from '../../entities/DriverCompaniesController';
import { COMPANY_OWNER, storeOwner } from './storeOwner';
import './truckOwner.css';
import { openScreen } from '../../shell/openScreen';
import { screenOf } from '../../shell/screenRegistry';

/**
 * The list screen is found by its registered name and called without props or a callback, so it
 * hands nothing back here; the page knows the choice only through selectedCompany.
 */
function openCompanyList(): void {
  navigation.openSheet(() => (
    <div className="owner-company-sheet">{screenOf('ShowDriverCompanies')()}</div>
  ));
}

async function next(companies: DriverCompaniesController): Promise<void> {
  const company = companies.selectedCompany;
  // With no company chosen the optional chain gives undefined, so this one test covers no choice
  // as well as a null or absent id. The press then does nothing. An id of 0 would still pass.
  if (company?.id === null || company?.id === undefined) return;
  // Awaited so that the owner is stored before the next screen opens; if storing throws, the page
  // stays.
  await storeOwner(company.id, COMPANY_OWNER);
  openScreen.off('CheckCarRegistration');
}

/** The transport company that owns the truck, picked from the registered ones. */
export function ReregisterDriverCompany(): ReactNode {
  const companies = useController(DriverCompaniesController, () => new DriverCompaniesController());
  // Decides what the box shows: name "Demo" and code "12" read "Demo / 12", a null part is left
  // blank around the slash, and no choice shows the search icon.
  const chosen = companies.selectedCompany;
  return (
    <IonPage data-screen="ReregisterDriverCompany">
      <SetupScreensAppBar />
      <IonContent>
        <div className="owner-page">
          <BigText text={tr('344')} color={colors.black} size={16} align="center" />
          <DecoratedContainer
            height={Math.round(window.innerHeight * 0.055)}
            radius={6}
            color={colors.primary}
            child={
              <button
                type="button"
                className="owner-company-box"
                data-testid="owner-company-box"
                onClick={openCompanyList}
              >
                {chosen ? (
                  <span>{`${chosen.companyName ?? ''} / ${chosen.companyCode ?? ''}`}</span>
                ) : (
                  <>
                    <IonIcon icon={search} aria-hidden="true" />
                    <span>{tr('714')}</span>
                  </>
                )}
              </button>
            }
          />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('7')}
            testId="owner-company-next"
            onTap={() => void next(companies)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
