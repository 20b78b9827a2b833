import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { DriverOTPController } from '../../entities/one-time-codes/DriverOTPController';
import { OtpScreenBody } from './OtpScreenBody';

export interface OtpScreenProps {
  identity: string;
  /** The code confirms an existing account: a forgotten password or a new device. */
  account: boolean;
  forget: boolean;
  /** 0 the code went to the phone, 1 to the e-mail. */
  method: number;
  phone: string;
  methodString?: string;
  /** The account of a forgotten password, as the reset request answered it. */
  accountId?: number;
}

/** The driver's code screen: a sign-up's phone check, a forgotten password or a new device. */
export function OtpScreen({
  identity,
  account,
  forget,
  method,
  phone,
  methodString,
  accountId,
}: OtpScreenProps): ReactNode {
  const controller = useController(DriverOTPController, () => new DriverOTPController());
  // The controller outlives the screen; the code typed here does not.
  useEffect(() => () => controller.clearCode(), [controller]);
  const confirm = () => {
    if (!account) void controller.sendOTP(identity, phone);
    else if (forget) {
      if (accountId === undefined) return;
      const request = { identity_number: identity, source: 0 as const, method };
      void controller.resetPasswordOTP(phone, accountId, request);
    } else void controller.addNewDevice(identity, phone);
  };
  return (
    <OtpScreenBody
      name="OtpScreen"
      controller={controller}
      method={method}
      methodLine={account ? (methodString ?? '') : undefined}
      onConfirm={confirm}
      onResend={() =>
        account && forget
          ? controller.reSendOTPForForgetPassword({ identity_number: identity, source: 0, method })
          : controller.reSendOTP(phone, { announce: true })
      }
    />
  );
}
