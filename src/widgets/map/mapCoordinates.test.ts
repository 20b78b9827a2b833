/*
 * Checks the limits put on coordinates and which texts count as decimal numbers.
 */
import { mapPosition, positionOf } from './mapCoordinates';

describe('map coordinates', () => {
  // 540 becomes -180, since (540 + 180) % 360 is 0; -190 becomes 170, by way of -10 + 360 = 350.
  it.each([
    [[45, 10], { lat: 45, lng: 10 }],
    [[95, 10], { lat: 90, lng: 10 }],
    [[-91, 10], { lat: -90, lng: 10 }],
    [[0, 190], { lat: 0, lng: -170 }],
    [[0, -190], { lat: 0, lng: 170 }],
    [[0, 540], { lat: 0, lng: -180 }],
    [[24.7, 46.7], { lat: 24.7, lng: 46.7 }],
  ])('%j is placed at %j', ([lat, lng], expected) => {
    expect(mapPosition(lat!, lng!)).toEqual(expected);
  });

  // One unreadable text is enough to lose the whole position.
  it.each([
    [null, '39.1'],
    ['21.5', undefined],
    ['', '39.1'],
    ['21.5N', '39.1'],
    ['21,5', '39.1'],
  ])('texts %j, %j give no position', (lat, lng) => {
    expect(positionOf(lat, lng)).toBeUndefined();
  });

  it('reads decimal texts, signed or padded', () => {
    expect(positionOf(' -21.5 ', '39')).toEqual({ lat: -21.5, lng: 39 });
  });
});
