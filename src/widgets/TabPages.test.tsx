/*
 * Checks how `TabPages` swaps pages: the old one is hidden first and unmounted later, and a tab
 * shown again starts afresh. Each page records its name in a shared list when it unmounts, and its
 * tap count reveals whether its state survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_TIMEOUT_MS } from '../core/whenIdle';
import { TabPages } from './TabPages';

const cleanups: string[] = [];

/** A tab page with its own state and an effect to clean up. */
function Page({ name }: { name: string }): ReactNode {
  const [taps, setTaps] = useState(0);
  // The effect's cleanup runs on unmount, not on hiding, which lets the tests tell the two apart.
  useEffect(() => () => void cleanups.push(name), [name]);
  return (
    <button type="button" data-testid={name} onClick={() => setTaps((count) => count + 1)}>
      {taps}
    </button>
  );
}

function tabs(index: number): ReactNode {
  return <TabPages index={index} page={(tab) => <Page name={`page-${tab}`} />} className="tab" />;
}

/** Renders the tabs on the first one, and returns what shows another. */
function renderTabs(): (index: number) => void {
  const view = render(tabs(0));
  // Rerendering the same view keeps the `TabPages` state, so a new index counts as a switch and
  // not as a first showing.
  return (index) => view.rerender(tabs(index));
}

function idleMoment(): void {
  act(() => void vi.advanceTimersByTime(IDLE_TIMEOUT_MS));
}

describe('TabPages', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The list outlives a test, so it is emptied before each one.
    cleanups.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('hides the page that leaves at once, and removes it in the next idle moment', () => {
    const show = renderTabs();
    show(1);
    expect(screen.getByTestId('page-1')).toBeVisible();
    expect(screen.getByTestId('page-0').closest('.tab')).toHaveAttribute('hidden');
    // Still empty: the page is hidden but mounted.
    expect(cleanups).toEqual([]);

    idleMoment();
    expect(screen.queryByTestId('page-0')).toBeNull();
    expect(cleanups).toEqual(['page-0']);
  });

  it('creates a page anew each time its tab is shown, even before the old one is gone', () => {
    const show = renderTabs();
    fireEvent.click(screen.getByTestId('page-0'));
    expect(screen.getByTestId('page-0')).toHaveTextContent('1');
    show(1);
    // No idle moment passes between the switches. The showings get serials 0, 1 and 2; the last
    // switch keeps serial 1 as the leaving page, so serial 0 unmounts at once.
    show(0);
    // The first page went when the second left; the second waits, hidden.
    expect(screen.getAllByTestId('page-0')).toHaveLength(1);
    // The earlier tap is gone, since this is a new element with its own state.
    expect(screen.getByTestId('page-0')).toHaveTextContent('0');
    expect(cleanups).toEqual(['page-0']);
    idleMoment();
    expect(screen.queryByTestId('page-1')).toBeNull();
  });
});
