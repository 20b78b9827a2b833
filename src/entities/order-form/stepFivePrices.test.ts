/*
 * Checks how typed price text becomes the amounts of an order, and how the truck counter changes
 * them. Text goes into the price field and then through the entry function, which either sets the
 * price and total or leaves a message and the old amounts. The counter works from the same field,
 * so a price it cannot read also blocks the counter. The expected totals all include a fee of 15
 * percent.
 */
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { formatMoney } from '../../models/formatMoney';
import { collectNotices } from '../../test';
import { ClientPublishedOrderController } from './ClientPublishedOrderController';
import { enterFacilityPrice, enterPersonalPrice, priceEntryError } from './priceEntry';

let notices: Notice[];
beforeAll(() => applyLocale('en'));
beforeEach(() => {
  notices = collectNotices();
});
afterEach(() => registry.reset());

/** A facility order whose price field holds `text`, as the price field hands it over. */
function facilityPriced(text: string): ClientPublishedOrderController {
  const order = new ClientPublishedOrderController();
  order.ordrOwnerType = 1;
  order.priceController.onChange(text);
  enterFacilityPrice(order, text);
  return order;
}

function withTrucks(order: ClientPublishedOrderController, trucks: number) {
  // Starts at 1 because a new order already counts one truck: 3 trucks take two increases.
  for (let i = 1; i < trucks; i += 1) order.increaseOrderCounter();
  return order;
}

describe('the typed transport price', () => {
  // A null key means the price is accepted. 49999999 is the highest price that passes and 50000000
  // gets 629. Negative whole numbers share 514 with zero, while a decimal, a letter or a leading
  // space gets 512.
  it.each([
    ['1000', null],
    ['1', null],
    ['49999999', null],
    ['50000000', '629'],
    ['9999999999', '629'],
    ['0', '514'],
    ['-0', '514'],
    ['-250', '514'],
    ['12a', '512'],
    ['1.5', '512'],
    ['', '512'],
    [' 100', '512'],
  ])('%j gets message %s', (text, key) => {
    expect(priceEntryError(text)).toBe(key);
  });

  it.each(['12a', '-250', '0', '50000000'])(
    'a refused %j keeps the typed text and the amounts shown before',
    (text) => {
      const order = withTrucks(facilityPriced('1000'), 2);
      order.priceController.onChange(text);
      enterFacilityPrice(order, text);
      expect(order.priceController.value).toBe(text);
      expect(order.errorPrice).not.toBe('');
      // 1000 × 2 trucks × 1.15 = 2300: both amounts still come from the last accepted price.
      expect([order.price, order.totalPrice]).toEqual([1000, 2300]);
    },
  );

  it('clears the message once a valid price is typed', () => {
    const order = facilityPriced('abc');
    expect(order.errorPrice).toBe(tr('512'));
    enterFacilityPrice(order, '150');
    expect(order.errorPrice).toBe('');
    expect(order.totalPrice).toBe(172.5);
  });
});

describe('the amounts shown with the fee', () => {
  // The total is price × trucks × 1.15: 123 × 7 = 861, which gives 990.15. The last row is the
  // highest accepted price with the most trucks.
  it.each([
    ['1000', 1, '1150.0'],
    ['1000', 3, '3450.0'],
    ['123', 7, '990.15'],
    ['1', 1, '1.15'],
    ['3', 3, '10.35'],
    ['49999999', 10, '574999988.5'],
  ])('price %s for %i trucks totals %s', (price, trucks, shown) => {
    const order = withTrucks(facilityPriced(price), trucks);
    expect(order.orderCounter).toBe(trucks);
    expect(formatMoney(order.totalPrice)).toBe(shown);
  });

  // A personal price has no truck count in it: 99 × 1.15 = 113.85.
  it.each([
    ['1000', '1150.0'],
    ['123', '141.45'],
    ['99', '113.85'],
  ])('a personal price of %s shows %s', (price, shown) => {
    const order = new ClientPublishedOrderController();
    enterPersonalPrice(order, price);
    expect(formatMoney(order.netPrice)).toBe(shown);
  });
});

describe('the truck counter', () => {
  it('stays between 1 and 10 and the total follows it', () => {
    const order = facilityPriced('200');
    order.decreaseOrderCounter();
    expect(order.orderCounter).toBe(1);
    // Asks for 11 increases: the first nine reach 10 and the last two change nothing.
    withTrucks(order, 12);
    expect(order.orderCounter).toBe(10);
    expect(formatMoney(order.totalPrice)).toBe('2300.0');
    order.decreaseOrderCounter();
    expect([order.orderCounter, order.totalPrice]).toEqual([9, 2070]);
    // Running into either limit is silent.
    expect(notices).toEqual([]);
  });

  it('does not move while the price field holds no whole number', () => {
    const order = withTrucks(facilityPriced('200'), 3);
    order.priceController.onChange('2x');
    enterFacilityPrice(order, '2x');
    order.increaseOrderCounter();
    order.decreaseOrderCounter();
    // The total stays at 200 × 3 × 1.15 = 690, and neither button moved the counter.
    expect([order.orderCounter, order.totalPrice]).toEqual([3, 690]);
  });
});
