/*
 * Steps the hook through its idle moments with a fake clock and checks which part of the list it
 * gives after each. The fake timers must be in place before the hook is rendered, as its first
 * idle callback is scheduled on mount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_TIMEOUT_MS } from '../core/whenIdle';
import { FIRST_CARDS, useProgressiveList } from './useProgressiveList';

/**
 * Runs the clock for the whole idle timeout, and act applies the resulting state change before the
 * next check.
 */
const idleMoment = () => act(() => void vi.advanceTimersByTime(IDLE_TIMEOUT_MS));

describe('useProgressiveList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives a screenful at once and a screenful more in each idle moment', () => {
    // Nine items for a screenful of four: the hook gives 4, then 8, then all 9 once its count
    // reaches 12.
    const items = Array.from({ length: FIRST_CARDS * 2 + 1 }, (_, index) => index);
    const { result } = renderHook(() => useProgressiveList(items));
    expect(result.current).toEqual(items.slice(0, FIRST_CARDS));
    idleMoment();
    expect(result.current).toEqual(items.slice(0, FIRST_CARDS * 2));
    idleMoment();
    // Identity is checked here, because a complete list is handed back as the caller's own array
    // and not as a slice.
    expect(result.current).toBe(items);
  });

  it('gives a short list whole, and the items added to it once built', () => {
    const { result, rerender } = renderHook(({ items }) => useProgressiveList(items), {
      initialProps: { items: [1, 2] },
    });
    expect(result.current).toEqual([1, 2]);
    rerender({ items: [1, 2, 3, 4, 5, 6] });
    // The count is still 4, since a list that was already complete scheduled no idle work; the
    // other two items wait for the next idle moment.
    expect(result.current).toEqual([1, 2, 3, 4]);
    idleMoment();
    expect(result.current).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
