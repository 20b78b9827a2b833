import { Controller } from '../../core/Controller';
import type { PaymentCheck } from '../../models/PaymentCheck';
import { paymentsApi } from '../../services/api/payments';

/** No option ticked: what a list is when it arrives and after the choice is cleared. */
const unticked = (options: PaymentCheck[]): PaymentCheck[] =>
  options.map((option) => ({ ...option, value: false }));

/**
 * The payment options of a new order (facility and personal lists) and the client's one
 * choice. A tick on screen always means the option is the chosen one: a list arrives with
 * nothing ticked, whatever the server marks, and clearing the choice clears the ticks.
 */
export class ClientPaymentMethodController extends Controller {
  companeyPayOptions: PaymentCheck[] = [];
  paymentMethodId: number | null = null;
  /** The chosen facility option is the last one: payment within a number of days. */
  laterPayment = false;
  /** The chosen facility option is the second-to-last one: a payment-term package. */
  isKelvoPackage = false;
  indvidualPayOptions: PaymentCheck[] = [];
  /**
   * The list requests in flight: a step and its option list asking together send one. A refused
   * or unreadable list shows nothing; step five then asks for a payment method itself.
   */
  private readonly loading = new Map<'company' | 'individual', Promise<void>>();

  getCompaneyPayOptions(): Promise<void> {
    return this.once('company', async () => {
      await this.request(paymentsApi.companyPayOptions(), {
        onSuccess: (options) => (this.companeyPayOptions = unticked(options)),
        quiet: true,
      });
    });
  }

  getIndvidualPayOptions(): Promise<void> {
    return this.once('individual', async () => {
      await this.request(paymentsApi.individualPayOptions(), {
        onSuccess: (options) => (this.indvidualPayOptions = unticked(options)),
        quiet: true,
      });
    });
  }

  private once(list: 'company' | 'individual', load: () => Promise<void>): Promise<void> {
    const running = this.loading.get(list);
    if (running) return running;
    const started = load().finally(() => this.loading.delete(list));
    this.loading.set(list, started);
    return started;
  }

  updateCompaneyPayOptions(index: number, value: boolean): void {
    this.companeyPayOptions = this.choose(this.companeyPayOptions, index, value);
    const length = this.companeyPayOptions.length;
    this.laterPayment = index === length - 1;
    this.isKelvoPackage = index === length - 2;
    this.update();
  }

  updateIndvidualPayOptions(index: number, value: boolean): void {
    this.indvidualPayOptions = this.choose(this.indvidualPayOptions, index, value);
    this.update();
  }

  /** The owner type changed: nothing is chosen and nothing shows ticked. */
  clearPaymentMethod(): void {
    this.paymentMethodId = null;
    this.laterPayment = false;
    this.isKelvoPackage = false;
    this.companeyPayOptions = unticked(this.companeyPayOptions);
    this.indvidualPayOptions = unticked(this.indvidualPayOptions);
    this.update();
  }

  /** Ticks the option at `index` and unticks the others; the ticked option stays ticked. */
  private choose(options: PaymentCheck[], index: number, value: boolean): PaymentCheck[] {
    return options.map((option, i) => {
      if (i !== index) return { ...option, value: false };
      if (option.value || !value) return option;
      this.paymentMethodId = option.id;
      return { ...option, value: true };
    });
  }
}
