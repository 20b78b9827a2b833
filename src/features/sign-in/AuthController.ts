import { Controller } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import type { Reply } from '../../core/reply';
import { tr } from '../../core/tr';
import { ports } from '../../platform/ports';
import {
  authApi,
  readNewDevice,
  unfinishedSignUp,
  type ClientLoginBody,
  type DriverLoginBody,
} from '../../services/api/auth';
import { NavBarController } from '../../services/NavBarController';
import { onCacheReset } from '../../services/resetCache';
import { signIn, type Side } from '../../services/session';
import { SettingsService } from '../../services/SettingsService';
import { Validators } from '../../widgets/form/Validators';
import { DriverOTPController } from '../../entities/one-time-codes/DriverOTPController';
import { firstText, wholeMessage } from './loginMessage';
import { TextField } from '../../widgets/form/TextField';
import { openScreen } from '../../shell/openScreen';
import { screenOf } from '../../shell/screenRegistry';

const required = '300';
const checkTheInformation = '497';
const somethingWentWrong = '91';

/** A driver signing in from a device the server does not know yet. */
const newDeviceCode = 2;

function notice(body: string | undefined): void {
  showNotice(
    body === undefined
      ? { key: somethingWentWrong, dismissible: true }
      : { body, dismissible: true },
  );
}

/**
 * Both sign-in tabs: their fields, error lines and busy flags, the field checks and the two
 * sign-in requests. It lives for the whole run, so the typed IDs are there again after a
 * sign-out; the passwords are emptied after every successful sign-in and every sign-out, so the
 * next person never finds one.
 */
export class AuthController extends Controller {
  readonly userController = new TextField(this);
  readonly passwordController = new TextField(this);
  errorUser = '';
  /** False while the driver's sign-in runs; the driver tab shows its waiting view meanwhile. */
  driverLoginVisiblty = true;

  readonly clientUserController = new TextField(this);
  readonly clientPasswordController = new TextField(this);
  errorClientUser = '';
  /** False while the client's sign-in runs. */
  clientLoginVisiblty = true;

  /** The error line under the password field of both tabs. */
  errorPassword = '';

  private stopListening?: () => void;

  override onInit(): void {
    this.stopListening = onCacheReset(() => this.clearPasswords());
    super.onInit();
  }

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  updateErrorUser(value: string): void {
    this.errorUser = value;
    this.update();
  }

  updateDriverLoginVisiblty(value: boolean): void {
    this.driverLoginVisiblty = value;
    this.update();
  }

  updateErrorClientUser(value: string): void {
    this.errorClientUser = value;
    this.update();
  }

  updateClientLoginVisiblty(value: boolean): void {
    this.clientLoginVisiblty = value;
    this.update();
  }

  updateErrorPassword(value: string): void {
    this.errorPassword = value;
    this.update();
  }

  /** The client tab's fields may be sent; otherwise the first failing field shows its error. */
  validateClientValues(): boolean {
    const user = this.clientUserController.value;
    if (user === '') return this.refuse(() => this.updateErrorClientUser(tr(required)));
    if (!Validators.validateIdentityLength(user)) {
      return this.refuse(() => this.updateErrorClientUser(tr(checkTheInformation)));
    }
    // The client tab leaves an older ID error in place; only the driver tab clears it here.
    if (this.clientPasswordController.value === '') {
      return this.refuse(() => this.updateErrorPassword(tr(required)));
    }
    return true;
  }

  /** The driver tab's fields may be sent; otherwise the first failing field shows its error. */
  validateValues(): boolean {
    const user = this.userController.value;
    if (user === '') return this.refuse(() => this.updateErrorUser(tr(required)));
    if (!Validators.validateIdentityLength(user)) {
      return this.refuse(() => this.updateErrorUser(tr(checkTheInformation)));
    }
    if (this.passwordController.value === '') {
      return this.refuse(() => {
        this.errorUser = '';
        this.updateErrorPassword(tr(required));
      });
    }
    return true;
  }

  /** The client tab's Sign in: the ID goes as typed, untrimmed. */
  async submitClient(): Promise<void> {
    if (!this.validateClientValues()) return;
    await this.clientLogin({
      phone: this.clientUserController.value,
      password: this.clientPasswordController.value,
    });
  }

  /** The driver tab's Sign in, with the identifier of this device. */
  async submitDriver(): Promise<void> {
    if (!this.validateValues()) return;
    // Busy from the press, so a second tap while the identifier is read sends nothing.
    this.updateDriverLoginVisiblty(false);
    try {
      const deviceId = await ports.deviceIdentifier.identifier();
      await this.driverLogin({
        phone: this.userController.value,
        password: this.passwordController.value,
        device_id: deviceId,
      });
    } finally {
      this.updateDriverLoginVisiblty(true);
    }
  }

  async clientLogin(body: ClientLoginBody): Promise<void> {
    this.updateClientLoginVisiblty(false);
    try {
      const outcome = await this.request(authApi.clientLogin(body), {
        onRefusal: (reply) => notice(wholeMessage(reply)),
      });
      await this.markSignedInBefore();
      if (!outcome.ok) return;
      const { id, token } = outcome.value;
      await signIn('client', id, token);
      await SettingsService.sharedPrefs.remove('driverStepper');
      this.clearPasswords();
      openScreen.offAll('ClientRootPage');
    } finally {
      this.updateClientLoginVisiblty(true);
    }
  }

  async driverLogin(body: DriverLoginBody): Promise<void> {
    this.updateDriverLoginVisiblty(false);
    try {
      const outcome = await this.request(authApi.driverLogin(body), {
        onRefusal: (reply) => this.driverRefused(reply),
      });
      await this.markSignedInBefore();
      if (!outcome.ok) return;
      const { id, statusId, token } = outcome.value;
      if (statusId === unfinishedSignUp) {
        // No token until the sign-up is done; the stored stage stays as it was.
        await signIn('driver', id);
        this.clearPasswords();
        openScreen.offAll('CarOwner', { withCompany: true });
        return;
      }
      await signIn('driver', id, token);
      await SettingsService.sharedPrefs.remove('driverStepper');
      this.clearPasswords();
      openScreen.offAll('DriverRootPage');
    } finally {
      this.updateDriverLoginVisiblty(true);
    }
  }

  /** A guest looks around one side's home; going back returns to the sign-in screen. */
  async enterAsGuest(side: Side): Promise<void> {
    await SettingsService.sharedPrefs.setString('app', side);
    registry.find(NavBarController).updateLoginTap();
    navigation.to(side === 'client' ? screenOf('ClientRootPage') : screenOf('DriverRootPage'));
  }

  private driverRefused(reply: Reply): void {
    if (reply.code === newDeviceCode) {
      const otp = registry.put(new DriverOTPController(), { permanent: true });
      // Once the code confirms this device, the driver signs in again with what he typed. The
      // check shows the reply's text over its waiting dialog until its own answer comes.
      void otp.checkDevice(
        readNewDevice(reply.data),
        (deviceId) =>
          this.driverLogin({
            phone: this.userController.value,
            password: this.passwordController.value,
            device_id: deviceId,
          }),
        firstText(reply) ?? tr(somethingWentWrong),
      );
    } else if (reply.code === 0) notice(wholeMessage(reply));
    else notice(firstText(reply));
  }

  private async markSignedInBefore(): Promise<void> {
    await SettingsService.sharedPrefs.setString('isLogedBefore', 'true');
  }

  private clearPasswords(): void {
    this.passwordController.clear();
    this.clientPasswordController.clear();
    this.update();
  }

  private refuse(showError: () => void): false {
    showError();
    return false;
  }
}
