/*
 * Checks that a picture is fetched only once its box is reported near the screen. A hand-driven
 * observer replaces the browser's, so the test decides when that happens, and a stubbed `fetch`
 * shows whether a download began.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage } from './NetworkImage';

/** An IntersectionObserver the test brings into view by hand. */
class FakeObserver {
  static last: FakeObserver | undefined;
  static margin: string | undefined;
  constructor(
    private readonly report: IntersectionObserverCallback,
    options?: IntersectionObserverInit,
  ) {
    // Keeps the newest observer and its margin in static fields, because the component creates the
    // observer itself and the test has no other handle on it.
    FakeObserver.last = this;
    FakeObserver.margin = options?.rootMargin;
  }
  observe(): void {}
  disconnect(): void {}
  comeIntoView(): void {
    const entry = { isIntersecting: true } as IntersectionObserverEntry;
    // The callback leads to a state update, so it runs inside `act` to have the resulting effects
    // applied.
    act(() => this.report([entry], this as unknown as IntersectionObserver));
  }
}

describe('NetworkImage', () => {
  const fetch = vi.fn(async () => new Response('png', { status: 200 }));
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.stubGlobal('fetch', fetch);
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The mock is shared by the whole suite, so its calls are cleared to keep call counts per
    // test.
    fetch.mockClear();
  });

  it('downloads nothing until its box comes near the screen, then shows the picture', async () => {
    render(<NetworkImage address="http://pictures.test/1.png" />);
    // Lets pending effects and promises settle first; otherwise the "not called" check could pass
    // merely because it ran too early.
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(FakeObserver.margin).toBe('250px 100%');

    FakeObserver.last?.comeIntoView();
    await waitFor(() => expect(document.querySelector('img[src="blob:picture"]')).not.toBeNull());
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
