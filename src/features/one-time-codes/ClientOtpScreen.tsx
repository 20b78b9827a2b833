import type { ReactNode } from 'react';
import { useController } from '../../core/useController';
import { ClientOTPController } from './ClientOTPController';
import { OtpScreenBody } from './OtpScreenBody';

export interface ClientOtpScreenProps {
  identity: string;
  forget: boolean;
  join: boolean;
  /** 0 the code went to the phone, 1 to the e-mail. */
  method: number;
  phone: string;
  methodString?: string;
  /** The account of a forgotten password, as the reset request answered it. */
  accountId?: number;
}

/** The client's code screen: a sign-up's phone check, or the code of a forgotten password. */
export function ClientOtpScreen({
  identity,
  forget,
  join,
  method,
  phone,
  methodString,
  accountId,
}: ClientOtpScreenProps): ReactNode {
  const controller = useController(ClientOTPController, () => new ClientOTPController());
  return (
    <OtpScreenBody
      name="ClientOtpScreen"
      controller={controller}
      method={method}
      methodLine={forget ? (methodString ?? '') : undefined}
      onConfirm={() => {
        if (!forget) void controller.sendOTP(identity, phone, join);
        else if (accountId !== undefined) {
          const request = { identity_number: identity, source: 1 as const, method };
          void controller.resetPasswordOTP(phone, accountId, request);
        }
      }}
      onResend={() =>
        forget
          ? controller.reSendOTPForForgetPassword({ identity_number: identity, source: 1, method })
          : controller.reSendOTP(phone, { announce: false })
      }
    />
  );
}
