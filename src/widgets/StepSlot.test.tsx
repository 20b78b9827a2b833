/*
 * Checks when a `StepSlot` lets its content render, by counting renders. Two steps watch one
 * controller inside a parent that shows one at a time; the tests change the controller or the
 * shown step, then compare the counts and the text on the page.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Controller } from '../core/Controller';
import { useWatch } from '../core/useController';
import { StepSlot } from './StepSlot';

class CountController extends Controller {
  count = 0;

  increase(): void {
    this.count += 1;
    this.update();
  }
}

/** Two steps watching one controller; each render of a step is counted by its name. */
function harness() {
  const counter = new CountController();
  const renders: Record<string, number> = { first: 0, second: 0 };
  // Each render of `Stepper` puts its state setter here. The returned `show` reads the variable
  // when called, and wraps the change in `act` so the renders are done before the next assertion.
  let show: (step: number) => void = () => undefined;

  function Step({ name }: { name: string }): ReactNode {
    useWatch(counter);
    renders[name] = (renders[name] ?? 0) + 1;
    return <p data-testid={name}>{counter.count}</p>;
  }

  function Stepper(): ReactNode {
    const [current, setCurrent] = useState(0);
    show = setCurrent;
    return (
      <>
        <StepSlot shown={current === 0}>
          <Step name="first" />
        </StepSlot>
        <StepSlot shown={current === 1}>
          <Step name="second" />
        </StepSlot>
      </>
    );
  }

  render(<Stepper />);
  return { counter, renders, show: (step: number) => act(() => show(step)) };
}

describe('StepSlot', () => {
  it('keeps a hidden step from re-rendering on its controller and its parent', () => {
    const { counter, renders, show } = harness();
    // The hidden step renders once too: `built` defaults to true, and a new slot keeps its first
    // children even when not shown.
    expect(renders).toEqual({ first: 1, second: 1 });
    act(() => counter.increase());
    expect(renders).toEqual({ first: 2, second: 1 });
    show(1);
    // Only the step that shows renders; the one that leaves keeps what it showed.
    expect(renders).toEqual({ first: 2, second: 2 });
    expect(screen.getByTestId('second')).toHaveTextContent('1');
  });

  it('shows what the controller holds by the time a hidden step shows again', () => {
    const { counter, renders, show } = harness();
    show(1);
    act(() => {
      counter.increase();
      counter.increase();
    });
    // The hidden step still shows 0 while the controller holds 2.
    expect(screen.getByTestId('first')).toHaveTextContent('0');
    const before = renders.first;
    show(0);
    // Two missed updates cost one render on return, not two.
    expect(renders.first).toBe(before + 1);
    expect(screen.getByTestId('first')).toHaveTextContent('2');
  });
});
