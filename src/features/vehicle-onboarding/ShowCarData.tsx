/*
 * Shows a registered truck's data to a driver who claims it, and sends the picture that proves the
 * claim. The truck comes in as a prop and is only read, while the chosen proof and the sending
 * state live in the CarRegistrationController. Choosing a file in the upload sheet stores it
 * there, and the send button combines it with the stored driver and owner and the truck's serial.
 * Missing values are replaced by one shared no-data text.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Truck } from '../../models/Truck';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { ViewCarLoadingData } from '../../widgets/details/ViewCarLoadingData';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { showUploadImageSheet } from '../../widgets/pickers/UploadImageSheet';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { VehicleDataContent } from '../../widgets/details/VehicleDataContent';
import { CarRegistrationController } from '../../entities/registration/CarRegistrationController';
import { OpenImagePage } from './OpenImagePage';
import { proofForm } from './truckForm';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import './vehicleOnboarding.css';

/**
 * A function and not a constant, so the text is translated when it is shown and not once when the
 * module loads.
 */
const noData = () => tr('470');

/** The expiry as day - month - year without leading zeros. */
export function expiryShown(date: Date | null): string {
  if (!date) return noData();
  // getMonth counts from 0, hence the + 1: 5 March 2027 gives "5 - 3 - 2027" followed by two
  // spaces. The parts are read in the device's time zone.
  return `${date.getDate()} - ${date.getMonth() + 1} - ${date.getFullYear()}  `;
}

/**
 * Pairs each translation key with its value in display order. The key also serves as the React key
 * of the row, so no two rows may share one.
 */
function rows(truck: Truck): [string, ReactNode][] {
  // Tests for truthiness, so an empty string reads as no data just like null or undefined.
  const text = (value: string | null | undefined) => (value ? value : noData());
  return [
    ['331', text(truck.transportType?.transportTypes)],
    ['99', text(truck.serialNumber)],
    ['100', text(truck.boardNumber)],
    ['106', text(truck.model)],
    ['107', text(truck.brand?.name)],
    ['119', text(truck.mainCategory?.name)],
    ['102', expiryShown(truck.operatingCardExDate)],
    ['400', truck.weight ? `${truck.weight} ${tr('631')}` : noData()],
  ];
}

/**
 * Without a proof the driver gets a message and nothing is sent. Otherwise the picture is
 * converted while the form is being put together, so a failed conversion rejects before
 * addAproveImage is reached. Driver and owner are read from the preferences on each press, not
 * when the page opens.
 */
async function sendProof(controller: CarRegistrationController, truck: Truck): Promise<void> {
  // Held in a local constant, so the file that was checked is the one converted, whatever the
  // controller holds later.
  const proof = controller.proofImage;
  if (!proof) {
    AppUtils.showDialog({ title: tr('8'), body: tr('412') });
    return;
  }
  const prefs = SettingsService.sharedPrefs;
  const form = proofForm({
    ownerType: prefs.getInt('ownerType'),
    ownerId: prefs.getInt('ownerId'),
    driverId: prefs.getInt('driverId'),
    serial: truck.serialNumber,
    proof: await toMultipartFile(proof),
  });
  await controller.addAproveImage(form);
}

/**
 * A truck registered already, as the server shows it to a driver who claims it: its data, and
 * the proof he attaches. Documents show only where the server sent them, which it does for
 * nobody but the truck's own driver.
 */
export function ShowCarData({ truck }: { truck: Truck }): ReactNode {
  const controller = useController(
    CarRegistrationController,
    () => new CarRegistrationController(),
  );
  // Replaces the page while the proof is being sent, which also takes the send button away until
  // that has ended.
  if (!controller.proofIdle) return <IsLoading />;
  // One document is enough to show the row, and each button inside is checked again for itself.
  // With neither, the row is left out entirely, so no empty strip remains above the pictures
  // button.
  const hasDocuments = Boolean(truck.operatingCardImage || truck.truckRegistrationImage);
  return (
    <IonPage data-screen="ShowCarData">
      <SetupScreensAppBar />
      <IonContent>
        <div className="truck-data">
          <BigText text={tr('139')} color={colors.black} size={15} />
          <div style={{ height: '2.5vh' }} />
          {rows(truck).map(([label, value]) => (
            <div key={label}>
              <VehicleDataContent label={tr(label)} value={value} />
              <DividerBloc />
            </div>
          ))}
          <div style={{ height: 20 }} />
          <BigText text={`${tr('411')} : `} color={colors.black} size={14} />
          <ViewCarLoadingData entries={truck.loadingData ?? []} />
        </div>
        <div className="truck-data__actions">
          {hasDocuments && (
            <div className="truck-row truck-row--even" data-testid="truck-documents">
              {truck.operatingCardImage &&
                AppUtils.showFile(truck.operatingCardImage, tr('415'), {
                  color: colors.white,
                  textColor: colors.primary,
                })}
              {truck.truckRegistrationImage &&
                AppUtils.showFile(truck.truckRegistrationImage, tr('417'), {
                  color: colors.white,
                  textColor: colors.primary,
                })}
            </div>
          )}
          <MyButton
            color={colors.white}
            borderColor={colors.primary}
            textColor={colors.primary}
            height={48}
            text={tr('413')}
            testId="truck-images"
            onTap={() => navigation.to(() => <OpenImagePage images={truck.images} />)}
          />
          <button
            type="button"
            className="upload-tile"
            data-testid="proof-tile"
            onClick={() => showUploadImageSheet((file) => controller.updateProveImage(file))}
          >
            <UploadDesign label={tr('118')} isUploaded={controller.proofImageChosen} />
          </button>
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('86')}
            testId="send-proof"
            onTap={() => void sendProof(controller, truck)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
