/*
 * Tests the bottom bar through its roles, labels and icon styles, with a real navigation
 * controller holding the selected index. A helper registers a fresh controller and sets its index
 * before rendering; tests then tap an item or compare the controller's index with what the bar
 * shows. The nested group runs on fake timers to test the short delay before a newly shown bar
 * accepts taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { NavBarController } from '../../services/NavBarController';
import { openStore } from '../../test';
import { BtmNavBar } from './BtmNavBar';
import { colors } from '../theme/colors';
import { ARM_DELAY_MS, setArmDelay } from '../useArmed';

async function renderBar(index = 0) {
  await openStore();
  registry.reset();
  const navBar = registry.put(new NavBarController(), { permanent: true });
  // Set before the render, so the bar's first drawing already has this item selected.
  navBar.updateIndex(index);
  const view = render(<BtmNavBar />);
  return { navBar, view };
}

function iconOf(position: number): SVGElement {
  const item = document.querySelector(`[data-tab="${position}"] svg`);
  // Also narrows the type, as `querySelector` may give null.
  if (!(item instanceof SVGElement)) throw new Error(`no icon at ${position}`);
  return item;
}

beforeAll(() => applyLocale('en'));

describe('BtmNavBar', () => {
  it('shows the five tabs in order and moves the selection on a tap', async () => {
    const { navBar } = await renderBar();
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Home',
      'Wallet',
      'Orders',
      'Notifications',
      'profile',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Notifications' }));
    expect(navBar.index).toBe(3);
    expect(screen.getByRole('tab', { name: 'Notifications' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(document.querySelector('.curved-bar')).toHaveAttribute('data-selected-index', '3');
  });

  it('tapping the raised item keeps the tab and rebuilds', async () => {
    const { navBar } = await renderBar(1);
    const listener = vi.fn();
    navBar.subscribe(listener);
    fireEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    expect(navBar.index).toBe(1);
    // The index was 1 already, so the single notification comes from the tap and not from a change
    // of value.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, { color: colors.amber, size: '45' }],
    [0, { color: colors.primary, size: '24' }],
    [4, { color: colors.primary, size: '24' }],
  ])('draws the selected item %i in its own look', async (index, look) => {
    await renderBar(index);
    expect(iconOf(index)).toHaveStyle({ color: look.color });
    expect(iconOf(index)).toHaveAttribute('width', look.size);
    // Picks an item that is not selected: 1 when 0 is selected, otherwise 0.
    const other = index === 0 ? 1 : 0;
    expect(iconOf(other)).toHaveStyle({ color: colors.white });
    expect(iconOf(other)).toHaveAttribute('width', '24');
  });

  describe('new on screen', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      setArmDelay(ARM_DELAY_MS);
    });
    afterEach(() => {
      vi.useRealTimers();
      // The delay outlives a test, so it goes back to 0, letting later tests tap at once.
      setArmDelay(0);
    });

    it('keeps its tab through a tap that lands as it appears, and takes the next one', async () => {
      const { navBar } = await renderBar();
      const wallet = screen.getByRole('tab', { name: 'Wallet' });
      expect(wallet).toHaveAttribute('aria-disabled', 'true');
      // One millisecond short of the delay the tap is dropped, though `aria-disabled` itself does
      // not block click events; the next millisecond completes the delay.
      act(() => vi.advanceTimersByTime(ARM_DELAY_MS - 1));
      fireEvent.click(wallet);
      expect(navBar.index).toBe(0);
      act(() => vi.advanceTimersByTime(1));
      fireEvent.click(wallet);
      expect(navBar.index).toBe(1);
    });
  });
});
