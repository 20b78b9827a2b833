import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { tr } from '../../core/tr';
import type { PickedFile } from '../../platform/media/MediaPort';
import type {
  GatewayCountry,
  GatewayPaymentMethod,
  GatewayPaymentStatus,
} from '../../platform/payment/PaymentGateway';
import { ports } from '../../platform/ports';
import { multipartForm } from '../../services/api/multipartForm';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { walletDepositsApi } from '../../services/api/walletDeposits';
import { sessionIdOf, type Side } from '../../services/session';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { TextField } from '../../widgets/form/TextField';
import {
  galleryImageKind,
  isOfKind,
  pdfDocumentKind,
} from '../../widgets/pickers/acceptedFileTypes';
import { showVisitorPrompt } from './showVisitorPrompt';
import type { ChargeWallet } from './ChargeWallet';
import { readCardAmount } from './chargeAmount';
import { customerReferenceOf } from './customerReference';
import { gatewayMarketOf } from './gatewayCountry';
import { pendingDeposits, type PendingDeposit } from './pendingDeposits';

const paid = 'Paid';
/** The gateway's card method, used until a tile is tapped, and when no method list came. */
const defaultPaymentMethodId = 2;

/**
 * The card and bank-transfer deposits of one charge screen. A card payment is reported only
 * once the gateway says it is paid, and it is saved as pending before the report goes out, so a
 * lost answer is sent again at the next opening until the server accepts or refuses it.
 */
export abstract class DepositController extends Controller {
  mfCountry: GatewayCountry = 'SAU';
  currencyIso = 'SAR';
  paymentMethods: GatewayPaymentMethod[] = [];
  selectedMethods: boolean[] = [];
  /** The method of the tile tapped last. */
  selectedPaymentMethodId = defaultPaymentMethodId;
  readonly paymentMountController = new TextField(this);
  paymentVisiblty = true;
  /** From the press of Next until the payment's report has ended. */
  isPaying = false;
  /** The user's card payments whose report the server has not answered yet. */
  pendingReports: PendingDeposit[] = [];

  readonly bankMountController = new TextField(this);
  errorBankMountController = '';
  bankImage?: PickedFile;
  bankImageUploaded = false;
  errorBankImage = '';
  bankTransferVisiblty = true;
  private isSendingTransfer = false;

  protected abstract readonly side: Side;
  protected abstract readonly ownerKey: 'client_id' | 'driver_id';
  /** The wallets whose pending payments this side retries. */
  protected abstract readonly ownWallets: readonly ChargeWallet[];
  /** Whether the first tile is highlighted as soon as the methods arrive. */
  protected abstract readonly highlightsFirstMethod: boolean;
  protected abstract cardDeposited(wallet: ChargeWallet, leaveScreen: boolean): void;
  protected abstract cardFailed(): void;
  protected abstract transferSent(wallet: ChargeWallet): void;

  override onInit(): void {
    this.setMFCountry();
    ports.payment.initialise(this.mfCountry);
    this.refreshPending();
  }

  override onClose(): void {
    if (this.bankImage) ports.media.release(this.bankImage);
  }

  get userId(): number | undefined {
    return sessionIdOf(this.side);
  }

  setMFCountry(): void {
    const market = gatewayMarketOf(SettingsService.sharedPrefs.getString('countryCodeName'));
    this.mfCountry = market.country;
    this.currencyIso = market.currencyIso;
  }

  /** The method list; a failure leaves the waiting strip, and a payment uses the default method. */
  async initiatePayment(): Promise<void> {
    try {
      const methods = await ports.payment.listMethods(this.currencyIso);
      this.paymentMethods = methods;
      this.selectedMethods = methods.map(() => false);
      if (this.highlightsFirstMethod && methods.length > 0) this.selectedMethods[0] = true;
    } catch (error) {
      devLog('payment methods not listed:', error instanceof Error ? error.name : 'unknown');
    }
    this.update();
  }

  updateSelectedMethod(index: number): void {
    if (index < 0 || index >= this.selectedMethods.length) return;
    this.selectedMethods = this.selectedMethods.map((_, at) => at === index);
  }

  /** A tap on a tile: its method is the one the next payment uses. */
  tapMethod(index: number): void {
    const method = this.paymentMethods[index];
    if (!method) return;
    this.selectedPaymentMethodId = method.paymentMethodId;
    this.updateSelectedMethod(index);
    this.update();
  }

  /**
   * The method a payment uses: the highlighted tile's, so what is framed is what is paid with;
   * with no tile highlighted, the one tapped last or the default.
   */
  get paymentMethodId(): number {
    const index = this.selectedMethods.indexOf(true);
    return this.paymentMethods[index]?.paymentMethodId ?? this.selectedPaymentMethodId;
  }

  get canPay(): boolean {
    return !this.isPaying && this.paymentVisiblty;
  }

  /** The amount text for the gateway, or nothing after the dialog that says what is wrong. */
  validatePaymentDeposit(): string | undefined {
    const amount = readCardAmount(this.paymentMountController.value);
    if (amount.ok) return amount.text;
    AppUtils.showDialog({ title: tr('8'), body: tr(amount.key) });
    return undefined;
  }

  async executeRegularPayment(wallet: ChargeWallet): Promise<void> {
    if (this.isPaying) return;
    const userId = this.userId;
    if (userId === undefined) {
      showVisitorPrompt();
      return;
    }
    const amount = this.validatePaymentDeposit();
    if (amount === undefined) return;
    this.isPaying = true;
    this.update();
    try {
      const status = await this.payAtGateway(this.paymentMethodId, amount, userId);
      if (!status) {
        this.cardFailed();
        return;
      }
      const pending: PendingDeposit = { invoiceId: status.invoiceId, wallet, userId };
      await pendingDeposits.add(pending);
      this.refreshPending();
      await this.report(pending, status, true);
    } finally {
      this.isPaying = false;
      this.update();
    }
  }

  /** Sends again what was paid but not answered, asking the gateway for its figures first. */
  async retryPendingReports(): Promise<void> {
    const userId = this.userId;
    if (userId === undefined) return;
    for (const pending of pendingDeposits.of(userId, this.ownWallets)) {
      let status: GatewayPaymentStatus;
      try {
        status = await ports.payment.status(pending.invoiceId);
      } catch {
        continue;
      }
      if (status.invoiceStatus !== paid || status.invoiceId !== pending.invoiceId) {
        await pendingDeposits.remove(pending);
        continue;
      }
      await this.report(pending, status, false);
    }
    this.refreshPending();
    this.update();
  }

  updatePaymentVisiblty(flag: boolean): void {
    this.paymentVisiblty = flag;
    this.update();
  }

  /** The status of the invoice just paid, only when the gateway says it is paid. */
  private async payAtGateway(
    paymentMethodId: number,
    invoiceValue: string,
    userId: number,
  ): Promise<GatewayPaymentStatus | undefined> {
    try {
      const { invoiceId } = await ports.payment.execute({
        paymentMethodId,
        invoiceValue,
        currencyIso: this.currencyIso,
        customerReference: customerReferenceOf(this.side, userId),
      });
      devLog('gateway invoice', invoiceId);
      const status = await ports.payment.status(invoiceId);
      devLog('gateway invoice status', status.invoiceStatus);
      return status.invoiceStatus === paid && status.invoiceId === invoiceId ? status : undefined;
    } catch (error) {
      devLog('gateway payment failed:', error instanceof Error ? error.message : 'unknown');
      return undefined;
    }
  }

  private async report(
    pending: PendingDeposit,
    status: GatewayPaymentStatus,
    leaveScreen: boolean,
  ): Promise<void> {
    this.updatePaymentVisiblty(false);
    let deposited = false;
    try {
      const outcome = await this.request(
        walletDepositsApi.reportCardPayment(pending.wallet, {
          owner: { key: this.ownerKey, id: pending.userId },
          amount: status.invoiceValue,
          invoiceNumber: status.invoiceId,
          invoiceRef: status.invoiceReference,
        }),
      );
      // The server has answered, yes or no; only a lost answer leaves the payment pending.
      if (outcome.ok || outcome.failure === 'refused') await pendingDeposits.remove(pending);
      deposited = outcome.ok;
    } finally {
      this.refreshPending();
      this.updatePaymentVisiblty(true);
    }
    if (deposited) this.cardDeposited(pending.wallet, leaveScreen);
  }

  private refreshPending(): void {
    const userId = this.userId;
    this.pendingReports = userId === undefined ? [] : pendingDeposits.of(userId, this.ownWallets);
  }

  // The bank-transfer side.

  updateBankTransferVisiblty(flag: boolean): void {
    this.bankTransferVisiblty = flag;
    this.update();
  }

  updateErrorBankMountController(text: string): void {
    this.errorBankMountController = text;
    this.update();
  }

  updateErrorBankImage(text: string): void {
    this.errorBankImage = text;
    this.update();
  }

  /** Keeps a picture or a PDF as the receipt; any other file is refused with a message. */
  pickReceipt(file: PickedFile): boolean {
    if (!isOfKind(file, galleryImageKind) && !isOfKind(file, pdfDocumentKind)) {
      ports.media.release(file);
      AppUtils.showDialog({ title: tr('8'), body: tr('419') });
      return false;
    }
    if (this.bankImage && this.bankImage !== file) ports.media.release(this.bankImage);
    this.bankImage = file;
    this.bankImageUploaded = true;
    this.update();
    return true;
  }

  /**
   * The amount as typed when it and the receipt are both there. Only an empty amount is refused:
   * the server reviews what was transferred against the receipt.
   */
  validateBankDeposit(): string | undefined {
    const amount = this.bankMountController.value;
    if (amount === '') {
      this.updateErrorBankMountController(tr('300'));
      return undefined;
    }
    if (!this.bankImage) {
      this.updateErrorBankImage(tr('300'));
      return undefined;
    }
    this.errorBankMountController = '';
    this.errorBankImage = '';
    this.update();
    return amount;
  }

  async sendBankTransfer(wallet: ChargeWallet): Promise<void> {
    if (this.isSendingTransfer) return;
    const userId = this.userId;
    if (userId === undefined) {
      showVisitorPrompt();
      return;
    }
    const amount = this.validateBankDeposit();
    const receipt = this.bankImage;
    if (amount === undefined || !receipt) return;
    this.isSendingTransfer = true;
    this.updateBankTransferVisiblty(false);
    let sent = false;
    try {
      const form = multipartForm(
        [
          [this.ownerKey, userId],
          ['transfer_amount', amount],
        ],
        [['transfer_image', await toMultipartFile(receipt)]],
      );
      sent = (await this.request(walletDepositsApi.sendBankTransfer(wallet, form))).ok;
    } finally {
      this.isSendingTransfer = false;
      this.updateBankTransferVisiblty(true);
    }
    if (sent) this.transferSent(wallet);
  }
}
