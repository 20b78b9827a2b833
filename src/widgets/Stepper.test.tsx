/*
 * Checks when a `Stepper` builds its steps: the first with the first render, the others as idle
 * time passes or when the user reaches them. Fake timers stand for idle time, so each test decides
 * how much of it goes by.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_TIMEOUT_MS } from '../core/whenIdle';
import { Stepper } from './Stepper';

const testIds = { content: 'content-', next: 'next', back: 'back' };

function ThreeSteps(): ReactNode {
  const [current, setCurrent] = useState(0);
  return (
    <Stepper
      steps={['one', 'two', 'three'].map((name) => (
        <p key={name} data-testid={name}>
          {name}
        </p>
      ))}
      current={current}
      busy={false}
      onNext={() => {
        setCurrent((step) => step + 1);
        // Returning nothing keeps the forward control free; a promise would hold it until it
        // settled.
        return undefined;
      }}
      onBack={() => setCurrent((step) => step - 1)}
      testIds={testIds}
    />
  );
}

/** Lets the next idle moment pass (the test's browser has none, so the longest wait). */
function idleMoment(): void {
  // `act` applies the state changes the timer causes before the test goes on.
  act(() => void vi.advanceTimersByTime(IDLE_TIMEOUT_MS));
}

describe('Stepper', () => {
  // The clock is faked before the render, so the waits that rendering schedules land on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds the first step at once and the others one idle moment at a time', () => {
    render(<ThreeSteps />);
    expect(screen.getByTestId('one')).toBeTruthy();
    expect(screen.queryByTestId('two')).toBeNull();
    expect(screen.queryByTestId('three')).toBeNull();

    // One idle moment for the first step (already built), one for each step after it.
    idleMoment();
    idleMoment();
    expect(screen.getByTestId('two')).toBeTruthy();
    expect(screen.queryByTestId('three')).toBeNull();
    idleMoment();
    expect(screen.getByTestId('three')).toBeTruthy();
    // Building a step does not show it: the third exists, but its section stays hidden while the
    // first is current.
    expect(screen.getByTestId('content-2').hidden).toBe(true);
  });

  it('builds a step at once when it is reached before its idle moment', () => {
    render(<ThreeSteps />);
    fireEvent.click(screen.getByTestId('next'));
    // No time has been advanced, so the press alone built this step.
    expect(screen.getByTestId('two')).toBeTruthy();
    expect(screen.getByTestId('content-1').hidden).toBe(false);
    // The first step stays built behind it.
    expect(screen.getByTestId('one')).toBeTruthy();
  });
});
