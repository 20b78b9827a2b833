/*
 * Checks the arrival and code rules as plain functions, with no controller, server or stored
 * preferences involved. Distances pass through haversineMetres before isNearDestination, so the
 * first table covers measuring and rounding together.
 */
import { arrivalOf } from './arrivalFlag';
import { distanceText, haversineMetres, isNearDestination } from './arrivalDistance';
import { codeProblem, typedCode } from './codeCheck';

/**
 * The radius must equal the one haversineMetres uses: two rows lie only 0.1 m from the rounding
 * edge at 20 000.5 m.
 */
const metresPerDegree = (6_371_009 * Math.PI) / 180;

describe('the 20 km arrival rule', () => {
  it.each([
    [20_000.4, true],
    [20_000.6, false],
    [0, true],
    [35_000, false],
  ])('a driver %d m away is near: %s', (metres, near) => {
    // On a shared longitude the distance depends on latitude alone, so the metres put in come
    // back.
    const measured = haversineMetres(
      { lat: 26, lng: 50 },
      { lat: 26 + metres / metresPerDegree, lng: 50 },
    );
    expect(isNearDestination(measured)).toBe(near);
  });

  it.each([
    [12_345, '12345.0'],
    [0, '0.0'],
    [1234.5678, '1234.5678'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d m as %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
    expect(Number(distanceText(metres))).toBe(metres);
  });
});

describe('the typed code', () => {
  // Three spaces are not the empty string, so they get past '300' and fail the digit test once
  // trimmed; ' 0482 ' trims to 0482 and is sent as 482.
  it.each([
    ['', '300', undefined],
    ['   ', '512', undefined],
    ['12a4', '512', undefined],
    ['-123', '512', undefined],
    ['12.5', '512', undefined],
    [' 0482 ', undefined, 482],
    ['4821', undefined, 4821],
  ])('%j gives %s and sends %s', (text, problem, code) => {
    expect(codeProblem(text)).toBe(problem);
    expect(typedCode(text)).toBe(code);
  });
});

describe('the stored arrival', () => {
  it.each([
    [{ hasArrived: true, arrivedShipmentId: 7 }, 7, true],
    [{ hasArrived: true, arrivedShipmentId: 7 }, 8, false],
    // Stored by an older build, with no shipment named: a new shipment must not open delivered.
    [{ hasArrived: true }, 7, false],
    // Cleared by the rating page.
    [{ hasArrived: false, arrivedShipmentId: 7 }, 7, false],
    [{}, 7, false],
    [{ hasArrived: true, arrivedShipmentId: 7 }, null, false],
  ])('%j for shipment %s is %s', (stored, shipmentId, arrived) => {
    expect(arrivalOf(stored, shipmentId)).toBe(arrived);
  });
});
