/*
 * Follows an order from a link through its dialog to the shared-order page, with a real navigator
 * host and nobody signed in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { NavigatorHost } from '../../core/NavigatorHost';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOrder } from '../../models/ClientOrder';
import { minimalJson } from '../../models/minimalJson';
import { openStore } from '../../test';
import { sharedOrderLinks } from '.';

beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  registry.reset();
  // The page's bar is chosen by who is signed in; here no one is.
  await openStore();
});

it('offers the linked order and opens the shared-order page on top from the dialog', async () => {
  const order = ClientOrder.fromJson({ ...minimalJson.ClientOrder, id: 42, order_number: 'KL-42' });
  render(<NavigatorHost />);
  // Starts from a single known entry, so the later stack shows that the order page was added on
  // top and home kept.
  act(() => navigation.offAll(() => <div>home</div>, 'home'));
  act(() => sharedOrderLinks.presentOrder(order));

  const dialog = screen.getByRole('dialog');
  expect(dialog).toHaveAccessibleName('Order Details');
  expect(dialog).toHaveTextContent('Order No.KL-42');
  // `getByRole` fails on more than one match, so this also proves that the dialog has a single
  // button.
  fireEvent.click(within(dialog).getByRole('button'));

  expect(navigation.isDialogOpen).toBe(false);
  expect(navigation.entries.map((entry) => entry.name)).toEqual(['home', 'SharedOrder']);
  // The page's code is loaded on demand, so it gets five seconds instead of the library's default
  // of one.
  const page = await screen.findByText('KL-42', undefined, { timeout: 5000 });
  expect(page.closest('[data-screen]')).toHaveAttribute('data-screen', 'SharedOrder');
});
