/*
 * Checks the conversion of orientation readings to clockwise headings, then the listener that
 * applies it to window events. The second part swaps the global window for a bare event target,
 * which is put back after each test.
 */
import { deviceCompass, headingOf } from './Compass';

describe('headingOf', () => {
  it.each([
    [
      'an iOS reading, by its own heading',
      { alpha: 10, absolute: false, webkitCompassHeading: 45 },
      45,
    ],
    ['an absolute reading facing west', { alpha: 90, absolute: true }, 270],
    ['an absolute reading facing north', { alpha: 0, absolute: true }, 0],
    ['a reading relative to where the phone started', { alpha: 90, absolute: false }, undefined],
    ['an absolute reading without alpha', { alpha: null, absolute: true }, undefined],
  ])('reads %s', (_, reading, heading) => {
    // Alpha turns the other way, so 90 becomes (360 - 90) % 360 = 270, and the remainder keeps
    // north at 0 instead of 360.
    expect(headingOf(reading)).toBe(heading);
  });
});

describe('deviceCompass', () => {
  afterEach(() => vi.unstubAllGlobals());

  function orientation(type: string, fields: Record<string, unknown>): Event {
    return Object.assign(new Event(type), fields);
  }

  it.each([
    [
      'Chromium, by its absolute event',
      { ondeviceorientationabsolute: null },
      'deviceorientationabsolute',
    ],
    ['other web views, by the absolute mark', {}, 'deviceorientation'],
  ])('on %s reports absolute headings until it is stopped', (_, fields, type) => {
    // The event name is chosen by whether the property exists on window, so a null value is enough
    // to select the absolute event.
    const view = Object.assign(new EventTarget(), fields);
    vi.stubGlobal('window', view);
    const headings: number[] = [];
    const stop = deviceCompass.watchHeading((degrees) => headings.push(degrees));
    view.dispatchEvent(orientation(type, { alpha: 30, absolute: true }));
    view.dispatchEvent(orientation(type, { alpha: 30, absolute: false }));
    stop();
    view.dispatchEvent(orientation(type, { alpha: 60, absolute: true }));
    // Only the first event counts, as 360 - 30 = 330: the second is relative and the third comes
    // after stop.
    expect(headings).toEqual([330]);
  });
});
