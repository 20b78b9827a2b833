import { IonContent, IonPage } from '@ionic/react';
import { createElement as h, useState, type ReactNode } from 'react';
import { Controller } from '../../core/Controller';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { apiPath } from '../../services/api/apiPath';
import { ignoreData, post } from '../../services/api/call';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { ClientRegistration } from '../client-registration';

export interface ClientOtpScreenProps {
  identity: string;
  forget: boolean;
  join: boolean;
  method: number;
  phone: string;
  methodString?: string;
}

/** Stand-in until the code screens arrive: confirms a sign-up code and opens the form. */
export class ClientOTPController extends Controller {
  async sendOTP(props: ClientOtpScreenProps, code: string): Promise<void> {
    const outcome = await this.request(
      post(apiPath`/otp/check`, { code, phone: props.phone }, ignoreData),
    );
    if (!outcome.ok) return;
    navigation.off(() =>
      h(ClientRegistration, { identity: props.identity, phone: props.phone, join: props.join }),
    );
  }
}

export function ClientOtpScreen(props: ClientOtpScreenProps): ReactNode {
  const controller = useController(ClientOTPController, () => new ClientOTPController());
  const [code, setCode] = useState('');
  const confirm =
    controller.isBusy || code.length !== 4 ? undefined : () => void controller.sendOTP(props, code);
  return h(
    IonPage,
    { 'data-screen': 'ClientOtpScreen' } as object,
    h(SetupScreensAppBar),
    h(
      IonContent,
      { className: 'ion-padding' },
      h('input', {
        'aria-label': tr('58'),
        inputMode: 'numeric',
        maxLength: 4,
        value: code,
        onChange: (event: { target: { value: string } }) => setCode(event.target.value),
        'data-testid': 'otp-code',
      }),
      h(MyButton, {
        ...confirmingLook,
        height: 48,
        text: tr('378'),
        onTap: confirm,
        testId: 'otp-confirm',
      }),
    ),
  );
}
