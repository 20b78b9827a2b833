import { Controller } from '../../core/Controller';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { facilityWalletsApi } from './facilityWalletsApi';
import { ceilingOf, NO_CEILING, readCost, readTrips } from './kelvoCeiling';
import type { KelvoWallet } from './KelvoWallet';
import { openScreen } from '../../shell/openScreen';

const YES = 1;

/**
 * The platform wallet of the client's facility and the form that asks to join it or to raise
 * its ceiling. It outlives the tab and the form, so a reopened form shows what was typed.
 */
export class KelvoWalletController extends Controller {
  wallet?: KelvoWallet;
  /** False until the first load has ended, whatever its outcome. */
  isLoaded = false;
  /** Whether the last load found the client in a facility. */
  hasCompany = false;
  /** Whether the last load read the facility's platform wallet. */
  isMember = false;

  tripsText = '';
  costText = '';
  errorTrips = '';
  errorTripPrice = '';
  /** The ceiling asked for, written as a decimal: what the form shows and sends. */
  total = NO_CEILING;
  /** False while a join request runs. */
  isIdle = true;

  private profile(): ClientProfileController {
    return (
      registry.maybeFind(ClientProfileController) ?? registry.put(new ClientProfileController())
    );
  }

  /**
   * Reloads the client record and, for a member facility, the platform wallet. A refused or
   * unreadable wallet shows nothing: the tab shows the join view, at every visit.
   */
  async getKelvoWallet(): Promise<void> {
    let hasCompany = false;
    let isMember = false;
    try {
      const profile = this.profile();
      await profile.getClientData();
      const client = profile.client;
      const clientId = sessionIdOf('client');
      hasCompany = client?.haveCompany === YES && clientId !== undefined;
      if (hasCompany && clientId !== undefined && client?.company.haveKelvoPayment === YES) {
        const outcome = await this.request(facilityWalletsApi.kelvoWallet(clientId), {
          onSuccess: (wallet) => (this.wallet = wallet),
          quiet: true,
        });
        isMember = outcome.ok;
      }
    } finally {
      this.hasCompany = hasCompany;
      this.isMember = isMember;
      this.isLoaded = true;
      this.update();
    }
  }

  updateErrorTrips(text: string): void {
    this.errorTrips = text;
    this.update();
  }

  updateErrorTripPrice(text: string): void {
    this.errorTripPrice = text;
    this.update();
  }

  validateTripsNumbers(text: string): boolean {
    const valid = readTrips(text) !== undefined;
    this.updateErrorTrips(valid ? '' : tr('512'));
    return valid;
  }

  validateTripPrice(text: string): boolean {
    const valid = readCost(text) !== undefined;
    this.updateErrorTripPrice(valid ? '' : tr('512'));
    return valid;
  }

  /** Keeps both texts and, when both are valid, the ceiling they make; else the last one. */
  updateBalance(tripsText: string, costText: string): void {
    this.tripsText = tripsText;
    this.costText = costText;
    const tripsValid = this.validateTripsNumbers(tripsText);
    const costValid = this.validateTripPrice(costText);
    if (!tripsValid || !costValid) return;
    this.total = ceilingOf(tripsText, costText) ?? this.total;
    this.update();
  }

  /** The check on sending: the first invalid field reads "Required". */
  validateValues(): boolean {
    if (!this.validateTripsNumbers(this.tripsText)) {
      this.updateErrorTrips(tr('300'));
      return false;
    }
    if (!this.validateTripPrice(this.costText)) {
      this.updateErrorTrips('');
      this.updateErrorTripPrice(tr('300'));
      return false;
    }
    this.updateErrorTripPrice('');
    return true;
  }

  /** The Send button: the ceiling recomputed from the texts checked, so what is sent is shown. */
  async send(): Promise<void> {
    const clientId = sessionIdOf('client');
    if (!this.isIdle || clientId === undefined || !this.validateValues()) return;
    const total = ceilingOf(this.tripsText, this.costText);
    if (total === undefined) return;
    this.total = total;
    const form = new FormData();
    form.append('client_id', String(clientId));
    form.append('balance', total);
    await this.joinKelvoRequest(form);
  }

  /**
   * Sends the request once; a refusal keeps the form as typed and shows nothing of its own, the
   * form coming back being the answer.
   */
  async joinKelvoRequest(form: FormData): Promise<void> {
    if (!this.isIdle) return;
    this.isIdle = false;
    this.update();
    try {
      const outcome = await this.request(facilityWalletsApi.joinKelvo(form), { quiet: true });
      if (!outcome.ok) return;
      // A new stack drops the snack bars of the old one, so the root page comes first.
      openScreen.offAll('ClientRootPage');
      AppUtils.showSnackBar(tr('301'), tr('170'));
    } finally {
      this.isIdle = true;
      this.update();
    }
  }
}
