/*
 * Drives a single wheel through taps, presses and shrinking entries, comparing what the highlight
 * shows with the value its caller holds. Scrolls are deferred, so a tap only queues a movement and
 * the test decides when it arrives; fake timers give the same control over the rest delay. Between
 * those two moments the wheel counts as turning, and its caller must still hold the old value.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { emulateWheelScrolling } from './emulateWheelScrolling';
import { Wheel } from './Wheel';
import { WHEEL_REST_DELAY_MS } from './WheelMotion';
import { numberRange } from './numberRange';
import { rowTop } from './wheelRows';

const picked = vi.fn();

/** A wheel whose caller keeps what it picks, and may narrow its entries as the day wheel is. */
function Picker({ last = 31 }: { last?: number }) {
  const [value, setValue] = useState(1);
  // With 31 picked and last at 30, the wheel is given 30, a value it can show, although the state
  // still holds 31.
  const shown = Math.min(value, last);
  return (
    <div className="wheels">
      <Wheel
        id="day"
        caption="Day"
        entries={numberRange(1, last)}
        value={shown}
        onChange={(entry) => {
          picked(entry);
          setValue(entry);
        }}
      />
    </div>
  );
}

const wheel = () => document.querySelector<HTMLElement>('[data-wheel="day"]')!;
const rows = () => screen.getByRole('listbox', { name: 'Day' });
const tap = (entry: number) =>
  fireEvent.click(within(rows()).getByRole('option', { name: String(entry) }));
/** What the user sees and what the caller holds, at one instant. */
const reading = () => ({
  settled: wheel().dataset.settled,
  value: Number(wheel().dataset.value),
  shown: Number(within(rows()).getByRole('option', { selected: true }).textContent),
});
/**
 * At rest the caller's value and the highlighted entry must agree; while turning they may differ.
 */
const atRest = (entry: number) => ({ settled: 'true', value: entry, shown: entry });

let scrolling: ReturnType<typeof emulateWheelScrolling>;

beforeEach(() => {
  picked.mockReset();
  vi.useFakeTimers();
});

afterEach(() => {
  scrolling.restore();
  vi.useRealTimers();
});

it('a tap turns the wheel and picks the entry once it is at rest under the highlight', () => {
  scrolling = emulateWheelScrolling({ deferred: true });
  render(<Picker />);
  expect(reading()).toEqual(atRest(1));
  tap(4);
  expect(reading()).toEqual({ settled: 'false', value: 1, shown: 1 });
  // Entry 4 has index 3, so the wheel moves to offset 3 × 34 = 102, and the scroll end then
  // reports 4.
  act(() => scrolling.arrive());
  expect(reading()).toEqual(atRest(4));
  expect(picked.mock.calls).toEqual([[4]]);
});

it.each([
  ['reports the end of a scroll', true],
  ['does not report the end of a scroll', false],
])(
  'where the browser %s, a tap made just as the last scroll comes to rest is kept',
  (_, scrollEnd) => {
    scrolling = emulateWheelScrolling({ deferred: true, scrollEnd });
    render(<Picker />);
    tap(4);
    act(() => scrolling.arrive());
    // The next tap lands before the rest delay of the scroll that brought the wheel to 4 has
    // run out, and that delay runs out before the wheel starts to move.
    tap(2);
    act(() => void vi.advanceTimersByTime(WHEEL_REST_DELAY_MS));
    // The delay commits what lies under the highlight, not what was tapped: the offset is still
    // 102, which is entry 4.
    expect(reading().value).toBe(4);
    act(() => scrolling.arrive());
    // Without a scrollend event, only this second delay brings the wheel to rest on 2.
    act(() => void vi.advanceTimersByTime(WHEEL_REST_DELAY_MS));
    expect(reading()).toEqual(atRest(2));
    expect(picked.mock.calls.at(-1)).toEqual([2]);
  },
);

it('a press outside while the wheel turns stops it on the entry in view and picks that one', () => {
  scrolling = emulateWheelScrolling({ deferred: true });
  render(
    <>
      <Picker />
      <button type="button">Agree</button>
    </>,
  );
  tap(9);
  act(() => {
    // The offset is 170 + 3 = 173, and 173 / 34 rounds to index 5, which is entry 6. The event is
    // fired by hand because setting scrollTop in jsdom does not send one.
    rows().scrollTop = rowTop(5) + 3;
    fireEvent.scroll(rows());
  });
  expect(reading()).toEqual({ settled: 'false', value: 1, shown: 6 });
  fireEvent.pointerDown(screen.getByRole('button', { name: 'Agree' }));
  expect(reading()).toEqual(atRest(6));
  // The press also removes the 3 extra pixels, so the entry sits exactly under the highlight.
  expect(rows().scrollTop).toBe(rowTop(5));
  expect(picked.mock.calls).toEqual([[6]]);
});

it('a press on the wheels themselves leaves a turning wheel to come to rest', () => {
  scrolling = emulateWheelScrolling({ deferred: true });
  render(<Picker />);
  tap(9);
  // The list lies inside the "wheels" group, where a press does not stop the motion.
  fireEvent.pointerDown(rows());
  expect(reading().settled).toBe('false');
  act(() => scrolling.arrive());
  expect(reading()).toEqual(atRest(9));
});

it.each([
  ['at rest', false],
  ['while it still turns towards a day the month lacks', true],
])('a month with fewer days takes the wheel to its last day %s', (_, turning) => {
  scrolling = emulateWheelScrolling({ deferred: true });
  const { rerender } = render(<Picker />);
  tap(31);
  // Skipping this leaves the scroll to 31 queued while the entries shrink to 30.
  if (!turning) act(() => scrolling.arrive());
  rerender(<Picker last={30} />);
  // When turning, the queued scroll lands at 30 × 34 = 1020, index 30, which rowAt limits to 29,
  // the last of 30 entries. In the resting case nothing is queued and the wheel has already
  // corrected itself.
  act(() => scrolling.arrive());
  expect(reading()).toEqual(atRest(30));
  expect(within(rows()).getAllByRole('option')).toHaveLength(30);
});
