/*
 * Renders both charge screens against a fake payment gateway and checks what the client, the
 * driver and a guest see there. Each test applies a locale and opens the store before rendering,
 * because the screens read the session id as they mount. The gateway is rebuilt for each test, so
 * an empty executed list proves that this test paid nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import { FakePaymentGateway } from '../../platform/payment/FakePaymentGateway';
import { openStore, renderStack, wireFakePorts, withApiServer } from '../../test';
import { configureBankAccount } from './bankAccount';
import { ClientChargeCredit } from './ClientChargeCredit';
import { DriverChargeCredit } from './DriverChargeCredit';

withApiServer();

let gateway: FakePaymentGateway;
beforeEach(() => {
  gateway = new FakePaymentGateway();
  gateway.methods = [
    { paymentMethodId: 2, paymentMethodAr: 'فيزا', paymentMethodEn: 'VISA', imageUrl: '' },
    { paymentMethodId: 6, paymentMethodAr: 'مدى', paymentMethodEn: 'MADA', imageUrl: '' },
  ];
  wireFakePorts({ payment: gateway });
});

describe('ClientChargeCredit', () => {
  // Arabic takes paymentMethodAr for the tile; French has no name of its own in the list and gets
  // paymentMethodEn.
  it.each([
    ['ar', 'فيزا'],
    ['fr', 'VISA'],
  ])('opens on the transfer tab and names the tiles for the language %s', async (lang, tile) => {
    await applyLocale(lang);
    await openStore({ clientId: '1', app: 'client', lang }, { clientToken: 't' });
    configureBankAccount({ accountNumber: '608010167519', iban: 'SA0380000000608010167519' });
    renderStack(() => (
      <ClientChargeCredit isCompany={false} isKelvo={false} title="شحن المحفظة الشخصية" />
    ));
    // The title is handed in as a prop, so it reads the same under both languages.
    expect(screen.getByText('شحن المحفظة الشخصية')).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('SA0380000000608010167519')).toBeInTheDocument();
    fireEvent.click(tabs[1]);
    const first = await screen.findByRole('radio', { name: tile });
    // The client's first method is highlighted as soon as the list comes, so Next is ready without
    // a tap.
    expect(first).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('charge-next')).toBeEnabled();
  });
});

describe('DriverChargeCredit', () => {
  it('lets the driver press Next before he highlights a method, which checks the amount', async () => {
    await applyLocale('en');
    await openStore({ driverId: '4', app: 'driver' }, { driverToken: 't' });
    renderStack(() => <DriverChargeCredit />);
    fireEvent.click(screen.getByRole('tab', { name: 'ATM card' }));
    // The tiles appear only after the list has been fetched, hence findByRole and not getByRole.
    const mada = await screen.findByRole('radio', { name: 'MADA' });
    expect(mada).toHaveAttribute('aria-checked', 'false');
    // No tile is checked yet, but the press still goes through: it reaches the check for an empty
    // amount, and the gateway is left alone.
    fireEvent.click(screen.getByTestId('charge-next'));
    expect(await screen.findByText('Please Fill all fields')).toBeInTheDocument();
    expect(gateway.executed).toEqual([]);
    fireEvent.click(mada);
    expect(mada).toHaveAttribute('aria-checked', 'true');
  });

  it('lets a guest press Next, which asks him to sign in', async () => {
    await applyLocale('en');
    // Without a driverId the screen has no user id, so Next stays enabled and its handler shows
    // the prompt instead of paying.
    await openStore({ app: 'driver' });
    renderStack(() => <DriverChargeCredit />);
    fireEvent.click(screen.getByRole('tab', { name: 'ATM card' }));
    await screen.findByRole('radio', { name: 'MADA' });
    fireEvent.click(screen.getByTestId('charge-next'));
    expect(await screen.findByText('Please login to enjoy the app')).toBeInTheDocument();
    expect(gateway.executed).toEqual([]);
  });
});
