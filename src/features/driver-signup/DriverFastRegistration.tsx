/*
 * Shows the three steps of the sign-up and joins the four controllers they draw on. The form
 * controller holds the current step, the typed text, the pictures and the errors, while the
 * company, the truck class and the loading features live in the other three. A tap on the forward
 * button gathers those picks into one `FastChoices`, has the current step checked, and builds and
 * sends the form once the last step passes. The controllers are created once for the screen, so
 * what was typed in one step is still there after going forward or back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { person, search } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useRouteScope, useWatch } from '../../core/useController';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { CustomPhoneTextField } from '../../widgets/form/CustomPhoneTextField';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { NewPasswordFields } from '../../widgets/form/NewPasswordFields';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { webSitePage } from '../../widgets/webSite';
import { DinaPageView } from '../../entities/catalogue/DinaPageView';
import { HeavyPageView } from '../../entities/catalogue/HeavyPageView';
import { TrailerPageView } from '../../entities/catalogue/TrailerPageView';
import { TrucksPageView } from '../../entities/catalogue/TrucksPageView';
import { PageViewController } from '../../entities/PageViewController';
import { CreateCarLoadingData } from '../../entities/registration/CreateCarLoadingData';
import { DriverLoadingDataController } from '../../entities/registration/DriverLoadingDataController';
import { DriverCompaniesController } from '../../entities/DriverCompaniesController';
import { DocumentTile } from './DocumentTile';
import {
  DriverFastRegistrationController,
  lastFastStep,
  type FastChoices,
  type FastPicture,
} from './DriverFastRegistrationController';
import { showDriverCompanies } from './ShowDriverCompanies';
import './driverSignUp.css';
import { TapArea } from '../../widgets/TapArea';

/**
 * `showDriverCompanies` and the truck pages are given none of these objects by the screen, while
 * `choicesOf` reads the picks from them. They are put in the registry so that code which gets no
 * props can share them.
 */
function registerAll() {
  return {
    features: registry.put(new DriverLoadingDataController()),
    categories: registry.put(new PageViewController()),
    form: registry.put(new DriverFastRegistrationController()),
    companies: registry.put(new DriverCompaniesController()),
  };
}

/**
 * Taken from the return value, so a controller added above is known here without a second list to
 * keep in step.
 */
type Controllers = ReturnType<typeof registerAll>;

/**
 * A snapshot of the picks at the moment of the call. Nothing is checked here: a company not yet
 * chosen comes out as undefined, and it is `manageStepper` that refuses it.
 */
function choicesOf({ companies, categories, features }: Controllers): FastChoices {
  return {
    companyId: companies.selectedCompany?.id,
    mainCategoryId: categories.mainCategoryId,
    subCategoryId: categories.subCategoryId,
    features: features.features,
  };
}

function StepOne({
  c,
  companies,
}: {
  c: DriverFastRegistrationController;
  companies: DriverCompaniesController;
}) {
  // The screen itself watches the form controller alone, so this step watches the companies too;
  // otherwise a newly picked company would not by itself redraw the chooser's text.
  useWatch(companies);
  const chosen = companies.selectedCompany;
  return (
    <div className="driver-signup__body" data-testid="fast-step-0">
      <div dir="ltr">
        <CustomTextFormField
          controller={c.identityField}
          label={tr('25')}
          icon={person}
          keyboardtype="numeric"
          maxLength={20}
        />
      </div>
      {errorText(c.errorIdentity)}
      <CustomPhoneTextField controller={c.phoneField} label={tr('41')} />
      <button
        type="button"
        className="company-chooser"
        data-testid="company-chooser"
        onClick={showDriverCompanies}
      >
        {chosen ? (
          `${chosen.companyName ?? ''} / ${chosen.companyCode ?? ''}`
        ) : (
          <>
            <IonIcon icon={search} style={{ color: colors.primary }} aria-hidden="true" />
            {tr('714')}
          </>
        )}
      </button>
      {errorText(c.errorCompany)}
      <NewPasswordFields
        password={c.passwordField}
        confirmation={c.confirmField}
        errorPassword={c.errorPassword}
        errorConfirmation={c.errorConfirm}
        onPasswordChanged={(text) => c.passwordValidation(text)}
        onConfirmationChanged={(text) => c.confirmValidation(text)}
      />
    </div>
  );
}

function StepTwo({ c }: { c: DriverFastRegistrationController }) {
  // Pairs of picture kind and text key. The array is made anew on every render, so the push below
  // cannot add the card twice.
  const tiles: [FastPicture, string][] = [
    ['identity', '44'],
    ['licence', '369'],
    ['truckForm', '416'],
  ];
  // The same getter rules the check of this step and the files of the form, so the tile, the
  // demand and the upload agree on the card.
  if (c.needsOperatingCard) tiles.push(['operatingCard', '108']);
  return (
    <div className="driver-signup__body" data-testid="fast-step-1">
      {tiles.map(([kind, label]) => (
        <div key={kind}>
          <DocumentTile
            label={tr(label)}
            chosen={c.pictures[kind] !== undefined}
            onPicked={(file) => c.setPicture(kind, file)}
            testId={`fast-${kind}-tile`}
          />
          {errorText(c.pictureErrors[kind] ?? '')}
        </div>
      ))}
    </div>
  );
}

/**
 * No error lines here, unlike the first two steps: whatever this step lacks is told in a notice by
 * the controller. The tick is kept there as well, so it survives a step back.
 */
function StepThree({ c }: { c: DriverFastRegistrationController }) {
  return (
    <div className="driver-signup__body" data-testid="fast-step-2">
      <BigText text={tr('133')} color={colors.primary} size={15} align="center" />
      <SmallText text={`${tr('119')} : `} color={colors.black} size={14} />
      <TrucksPageView />
      <TrailerPageView />
      <DinaPageView />
      <HeavyPageView />
      <SmallText text={`${tr('127')} : `} color={colors.black} size={14} />
      <CreateCarLoadingData />
      <div className="fast-terms">
        <TapArea>
          <input
            type="checkbox"
            aria-label={tr('135')}
            data-testid="fast-accept-terms"
            checked={c.acceptTerms}
            onChange={(event) => c.updateAcceptTerms(event.target.checked)}
          />
        </TapArea>
        <span>{tr('134')}</span>
        <button
          type="button"
          className="fast-terms__link tap-target"
          onClick={() => void launchExternalUrl(webSitePage('/TermsConditions/driver'))}
        >
          {tr('135')}
        </button>
      </div>
    </div>
  );
}

/** A driver joining a registered transport company: his data, the documents, the truck class. */
export function DriverFastRegistration(): ReactNode {
  const scope = useRouteScope();
  // The initialiser runs on the first render only. Calling `registerAll` on each render would put
  // fresh, empty controllers in place of the filled ones.
  const [controllers] = useState(() => scope(registerAll));
  // Step, errors, pictures and the busy flag all change through this controller's `update`, so
  // watching it redraws the whole stepper.
  const c = useWatch(controllers.form);
  // A ref and not state, because a second tap must see the change at once, without waiting for a
  // render. `c.idle` alone would come too late: it turns false in `registerDriverFast`, after the
  // files have been prepared.
  const pressing = useRef(false);
  // Counted from 0: with 1 the dots read done, active, next, and the back button appears.
  const step = c.currentStep;

  const forward = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      // Read at the tap and not during the render, since picks in the other controllers need not
      // have redrawn this component.
      const choices = choicesOf(controllers);
      // False covers both a failed check and a move from step 0 or 1 to the next. Only a passing
      // step 2 gives true, and then the form is completed before `registerDriverFast` starts.
      if (c.manageStepper(choices)) await c.registerDriverFast(await c.fastForm(choices));
    } finally {
      // Released on failure too; if `fastForm` threw and this were skipped, the forward button
      // would stay dead until the screen was opened again.
      pressing.current = false;
    }
  };

  return (
    <IonPage data-screen="DriverFastRegistration">
      <IonContent className="ion-padding">
        {!c.idle ? (
          <IsLoading animation="truck" />
        ) : (
          <>
            <div className="fast-stepper__header">
              {[0, 1, 2].map((index) => (
                <span
                  key={index}
                  className="fast-stepper__dot"
                  data-state={index < step ? 'done' : index === step ? 'active' : 'next'}
                >
                  {index + 1}
                </span>
              ))}
            </div>
            {step === 0 && <StepOne c={c} companies={controllers.companies} />}
            {step === 1 && <StepTwo c={c} />}
            {step === 2 && <StepThree c={c} />}
            <div className="driver-signup__actions">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr(step === lastFastStep ? '86' : '7')}
                onTap={() => void forward()}
                testId="fast-next"
              />
              {step > 0 ? (
                <MyButton
                  {...refusingLook}
                  height={48}
                  text={tr('405')}
                  onTap={() => c.stepBack()}
                  testId="fast-back"
                />
              ) : (
                <span />
              )}
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
