/*
 * Draws a page that asks for one number and hands the verifying to its caller. It keeps no state:
 * the typed text lives in the caller's TextField, and submitting from the keyboard and tapping the
 * button both run the same onVerify.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import type { TextField } from '../../widgets/form/TextField';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import './truckOwner.css';

export interface OwnerCheckPageProps {
  /**
   * Written to the page's data-screen attribute, so each use can be told apart in the DOM.
   */
  screen: string;
  /** The company's page shows the app's logo above its title. */
  withLogo?: boolean;
  /**
   * A translation key, as is labelKey; both go through tr here, so callers must not translate them
   * first.
   */
  titleKey: string;
  field: TextField;
  labelKey: string;
  maxLength: number;
  verifyTestId: string;
  /**
   * Receives no argument, so the caller reads the number from the field it passed in.
   */
  onVerify: () => void;
}

/** A truck owner's look-up page: one number, typed in and verified. */
export function OwnerCheckPage({
  screen,
  withLogo = false,
  titleKey,
  field,
  labelKey,
  maxLength,
  verifyTestId,
  onVerify,
}: OwnerCheckPageProps): ReactNode {
  return (
    <IonPage data-screen={screen}>
      <SetupScreensAppBar />
      <IonContent>
        <div className={withLogo ? 'owner-check owner-check--company' : 'owner-check'}>
          {withLogo && (
            <div className="owner-check__logo">
              <AppLogoWidget />
            </div>
          )}
          <BigText text={tr(titleKey)} color={colors.black} size={16} />
          <CustomTextFormField
            controller={field}
            label={tr(labelKey)}
            keyboardtype="numeric"
            maxLength={maxLength}
            onSubmit={onVerify}
          />
          <div className="owner-check__verify">
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('26')}
              testId={verifyTestId}
              onTap={onVerify}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
