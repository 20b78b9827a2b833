/*
 * Lets someone who forgot a password pick where the code goes, and hands that pick to the next
 * screen as a number. No request leaves this page and it keeps no state: a tap on either of the
 * first two buttons opens the client's or the driver's next step, depending on forClient. The last
 * button leaves the app's own screens and goes to the phone's dialler through the launcher port.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { createElement, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { ports } from '../../platform/ports';
import { telLink } from '../../widgets/contact/contactLinks';
import { BigText } from '../../widgets/BigText';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientResetCheck } from './ClientResetCheck';
import { supportPhoneNumber } from './supportPhone';
import './forgottenPassword.css';
import { openScreen } from '../../shell/openScreen';

/**
 * These numbers travel as method through the following screens into the reset request, so they
 * must keep matching the 0 and 1 read there.
 */
const byPhone = 0;
const byEmail = 1;

/**
 * Shared by the e-mail and support buttons, which leaves the filled look to the phone choice
 * alone.
 */
const secondLook = { color: colors.white, borderColor: colors.primary, textColor: colors.primary };

/** Where the code of a forgotten password goes: the account's phone or its e-mail. */
export function VerificationCodeSender({ forClient }: { forClient: boolean }): ReactNode {
  // The client's step is pushed as an element and needs just the method. The driver's is opened by
  // name and also carries forget: true, which marks the road as a forgotten password.
  const choose = (method: number) =>
    forClient
      ? navigation.to(() => createElement(ClientResetCheck, { method }))
      : openScreen('CheckDriverRegistration', { forget: true, method });
  const callSupport = () => {
    // The number is read at the tap, not at render, so a value configured later still counts.
    // Without a link the tap does nothing.
    const link = telLink(supportPhoneNumber());
    if (link) void ports.launcher.open(link);
  };
  return (
    <IonPage data-screen="VerificationCodeSender">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        <div className="forgotten-password__body">
          <div className="forgotten-password__gap" />
          <BigText text={tr('143')} color={colors.black} size={18} align="center" />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('144')}
            onTap={() => choose(byPhone)}
            testId="code-by-phone"
          />
          <SmallText text={tr('266')} color={colors.black} size={14} />
          <MyButton
            {...secondLook}
            height={48}
            text={tr('145')}
            onTap={() => choose(byEmail)}
            testId="code-by-email"
          />
          <div className="forgotten-password__gap" />
          <MyButton
            {...secondLook}
            height={48}
            text={tr('140')}
            icon={<IonIcon icon={helpCircleOutline} aria-hidden />}
            onTap={callSupport}
            testId="connect-us"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
