/*
 * Asks for a truck's serial number, looks it up and sends the driver down one of two roads. A
 * malformed serial is refused with a dialog before the server is asked. A found truck leads
 * through a dialog to ShowCarData, an unregistered one to CarRegistration with the same serial.
 * The page and both dialogs work on the CarRegistrationController, which the dialogs look up in
 * the registry because they are built outside the component.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Truck } from '../../models/Truck';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { CarRegistration } from './CarRegistration';
import { CarRegistrationController } from '../../entities/registration/CarRegistrationController';
import { ShowCarData } from './ShowCarData';
import { SERIAL_LENGTH, serialProblem } from '../../entities/registration/truckFields';
import './vehicleOnboarding.css';
import { openScreen } from '../../shell/openScreen';

const redBack = { color: colors.white, borderColor: colors.red, textColor: colors.red };

function DialogButtons({ children }: { children: ReactNode }): ReactNode {
  return <div className="dialog-buttons">{children}</div>;
}

function showFoundedCarDialog(truck: Truck): void {
  // The callbacks may name the handle inside its own initialiser because they read it only on a
  // tap, after showDialog has returned. The dialog is not dismissible, so the driver has to take
  // one of the two buttons, and the clean-up on Back is not skipped.
  const handle: number = AppUtils.showDialog({
    title: tr('307'),
    isDismissible: false,
    content: (
      <>
        <p className="dialog-body">{tr('532')}</p>
        <DialogButtons>
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('72')}
            testId="show-found-truck"
            onTap={() => {
              // The dialog is closed by its handle before the page is pushed, so it is not left
              // open behind the truck's data.
              navigation.close(handle);
              navigation.to(() => <ShowCarData truck={truck} />);
            }}
          />
          <MyButton
            {...redBack}
            height={48}
            text={tr('405')}
            testId="found-back"
            onTap={() => {
              // Drops the truck but leaves the typed serial alone. With no controller registered
              // any more, the call does nothing and the dialog still closes.
              registry.maybeFind(CarRegistrationController)?.forgetFoundTruck();
              navigation.close(handle);
            }}
          />
        </DialogButtons>
      </>
    ),
  });
}

/**
 * The serial is passed in already trimmed and goes unchanged to the registration, so the truck is
 * registered under exactly the number that was looked up.
 */
function showNoCarDialog(serial: string): void {
  const handle: number = AppUtils.showDialog({
    title: tr('95'),
    isDismissible: false,
    content: (
      <>
        <p className="dialog-body">{tr('96')}</p>
        <DialogButtons>
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('76')}
            testId="register-truck"
            onTap={() => {
              navigation.close(handle);
              navigation.off(() => <CarRegistration serialNumber={serial} />);
            }}
          />
          <MyButton
            {...redBack}
            height={48}
            text={tr('405')}
            testId="not-registered-back"
            onTap={() => {
              // Unlike the found-truck dialog, Back here empties the field, ready for another
              // number.
              registry.maybeFind(CarRegistrationController)?.serialNumber.setText('');
              navigation.close(handle);
            }}
          />
        </DialogButtons>
      </>
    ),
  });
}

/**
 * Serves both the button and the field's submit. Only 'found' with a truck in the controller, or
 * 'not-registered', opens a dialog; with any other result the driver simply gets the page back.
 */
async function verify(controller: CarRegistrationController): Promise<void> {
  const typed = controller.serialNumber.value;
  if (serialProblem(typed) !== undefined) {
    AppUtils.showDialog({ title: tr('8'), body: tr('531') });
    return;
  }
  // Trimmed once and used for both the lookup and the dialog, so ' 123 ' would travel as '123' in
  // both places.
  const serial = typed.trim();
  const result = await controller.getCarWithSerialNumber(serial);
  if (result === 'found' && controller.foundTruck) showFoundedCarDialog(controller.foundTruck);
  else if (result === 'not-registered') showNoCarDialog(serial);
}

async function backToSignIn(): Promise<void> {
  // Awaited before the screen opens, so the sign-in screen already finds 'driver' stored.
  await SettingsService.sharedPrefs.setString('app', 'driver');
  registry.maybeFind(NavBarController)?.updateLoginTap();
  // The check stays underneath, for a driver who comes back to it.
  openScreen('LoginScreen');
}

/** The truck's serial is looked up first: a known truck is claimed, a new one registered. */
export function CheckCarRegistration(): ReactNode {
  const controller = useController(
    CarRegistrationController,
    () => new CarRegistrationController(),
  );
  // The page gives way to the loading view during the lookup. The serial is kept in the controller
  // and not in the field, so it is still there when the page comes back.
  if (!controller.checkIdle) return <IsLoading />;
  return (
    <IonPage data-screen="CheckCarRegistration">
      <SetupScreensAppBar />
      <IonContent>
        <div className="truck-check">
          <BigText text={tr('132')} color={colors.black} size={15} />
          <CustomTextFormField
            controller={controller.serialNumber}
            label={tr('99')}
            keyboardtype="numeric"
            maxLength={SERIAL_LENGTH.max}
            onSubmit={() => void verify(controller)}
          />
          <div className="truck-row">
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('26')}
              testId="verify-serial"
              onTap={() => void verify(controller)}
            />
            <MyButton
              color={colors.white}
              borderColor={colors.primary}
              textColor={colors.primary}
              height={48}
              text={tr('405')}
              testId="check-back"
              onTap={() => void backToSignIn()}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
