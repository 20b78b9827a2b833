import { createElement } from 'react';
import { showRefusal } from '../../core/Controller';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { ports } from '../../platform/ports';
import { noDeviceIdentifier } from '../../platform/DeviceIdentifier';
import type { NewDevice } from '../../services/api/auth';
import { otpApi, type ResetRequest } from '../../services/api/otp';
import { roadToken } from '../../services/roadToken';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';
import { openScreen } from '../../shell/openScreen';
import { askForResetCode } from './askForResetCode';
import { OtpCodeController } from './OtpCodeController';

/** Signs the driver in again once the new device is confirmed, with this device's identifier. */
export type SignInAgain = (deviceId: string) => Promise<void>;

/**
 * The driver's code screens: the sign-up's phone check, the code of a forgotten password and the
 * confirmation of a new device. The sign-in registers it for the whole run.
 */
export class DriverOTPController extends OtpCodeController {
  private signInAgain?: SignInAgain;

  /**
   * Asks the server to send the code of a new device, then opens the code screen. The sign-in's
   * `announcement` shows over the waiting dialog meanwhile; the reply closes both by their
   * handles, so what the user sees next is the code screen or the check's own refusal alone,
   * and a notice that something else opened stays.
   */
  async checkDevice(
    newDevice: NewDevice,
    signInAgain: SignInAgain,
    announcement: string,
  ): Promise<void> {
    this.signInAgain = signInAgain;
    const waiting = AppUtils.showDialog({
      title: tr('716'),
      content: createElement(IsLoading, { animation: 'truck' }),
      isDismissible: false,
    });
    const announced = AppUtils.showDialog({ body: announcement, isDismissible: true });
    const closeBoth = () => {
      navigation.close(announced);
      navigation.close(waiting);
    };
    let outcome;
    try {
      outcome = await this.run(
        otpApi.checkDevice(newDevice.phone, newDevice.identity_number),
        (reply) => {
          closeBoth();
          // Only a refusal says why; any other code leaves the sign-in screen as it was.
          if (reply.code === 0) showRefusal(reply);
        },
      );
    } finally {
      closeBoth();
    }
    if (!outcome.ok) {
      this.clearCode();
      return;
    }
    const sent = outcome.value;
    openScreen('OtpScreen', {
      identity: sent.identity_number,
      account: true,
      forget: false,
      method: 0,
      phone: sent.phone,
      methodString: sent.hash,
    });
  }

  /** Confirms the new device by its code and signs in again from it. */
  async addNewDevice(identity: string, phone: string): Promise<void> {
    const code = this.codeToSend();
    if (code === undefined) return;
    const deviceId = await ports.deviceIdentifier.identifier();
    const outcome = await this.run(
      otpApi.checkNewDevice({
        code,
        phone,
        identityNumber: identity,
        device_id: deviceId === noDeviceIdentifier ? null : deviceId,
      }),
    );
    if (!outcome.ok) {
      this.codeFailed();
      return;
    }
    this.clearCode();
    // The sign-in replaces the whole stack on success; a refusal shows over this screen.
    void this.signInAgain?.(await ports.deviceIdentifier.identifier());
  }

  /** Confirms the phone of a driver's sign-up, then the sign-up form takes the screen's place. */
  async sendOTP(identity: string, phone: string): Promise<void> {
    const code = this.codeToSend();
    if (code === undefined) return;
    const outcome = await this.run(otpApi.checkSignUp(code, phone));
    if (!outcome.ok) {
      this.codeFailed();
      return;
    }
    this.clearCode();
    roadToken.start(outcome.value.token);
    openScreen.off('DriverRegisteration', { identity, phone });
  }

  /**
   * Confirms the code of a driver's forgotten password for the account the reset request named;
   * nothing is stored before the change.
   */
  async resetPasswordOTP(phone: string, resetFor: number, request: ResetRequest): Promise<void> {
    const code = this.codeToSend();
    if (code === undefined) return;
    const outcome = await this.run(otpApi.checkReset(code, phone));
    if (!outcome.ok) {
      this.codeFailed();
      return;
    }
    this.clearCode();
    roadToken.start(outcome.value.token);
    // A server that asks for the token again gets a new code of the same road.
    const renew = () => askForResetCode({ request, phone });
    openScreen.offAll('DriverChangePassword', { resetFor, renew });
  }
}
