/*
 * Checks that the complaints page takes its contact channels from the complaints endpoint, and
 * that its buttons open them through the device launcher.
 */
import { fireEvent, screen } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import { ok, openStore, renderStack, serve, wireFakePorts, withApiServer } from '../../test';
import { DriverComplaints } from './DriverComplaints';

withApiServer();
beforeAll(() => applyLocale('en'));

describe('DriverComplaints', () => {
  it("offers the server's complaint channels, read under either call-centre key", async () => {
    await openStore({ driverId: '7' }, { driverToken: 't' });
    const opened: string[] = [];
    wireFakePorts({
      launcher: { open: async (url) => void opened.push(url), openApp: async () => false },
    });
    // Serves a different email on the general contact endpoint, so using the wrong source would
    // show; the last assertion also requires that it was never asked.
    const contactUs = serve('GET', '/contact', ok({ email: 'wrong@x.test' }));
    const complaints = serve(
      'GET',
      '/Complaints',
      ok({ email: 'complaints@x.test', whatsapp: '', callCenter: '920000000', telegram: null }),
    );
    renderStack(() => <DriverComplaints />);
    expect(screen.getByText('Complainments')).toBeInTheDocument();
    await vi.waitFor(() => expect(complaints.count).toBe(1));
    // The click is repeated until the fetched address has reached the button, so the list is
    // checked with `toContain`.
    await vi.waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Email' }));
      expect(opened).toContain('mailto:complaints@x.test');
    });
    // Emptied in place, because the fake launcher keeps pushing to this same array.
    opened.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Whatsapp' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clients service' }));
    // Whatsapp was pressed as well, but its channel is empty, so the call is the only thing
    // opened.
    await vi.waitFor(() => expect(opened).toEqual(['tel:920000000']));
    expect(contactUs.count).toBe(0);
  });
});
