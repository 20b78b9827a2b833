/*
 * Checks which pointer gestures close the order sheet. Each row of the table opens a fresh sheet
 * through driverShowDraggable, sets how far its details are scrolled, plays one press and release,
 * and then reads from the navigation stack whether a sheet is still on top.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOrder } from '../../models/ClientOrder';
import { minimalJson } from '../../models/minimalJson';
import { openStore, renderStack, withApiServer } from '../../test';
import { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';
import { driverShowDraggable } from './driverShowDraggable';

const order = ClientOrder.fromJson({ ...minimalJson.ClientOrder, id: 31, order_number: 'OR-31' });

withApiServer();
beforeAll(() => applyLocale('en'));

async function openSheet(): Promise<HTMLElement> {
  await openStore({ driverId: '7' }, { driverToken: 't' });
  const orders = new DriverRecivedOrderController();
  // The sheet takes only its starting height from this controller, so onInit is replaced by an
  // empty function and runs none of its work here.
  vi.spyOn(orders, 'onInit').mockImplementation(() => undefined);
  renderStack(() => <p>home</p>);
  act(() => driverShowDraggable(orders, order));
  return screen.findByRole('dialog', { name: 'order' });
}

function drag(sheet: HTMLElement, dx: number, dy: number): void {
  fireEvent.pointerDown(sheet, { clientX: 100, clientY: 100 });
  // The release lands on the body rather than the sheet: followDrag listens on window, which the
  // bubbling event reaches from any element.
  fireEvent.pointerUp(document.body, { clientX: 100 + dx, clientY: 100 + dy });
}

describe('the order sheet', () => {
  it.each<[string, number, number, number, boolean]>([
    ['a drag down', 0, 120, 0, true],
    ['a sideways swipe', -120, 10, 0, true],
    ['a sideways swipe in details read further down', 120, 10, 200, true],
    ['a drag down in details read further down', 0, 120, 200, false],
    ['a short drag down', 0, 40, 0, false],
    ['a drag up', 0, -120, 0, false],
    ['a slanted drag, more sideways than down, too short sideways', 70, 60, 0, false],
  ])('%s closes it: %s', async (_what, dx, dy, scrolled, closes) => {
    const sheet = await openSheet();
    // Must come before the press, because the sheet reads scrollTop on pointerdown. With 200 here,
    // a drag of 120 down leaves it open, while 120 sideways still closes it.
    sheet.querySelector<HTMLElement>('.order-sheet__body')!.scrollTop = scrolled;
    act(() => drag(sheet, dx, dy));
    expect(navigation.top?.kind === 'sheet').toBe(!closes);
  });
});
