/*
 * Drives the payment-method, package and road-expense controllers, the first two against a stubbed
 * API server. Replies have to be registered before a controller asks, since the requests go out as
 * soon as its load methods are called. From there the tests tick options or choose a package and
 * read the controller's public state: the chosen id, the ticks, the flags and whether a list was
 * fetched.
 */
import type { Notice } from '../../core/notice';
import { applyLocale } from '../../locale/applyLocale';
import { answer, broken, collectNotices, openStore, refuse, withApiServer } from '../../test';
import { ClientPaymentMethodController } from './ClientPaymentMethodController';
import { KelvoPackagesController } from '../KelvoPackagesController';
import { RoadExpensesControler } from './RoadExpensesControler';

/**
 * Ids start at 1, so the option at index i has id i + 1. The value is the server's own tick mark,
 * the same for the whole list.
 */
const options = (count: number, value = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Option ${i + 1}`, value }));

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ clientId: '1' }, { clientToken: 'token' });
});

/**
 * Registers both replies, then loads the lists one after the other. The count applies to the
 * facility list; the personal list has two options in each case. Six is the default because the
 * flagged options sit at indexes 4 and 5.
 */
async function loaded(count = 6, value = 0): Promise<ClientPaymentMethodController> {
  answer('GET', '/paymentMethods', options(count, value));
  answer('GET', '/individualPaymentMethods', options(2, value));
  const controller = new ClientPaymentMethodController();
  await controller.getCompaneyPayOptions();
  await controller.getIndvidualPayOptions();
  return controller;
}

const ticks = (list: { value: boolean }[]) => list.map((option) => option.value);

describe('ClientPaymentMethodController', () => {
  // The server marks every option with 1 here, yet each tick must come out false and no id may be
  // chosen.
  it('reads both lists in server order, with nothing ticked whatever the server marks', async () => {
    const controller = await loaded(3, 1);
    expect(controller.companeyPayOptions.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(ticks(controller.companeyPayOptions)).toEqual([false, false, false]);
    expect(ticks(controller.indvidualPayOptions)).toEqual([false, false]);
    expect(controller.paymentMethodId).toBeNull();
  });

  it.each([
    ['a plain option', 0, { laterPayment: false, isKelvoPackage: false }],
    ['the package option', 4, { laterPayment: false, isKelvoPackage: true }],
    ['the later-payment option', 5, { laterPayment: true, isKelvoPackage: false }],
  ])('ticking %s of six chooses it alone and sets the flags', async (_, index, flags) => {
    const controller = await loaded();
    // Another option is ticked first, so the next tick has to clear it as well as set its own.
    controller.updateCompaneyPayOptions(2, true);
    controller.updateCompaneyPayOptions(index, true);
    expect(controller.paymentMethodId).toBe(index + 1);
    // Builds the expected ticks: for index 4 that is five false values except the fifth place,
    // which is true, with id 5 chosen.
    expect(ticks(controller.companeyPayOptions)).toEqual(options(6).map((_, i) => i === index));
    expect(controller).toMatchObject(flags);
  });

  it('keeps the ticked option ticked and chosen when it is tapped again', async () => {
    const controller = await loaded();
    controller.updateCompaneyPayOptions(1, true);
    // A second tap arrives as false. It must not untick, or the choice would be left without a
    // visible mark.
    controller.updateCompaneyPayOptions(1, false);
    expect(controller.paymentMethodId).toBe(2);
    expect(ticks(controller.companeyPayOptions)[1]).toBe(true);
  });

  it('clears the ticks with the choice, so a tick always means a chosen option', async () => {
    const controller = await loaded();
    controller.updateCompaneyPayOptions(5, true);
    controller.updateIndvidualPayOptions(0, true);
    controller.clearPaymentMethod();
    expect(controller.paymentMethodId).toBeNull();
    expect(controller).toMatchObject({ laterPayment: false, isKelvoPackage: false });
    expect(ticks(controller.companeyPayOptions)).not.toContain(true);
    expect(ticks(controller.indvidualPayOptions)).not.toContain(true);

    // The same option is ticked once more after clearing; id 6 and the later-payment flag must
    // both come back.
    controller.updateCompaneyPayOptions(5, true);
    expect(controller.paymentMethodId).toBe(6);
    expect(controller.laterPayment).toBe(true);
  });

  it('chooses among the personal options without the facility flags', async () => {
    const controller = await loaded();
    controller.updateIndvidualPayOptions(1, true);
    expect(controller.paymentMethodId).toBe(2);
    expect(ticks(controller.indvidualPayOptions)).toEqual([false, true]);
    expect(controller).toMatchObject({ laterPayment: false, isKelvoPackage: false });
  });

  // Each reply is wrapped in a function so that it is registered inside the test, not while the
  // table is built. The number is the count of notices: a refusal shows none here, a 500 shows
  // one.
  it.each([
    ['refused', () => refuse('GET', '/paymentMethods', 'No options'), 0],
    ['failed', () => broken('GET', '/paymentMethods', 500), 1],
  ])('keeps an empty list when the request is %s', async (_, reply, dialogs) => {
    reply();
    const controller = new ClientPaymentMethodController();
    await controller.getCompaneyPayOptions();
    expect(controller.companeyPayOptions).toEqual([]);
    // The busy state must end on failure too, not only after a list was read.
    expect(controller.isBusy).toBe(false);
    expect(notices).toHaveLength(dialogs);
  });
});

describe('KelvoPackagesController', () => {
  it('asks once, reads the packages and keeps the one chosen', async () => {
    const served = answer('GET', '/kelvoPackages', [
      { days: 30, ratio: 2.5 },
      { days: 60, ratio: 5 },
    ]);
    const controller = new KelvoPackagesController();
    await controller.getPackages();
    await controller.getPackages();
    // The second call sends no request, because the first one succeeded.
    expect(served.count).toBe(1);
    expect(controller.packages).toEqual([
      { days: 30, ratio: 2.5 },
      { days: 60, ratio: 5 },
    ]);
    controller.updatePackage(controller.packages[1]);
    expect(controller.selectedPackage).toEqual({ days: 60, ratio: 5 });
  });

  it('asks again after a refusal, which changes nothing', async () => {
    refuse('GET', '/kelvoPackages', 'Not now');
    const controller = new KelvoPackagesController();
    await controller.getPackages();
    expect(controller).toMatchObject({ packages: [], isFetched: false, selectedPackage: null });
    // This reply has its own counter, so a count of 1 means that the call after the refusal really
    // went out.
    const served = answer('GET', '/kelvoPackages', [{ days: 90, ratio: 7.5 }]);
    await controller.getPackages();
    expect(served.count).toBe(1);
    expect(controller.isFetched).toBe(true);
  });
});

describe('RoadExpensesControler', () => {
  it.each([
    [false, '0'],
    [true, '120'],
  ])('with the box set to %s holds the amount %s', (ticked, amount) => {
    const controller = new RoadExpensesControler();
    // The amount is typed before the box is set: unticked, the typed '120' gives way to '0';
    // ticked, it is kept.
    controller.roadExpensesController.onChange('120');
    controller.updateHaveRaoadExpenses(ticked);
    expect(controller.roadExpensesController.value).toBe(amount);
    expect(controller.haveRaoadExpenses).toBe(ticked);
  });
});
