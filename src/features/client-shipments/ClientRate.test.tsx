import { fireEvent, screen } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import {
  collectNotices,
  failure,
  noticeBodies,
  ok,
  openStore,
  refusal,
  renderStack,
  serve,
  withApiServer,
} from '../../test';
import { ClientRate } from './ClientRate';
import { registerScreens } from '../../shell/screenRegistry';

// Home is opened by name, so a bare page is registered under that name for the test to find.
registerScreens({ ClientRootPage: () => <div data-screen="ClientRootPage" /> });

withApiServer();
beforeAll(() => applyLocale('en'));
// The client id stored here is the one expected as client_id in the request body.
beforeEach(() => openStore({ clientId: '5' }, { clientToken: 't' }));

const shown = (name: string) => document.querySelector(`[data-screen="${name}"]`) !== null;
const tracking = () => <div data-screen="TrackingDriver" />;
const ratePage = () => <ClientRate driverName="Sami" driverId={12} />;

describe('ClientRate', () => {
  it('keeps Rate disabled until a star is chosen, then rates once and leads home', async () => {
    const served = serve('POST', '/clientRating', ok());
    // Tracking lies beneath the rating page, which makes one step back distinguishable from going
    // home.
    renderStack([tracking, ratePage]);
    expect(screen.getByTestId('rated-driver')).toHaveTextContent('Sami');
    const rate = screen.getByTestId('rate-button');
    // The page passes no onRate until the controller holds at least one star.
    expect(rate).toBeDisabled();
    expect(screen.getByTestId('shown-rating')).toHaveTextContent('0.0');

    fireEvent.click(screen.getByRole('radio', { name: '4 / 5' }));
    expect(screen.getByTestId('shown-rating')).toHaveTextContent('4.0');
    fireEvent.click(rate);
    // The second press reaches for the same button on purpose; the request count below must still
    // be 1.
    fireEvent.click(rate);

    await vi.waitFor(() => expect(shown('ClientRootPage')).toBe(true));
    // Tracking is gone as well, because home replaces the whole stack and not just the top screen.
    expect([shown('TrackingDriver'), served.count]).toEqual([false, 1]);
    expect(await served.requests[0].json()).toEqual({ client_id: 5, driver_id: 12, rating: 4 });
  });

  it('stays with the stars as chosen after a refusal', async () => {
    const notices = collectNotices();
    const served = serve('POST', '/clientRating', refusal('Already rated'));
    renderStack([tracking, ratePage]);
    fireEvent.click(screen.getByRole('radio', { name: '2 / 5' }));
    fireEvent.click(screen.getByTestId('rate-button'));
    await vi.waitFor(() => expect(noticeBodies(notices)).toEqual(['Already rated']));
    expect([shown('ClientRate'), served.count]).toEqual([true, 1]);
    // The loader replaced the stars during the request, so seeing 2.0 again shows that the rating
    // lives in the controller and not in the page.
    expect(screen.getByTestId('shown-rating')).toHaveTextContent('2.0');
    expect(shown('ClientRootPage')).toBe(false);
  });

  it('goes one step back, not home, when the rating got no answer', async () => {
    // A 500 ends as 'failed', unlike a reply with code 0, which ends as 'refused' and keeps the
    // page.
    serve('POST', '/clientRating', failure(500));
    renderStack([tracking, ratePage]);
    fireEvent.click(screen.getByRole('radio', { name: '5 / 5' }));
    fireEvent.click(screen.getByTestId('rate-button'));
    await vi.waitFor(() => expect(shown('ClientRate')).toBe(false));
    expect([shown('TrackingDriver'), shown('ClientRootPage')]).toEqual([true, false]);
  });
});
