/*
 * Drives the cancellation from the tracking screen to the active list against a mocked API.
 * openCancel builds the common start: session, silent socket, fake media, answers, then the taps
 * that lead to the loaded reasons. One test stays on the form and proves that incomplete input
 * sends nothing; the other holds the server's answer back to look at the page while it is sending.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { SocketService } from '../../services/SocketService';
import { http, HttpResponse } from 'msw';
import {
  answer,
  apiServer,
  apiUrl,
  openStore,
  renderStack,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { TrackingDriver } from './TrackingDriver';

const shipmentJson = {
  ...minimalJson.Shipment,
  id: 57,
  shipmentNumber: 'SH-57',
  client: { id: 5 },
  driver: { ...minimalJson.Driver, id: 12, name: 'Sami' },
  status: { id: 1, name: '' },
};

/**
 * A socket that never connects: its second constructor argument returns a promise that never
 * settles, and listen hands back an unsubscriber that does nothing. Tracking can then subscribe
 * and leave without a network.
 */
class QuietSocket extends SocketService {
  constructor() {
    super('http://127.0.0.1:1', () => new Promise(() => undefined));
  }
  override listen() {
    return () => undefined;
  }
}

const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.getByRole('dialog', { name: 'Notice' });
const topScreen = () => navigation.top?.name;

/** Opens tracking of a shipment on its way to pick-up and agrees to cancel it. */
async function openCancel() {
  await openStore({ clientId: '5' }, { clientToken: 't' });
  // Registered under the base class, and before rendering, so that a look-up of SocketService
  // finds this one.
  registry.put(new QuietSocket(), { as: SocketService });
  wireFakePorts({ media: new FakeMedia() });
  answer('GET', '/shipments/57', shipmentJson);
  // The test relies on the name 'Other' to bring up the text field.
  answer('GET', '/cancelReason', [
    { id: 1, reasons: 'Late' },
    { id: 2, reasons: 'Other' },
  ]);
  answer('POST', '/clientShipments', []);
  renderStack(() => <TrackingDriver shipmentId={57} />);
  fireEvent.click(await screen.findByRole('button', { name: 'Cancel Shipment' }));
  fireEvent.click(button('Agree'));
  // The reasons load after the page opens, so the radio's appearance marks the form as ready.
  await screen.findByRole('radio', { name: 'Late' });
  // The confirmation is gone, so it is not found again on the way back.
  expect(navigation.entries.map((entry) => entry.kind)).toEqual(['screen', 'screen']);
}

withApiServer();
beforeAll(() => applyLocale('en'));

describe('CancelShipment', () => {
  it('asks for the text of "other" only, and checks the reason before sending', async () => {
    const sent = answer('POST', '/cancelReasonDetails');
    await openCancel();
    expect(
      screen.getByText('- If reason satisfied, the driver will be punished up to 7 days'),
    ).toBeInTheDocument();
    // No reason is chosen yet, so the notice must come up instead of a request.
    fireEvent.click(button('Send'));
    expect(dialog()).toHaveTextContent('Please review cancelation reason');
    // Several Agree buttons can be in the document at once; the last one is taken as the notice's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Agree' }).at(-1)!);

    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    const text = screen.getByRole('textbox', { name: 'Cancelation reason' });
    expect(text).toHaveAttribute('maxlength', '100');
    // 'Other' is chosen but its text is still empty, which is refused with the same notice.
    fireEvent.click(button('Send'));
    expect(dialog()).toHaveTextContent('Please review cancelation reason');
    fireEvent.click(screen.getAllByRole('button', { name: 'Agree' }).at(-1)!);
    fireEvent.change(text, { target: { value: 'Rain' } });
    // 'Rain' has 4 characters out of the 100 allowed.
    expect(screen.getByText('4/100')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('radio', { name: 'Late' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    // Both presses of Send were stopped by the check, so the server has seen nothing.
    expect(sent.count).toBe(0);
  });

  it('waits while sending, then shows the active list with the success snack bar', async () => {
    // The Promise executor runs at once, so release is already the real resolver when the handler
    // first awaits held.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = { count: 0 };
    apiServer.use(
      http.post(apiUrl('/cancelReasonDetails'), async () => {
        // Counted before the wait, so the test can tell that the request has arrived while its
        // answer is still held back.
        sent.count += 1;
        await held;
        return HttpResponse.json({ code: 1, message: [], data: null }, { status: 201 });
      }),
    );
    await openCancel();
    fireEvent.click(screen.getByRole('radio', { name: 'Late' }));
    fireEvent.click(button('Send'));
    expect(screen.getByTestId('is-loading')).toBeInTheDocument();
    // With Send gone from the page, a second press during the request is impossible.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    await waitFor(() => expect(sent.count).toBe(1));
    release();
    await waitFor(() => expect(topScreen()).toBe('ViewShipments'));
    // Checked again after the screen change to show that finishing did not send a second request.
    expect(sent.count).toBe(1);
    expect(navigation.snackBar).toBeDefined();
  });
});
