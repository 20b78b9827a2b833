/*
 * Checks the three withdrawal controllers against a served API: the body each one sends, that
 * repeated presses send it once, and that a failing amount sends nothing. No component is
 * rendered; a test sets the text, calls transfer directly and reads the controller's fields and
 * the recorded requests. Dialogs open through the global navigation, so it is emptied after each
 * test together with the registry.
 */
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import {
  collectNotices,
  noticeBodies,
  ok,
  openStore,
  refusal,
  serve,
  withApiServer,
} from '../../test';
import { ClientCompanyWithdrawalController } from './ClientCompanyWithdrawalController';
import { ClientPersonalWithdrawalController } from './ClientPersonalWithdrawalController';
import { DriverWithdrawalController } from './DriverWithdrawalController';

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => openStore({ clientId: '1', driverId: '7' }, { clientToken: 't' }));
afterEach(() => {
  // A success dialog left open would make the refusal test, which expects no open dialog, fail.
  navigation.offAll(() => null);
  registry.reset();
});

/**
 * A request body can be read only once, so a clone is read and the recorded request stays
 * readable.
 */
const bodies = async (served: { requests: readonly Request[] }) =>
  Promise.all(served.requests.map((request) => request.clone().json()));

describe('the withdrawal controllers', () => {
  // Each row builds a controller with the text already typed and a press bound to its own
  // arguments. The last argument, 500, is the remaining balance, so 100.50 passes the check.
  it.each([
    [
      'personal',
      '/clientbalanceWithdrawalRequest',
      (text: string) => {
        const c = new ClientPersonalWithdrawalController();
        c.updateAmountText(text);
        return { c, press: () => c.transfer(1, 500) };
      },
      { client_id: 1, amount: '100.50' },
    ],
    [
      'facility',
      '/clientCompanyBalanceWithdrawalRequest',
      (text: string) => {
        const c = new ClientCompanyWithdrawalController();
        c.updateAmountText(text);
        return { c, press: () => c.transfer(1, 3, 500) };
      },
      { client_id: 1, company_id: 3, amount: '100.50' },
    ],
    [
      'driver',
      '/balanceWithdrawalRequest',
      (text: string) => {
        const c = new DriverWithdrawalController();
        c.updateAmountText(text);
        return { c, press: () => c.transfer(7, 500) };
      },
      { driver_id: 7, amount: '100.50' },
    ],
  ])(
    'the %s request sends the typed text once however often it is pressed',
    async (_, path, make, body) => {
      const served = serve('POST', path, ok(null));
      const { c, press } = make('100.50');
      // The three presses overlap. In send the idle test and the switch to busy run with no await
      // between them, so the first call to arrive shuts out the others.
      await Promise.all([press(), press(), press()]);
      // A list of exactly one body proves the single request. The amount keeps its last zero,
      // which a number would lose as 100.5, so the text itself is sent.
      expect(await bodies(served)).toEqual([body]);
      expect(c.isIdle).toBe(true);
      expect(c.amountText).toBe('100.50');
      expect(navigation.isDialogOpen).toBe(true);
    },
  );

  it('sends nothing for an amount above the balance and shows why under the field', async () => {
    const served = serve('POST', '/balanceWithdrawalRequest', ok(null));
    const c = new DriverWithdrawalController();
    // One hundredth above the balance of 500, the nearest amount with two decimals that must be
    // refused.
    c.updateAmountText('500.01');
    await c.transfer(7, 500);
    expect(c.errorText).toBe('insufficient Amount');
    c.updateAmountText('abc');
    await c.transfer(7, 500);
    expect(c.errorText).toBe('Please Enter Valid amount');
    // Covers both attempts above, the excessive amount and the unreadable one.
    expect(served.count).toBe(0);
  });

  it("shows a refusal's first message once, keeps the form and becomes idle again", async () => {
    const notices = collectNotices();
    serve('POST', '/clientbalanceWithdrawalRequest', refusal('insufficient Amount'));
    const c = new ClientPersonalWithdrawalController();
    c.updateAmountText('20');
    await c.transfer(1, 500);
    // One entry means the refusal is announced once and not repeated by the controller.
    expect(noticeBodies(notices)).toEqual(['insufficient Amount']);
    // send opens its dialog only for a good outcome, so none is open here, while its finally block
    // has made the controller idle again.
    expect([c.isIdle, c.amountText, navigation.isDialogOpen]).toEqual([true, '20', false]);
  });
});
