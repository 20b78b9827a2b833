/*
 * Renders the offers page against a stubbed list route and checks its three faces: waiting, empty
 * and filled. The page loads by itself on opening, so each test must serve its answer before
 * rendering.
 */
import { screen } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { ok, openStore, refusal, renderStack, serve, withApiServer } from '../../test';
import { DriverSubmitedOffers } from './DriverSubmitedOffers';

/**
 * Only the pick-up place varies, which lets a test tell the cards apart; offer 2, for example,
 * sits on order 202.
 */
const offer = (id: number, from: string) => ({
  ...minimalJson.DriverOffer,
  id,
  ClientsOrders: { ...minimalJson.ClientOrder, id: 200 + id, from, to: 'Dammam' },
});

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => openStore({ driverId: '7' }, { driverToken: 't' }));

describe('DriverSubmitedOffers', () => {
  it('waits for the answer, then tells a driver without offers that he has none', async () => {
    serve('POST', '/myOffersToClients', refusal('No more offers'));
    renderStack(() => <DriverSubmitedOffers />);
    // The controller starts with `isLoaded` false, so the first render shows the waiting state.
    expect(screen.getByTestId('is-loading')).toBeInTheDocument();
    expect(await screen.findByText('You have no negotiations')).toBeInTheDocument();
  });

  it('shows one card per offer, in the server’s order', async () => {
    serve('POST', '/myOffersToClients', ok([offer(1, 'Riyadh'), offer(2, 'Jeddah')]));
    renderStack(() => <DriverSubmitedOffers />);
    await screen.findByTestId('driver-offers');
    const cards = [...document.querySelectorAll('[data-offer]')];
    // Attributes are read back as text, hence '1' and '2' rather than numbers.
    expect(cards.map((card) => card.getAttribute('data-offer'))).toEqual(['1', '2']);
    expect(cards[1]).toHaveTextContent('Jeddah');
  });
});
