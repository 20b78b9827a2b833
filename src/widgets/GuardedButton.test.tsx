/*
 * Checks that a guarded button ignores taps until its arming delay has passed, both directly and
 * through MyButton. Fake timers drive the clock, so each test renders first, then advances time to
 * the moment it wants to tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { GuardedButton } from './GuardedButton';
import { MyButton } from './MyButton';
import { ARM_DELAY_MS, setArmDelay } from './useArmed';

const look = { color: '#05715B', borderColor: '#05715B', textColor: '#FFFFFF', height: 48 };

/**
 * Advancing inside act lets React apply the state changes the timers cause before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // Set before any render, since the tests measure their waits against this delay; afterEach puts
  // it back to 0.
  setArmDelay(ARM_DELAY_MS);
});
afterEach(() => {
  vi.useRealTimers();
  setArmDelay(0);
});

/** Confirm, and once it is pressed the statement that takes its place: one step per press. */
function Steps({ onState }: { onState: () => void }): ReactNode {
  const [picked, setPicked] = useState(false);
  // The different keys make React mount a new button instead of reusing the first one, which would
  // carry its armed state over to State.
  return picked ? (
    <MyButton key="state" {...look} text="State" onTap={onState} />
  ) : (
    <MyButton key="confirm" {...look} text="Confirm" onTap={() => setPicked(true)} />
  );
}

describe('a guarded button new on screen', () => {
  it.each([
    [0, false],
    [ARM_DELAY_MS - 1, false],
    [ARM_DELAY_MS, true],
  ])('takes a tap %i ms after it appears: %s', async (after, taken) => {
    const onTap = vi.fn();
    render(<MyButton {...look} text="Pay" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    await wait(after);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(button).toHaveAttribute('data-armed', String(taken));
    // Waiting is announced, not drawn: the button keeps its enabled look.
    expect(button).not.toBeDisabled();
    if (taken) expect(button).not.toHaveAttribute('aria-disabled');
    else expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  it('is new again when it takes the place of another, however long that one was shown', async () => {
    const onState = vi.fn();
    render(<Steps onState={onState} />);
    await wait(ARM_DELAY_MS * 4);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Confirm was armed after four delays, but State has been on screen for only 30 ms, so the
    // next tap must be lost.
    await wait(30);
    fireEvent.click(screen.getByRole('button', { name: 'State' }));
    expect(onState).not.toHaveBeenCalled();
    await wait(ARM_DELAY_MS);
    fireEvent.click(screen.getByRole('button', { name: 'State' }));
    expect(onState).toHaveBeenCalledTimes(1);
  });

  // No time passes between render and click, so the button is still unarmed.
  it('lets an ignored tap reach neither its own handler nor the card around it', () => {
    const onCard = vi.fn();
    const onTap = vi.fn();
    render(
      <div onClick={onCard}>
        <GuardedButton onClick={onTap}>Open</GuardedButton>
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(onCard).not.toHaveBeenCalled();
  });

  // Once armed, the button passes on the caller's own aria-disabled rather than clearing it.
  it('keeps a disabled state it was given once it is armed', async () => {
    render(<GuardedButton aria-disabled>Later</GuardedButton>);
    await wait(ARM_DELAY_MS);
    expect(screen.getByRole('button', { name: 'Later' })).toHaveAttribute('aria-disabled', 'true');
  });
});
