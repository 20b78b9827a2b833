import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { answer, broken, collectNotices, openStore, renderStack, withApiServer } from '../../test';
import { ClientFilterController } from './ClientFilterController';
import { ClientFilters } from './ClientFilters';

const topScreen = () => {
  const screens = document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]');
  return screens[screens.length - 1]?.getAttribute('data-screen');
};

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  collectNotices();
  await openStore();
  // Both answers are empty lists: the screen asks for trips and catalogue pages as it opens,
  // whatever a test is about.
  answer('POST', '/driversOrdersList', []);
  answer('GET', '/showTrucks/:id', []);
});

describe('ClientFilters', () => {
  it('shows its panels once the catalogue pages have ended, one of them failed', async () => {
    // Fails one catalogue page while the other ids keep the empty answer. The warm-up sets its
    // ready flag in a finally block, so the panels must still appear.
    broken('GET', '/showTrucks/2', 500);
    renderStack([() => <div data-screen="Home" />, () => <ClientFilters />]);
    expect(await screen.findByText('Show result')).toBeInTheDocument();
    expect(screen.getByText('Price')).toBeInTheDocument();
  });

  it('"filter off" goes back and keeps nothing: the next opening starts over', async () => {
    renderStack([() => <div data-screen="Home" />, () => <ClientFilters />]);
    const off = await screen.findByText('filter off');
    // Changes the controller the open screen uses, which spares the test from dragging the slider.
    registry.find(ClientFilterController).updatePriceRange({ start: 4000, end: 8000 });
    expect(await screen.findByTestId('price-to')).toHaveTextContent('8000');
    fireEvent.click(off);
    await waitFor(() => expect(topScreen()).toBe('Home'));
    navigation.to(() => <ClientFilters />);
    // 20000 is the end of initialPriceRange; 8000 here would mean that the old controller had
    // survived the closing.
    expect(await screen.findByTestId('price-to')).toHaveTextContent('20000');
  });
});
