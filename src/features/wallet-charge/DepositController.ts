import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { tr } from '../../core/tr';
import type { ChargeWallet } from '../../entities/pending-charges/ChargeWallet';
import {
  pendingCharges,
  type Settlement,
} from '../../entities/pending-charges/PendingChargesController';
import {
  pendingDeposits,
  type PendingDeposit,
} from '../../entities/pending-charges/pendingDeposits';
import type { PickedFile } from '../../platform/media/MediaPort';
import type { GatewayCountry, GatewayPaymentMethod } from '../../platform/payment/PaymentGateway';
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
import { readCardAmount } from './chargeAmount';
import { customerReferenceOf } from './customerReference';
import { gatewayMarketOf } from './gatewayCountry';

/** The gateway's card method, used until a tile is tapped, and when no method list came. */
const defaultPaymentMethodId = 2;

/**
 * The card and bank-transfer deposits of one charge screen. A card invoice is kept as pending
 * from its opening, and reported only once the gateway says it is paid; the pending checker
 * takes it from there when the answer is not known yet.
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

  readonly bankMountController = new TextField(this);
  errorBankMountController = '';
  bankImage?: PickedFile;
  bankImageUploaded = false;
  errorBankImage = '';
  bankTransferVisiblty = true;
  private isSendingTransfer = false;

  protected abstract readonly side: Side;
  protected abstract readonly ownerKey: 'client_id' | 'driver_id';
  /** Whether the first tile is highlighted as soon as the methods arrive. */
  protected abstract readonly highlightsFirstMethod: boolean;
  protected abstract cardDeposited(wallet: ChargeWallet): void;
  protected abstract cardFailed(): void;
  protected abstract transferSent(wallet: ChargeWallet): void;

  override onInit(): void {
    this.setMFCountry();
    ports.payment.initialise(this.mfCountry);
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
      const { pending, pageShown } = await this.payAtGateway(wallet, userId, amount);
      if (pending) await this.settlePayment(pending, pageShown);
      else this.cardFailed();
    } finally {
      this.isPaying = false;
      this.update();
    }
  }

  updatePaymentVisiblty(flag: boolean): void {
    this.paymentVisiblty = flag;
    this.update();
  }

  /**
   * Opens the invoice and its payment page. The invoice is kept as pending before the page
   * shows, so a reload or a killed app while the page is open still finds it; nothing is kept
   * when no invoice was opened.
   */
  private async payAtGateway(
    wallet: ChargeWallet,
    userId: number,
    invoiceValue: string,
  ): Promise<{ pending?: PendingDeposit; pageShown: boolean }> {
    let pending: PendingDeposit | undefined;
    const keep = async (invoiceId: number) => {
      const entry = { invoiceId, wallet, userId, amount: invoiceValue, currency: this.currencyIso };
      await pendingDeposits.add(entry);
      pending = entry;
      pendingCharges().refresh();
    };
    try {
      await ports.payment.execute(
        {
          paymentMethodId: this.paymentMethodId,
          invoiceValue,
          currencyIso: this.currencyIso,
          customerReference: customerReferenceOf(this.side, userId),
        },
        keep,
      );
      return { pending, pageShown: true };
    } catch (error) {
      // The invoice, when one was opened, is settled by its status like any other.
      devLog('gateway payment failed:', error instanceof Error ? error.name : 'unknown');
      return { pending, pageShown: false };
    }
  }

  /**
   * What the gateway says of the invoice just left, told at once. An invoice whose page never
   * showed cannot have been paid by this user, so its charge failed, though it stays pending
   * until the gateway closes it.
   */
  private async settlePayment(pending: PendingDeposit, pageShown: boolean): Promise<void> {
    this.updatePaymentVisiblty(false);
    let settlement: Settlement;
    try {
      settlement = await pendingCharges().settle(pending, true);
    } finally {
      this.updatePaymentVisiblty(true);
    }
    if (settlement === 'credited') this.cardDeposited(pending.wallet);
    else if (settlement === 'closed' || (settlement === 'waiting' && !pageShown)) this.cardFailed();
    else if (settlement === 'waiting') AppUtils.showSnackBar(tr('770'), tr('8'));
    // A declined one has shown the server's message, and its notice stays on the wallet screens.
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
