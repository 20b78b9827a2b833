/*
 * Runs the three-step registration of a new truck and sends it as one form. The screen registers
 * the catalogue controllers, the steps fill them and the CarRegistrationController, and each press
 * on the main button goes through manageStepper, which decides whether the form is sent. The form
 * is then gathered from all these controllers, the stored driver and owner, and the serial handed
 * in by the caller. While the sending runs, a loading view takes the place of the steps.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useRouteScope, useWatch } from '../../core/useController';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { SettingsService } from '../../services/SettingsService';
import { DateController } from '../../widgets/datetime/DateController';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { PageViewController } from '../../entities/PageViewController';
import { CarBrandController } from '../../entities/registration/CarBrandController';
import { CarModelController } from '../../entities/registration/CarModelController';
import {
  CarRegistrationController,
  LAST_STEP,
} from '../../entities/registration/CarRegistrationController';
import { DriverLoadingDataController } from '../../entities/registration/DriverLoadingDataController';
import { StepOne } from './StepOne';
import { StepThree } from './StepThree';
import { StepTwo } from './StepTwo';
import { truckForm } from './truckForm';
import './vehicleOnboarding.css';

/** The catalogue controllers the steps find, for as long as the screen lives. */
function registerSteps() {
  // These must be registered before the steps render, so that their lookups meet these instances.
  // The returned object gives the screen the same instances, and what the steps choose is what
  // formOf reads.
  return {
    features: registry.put(new DriverLoadingDataController()),
    categories: registry.put(new PageViewController()),
    dates: registry.put(new DateController()),
    models: registry.put(new CarModelController()),
    brands: registry.put(new CarBrandController()),
  };
}

type Steps = ReturnType<typeof registerSteps>;

/**
 * Collects the form at the moment of sending. Driver and owner come from the preferences, the
 * owner under the keys that storeOwner writes. The pictures are converted together and keep their
 * order; if one conversion fails, the whole call rejects and nothing is sent. An image that was
 * not chosen skips its conversion.
 */
async function formOf(truck: CarRegistrationController, steps: Steps, serial: string) {
  const prefs = SettingsService.sharedPrefs;
  return truckForm({
    features: steps.features.features,
    driverId: prefs.getInt('driverId'),
    ownerId: prefs.getInt('ownerId'),
    ownerType: prefs.getInt('ownerType'),
    transportTypeId: truck.chosenTransportType?.id,
    mainCategoryId: steps.categories.mainCategoryId,
    subCategoryId: steps.categories.subCategoryId,
    plate: truck.plateNumber.value,
    weight: truck.weight.value,
    model: steps.models.chosenYear,
    brandId: steps.brands.chosenBrand?.id,
    egyptRule: truck.egyptRule,
    cardNumber: truck.cardNumber.value,
    serial,
    cardExpiry: steps.dates.selectedDate,
    pictures: await Promise.all(truck.truckPictures.map(toMultipartFile)),
    cardImage: truck.cardImage && (await toMultipartFile(truck.cardImage)),
    registrationImage: truck.formImage && (await toMultipartFile(truck.formImage)),
  });
}

/** A new truck in three steps: its data, its class and pictures, its features and the terms. */
export function CarRegistration({ serialNumber }: { serialNumber: string }): ReactNode {
  const scope = useRouteScope();
  // The state initialiser keeps one set of controllers across re-renders. Registering in the
  // render body would replace them each time and lose what the steps had chosen.
  const [steps] = useState(() => scope(registerSteps));
  // A fresh one, whatever the truck check left behind.
  const [controller] = useState(() => new CarRegistrationController());
  const truck = useWatch(controller);
  // A ref changes at once, without waiting for a render, so a second tap that comes before the
  // next render already sees it.
  const pressing = useRef(false);
  const current = truck.currentStep;

  const forward = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      // A falsy result ends the press here, with nothing gathered or sent.
      if (truck.manageStepper(steps.models, steps.brands, steps.dates, steps.categories)) {
        await truck.registerCar(await formOf(truck, steps, serialNumber));
      }
    } finally {
      // Released in finally, so a failed picture conversion or registration does not leave the
      // button dead.
      pressing.current = false;
    }
  };

  // The steps unmount while sending, but the entered data lives in the controllers, which this
  // component holds on to, so it is still there when the steps return.
  if (!truck.sendIdle) return <IsLoading />;
  const contents = [
    <StepOne key="one" controller={truck} serialNumber={serialNumber} />,
    <StepTwo key="two" controller={truck} />,
    <StepThree key="three" controller={truck} />,
  ];
  // All three steps stay mounted and the others are only hidden, so moving between them keeps
  // their own state. With current at 1, the first marker shows a tick, the second shows 2 and is
  // active, the third shows a plain 3, and only the section with index 1 is visible. The Back
  // button is missing on step 0, so the index cannot be lowered below it from here.
  return (
    <IonPage data-screen="CarRegistration">
      <IonContent>
        <div className="truck-stepper" data-step={current}>
          <ol className="truck-stepper__markers" aria-hidden="true">
            {contents.map((_, index) => (
              <li
                key={index}
                className={`truck-stepper__marker${index <= current ? ' truck-stepper__marker--active' : ''}`}
              >
                {index < current ? '✓' : index + 1}
              </li>
            ))}
          </ol>
          {contents.map((content, index) => (
            <section key={index} hidden={index !== current} data-testid={`truck-step-${index}`}>
              {content}
            </section>
          ))}
          <div className="truck-stepper__controls">
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr(current === LAST_STEP ? '86' : '7')}
              testId="truck-next"
              onTap={() => void forward()}
            />
            {current > 0 && (
              <MyButton
                {...refusingLook}
                height={48}
                text={tr('405')}
                testId="truck-back"
                onTap={() => truck.decreaseCurrentStep()}
              />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
