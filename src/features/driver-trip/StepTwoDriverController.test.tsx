/*
 * Runs one destination search end to end: canned map answers feed the controller, the list it
 * returns is rendered, and a click on a place has to come back as the destination marker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import { FakeWebServiceHttp } from '../../platform/location/FakeWebServiceHttp';
import { ports, wirePorts, type Ports } from '../../platform/ports';
import { configureMapsWebService } from '../../services/location/mapsWebService';
import { StepTwoDriverController } from './StepTwoDriverController';

/**
 * Copied while the module loads, before the test wires its fake, so that afterEach has the real
 * ports to put back.
 */
const realPorts: Ports = { ...ports };

beforeAll(async () => {
  configureMapsWebService({ host: 'http://127.0.0.1:8000/maps', key: 'test-key' });
  await applyLocale('en');
});
afterEach(() => wirePorts(realPorts));

it("puts the driver's results in their lower box and sets the destination at a picked place", async () => {
  wirePorts({
    mapsHttp: new FakeWebServiceHttp()
      .answer('autocomplete/json', {
        status: 200,
        data: { status: 'OK', predictions: [{ description: 'Jeddah Port', place_id: 'port' }] },
      })
      .answer('details/json', {
        status: 200,
        data: { status: 'OK', result: { geometry: { location: { lat: 21.47, lng: 39.16 } } } },
      }),
  });
  const driver = new StepTwoDriverController();
  await driver.searchLocation('jeddah');
  render(<>{driver.goToSearchedLocation()}</>);
  const list = screen.getByRole('list');
  expect(list.parentElement).toHaveClass('place-results-dialog__driver-box');
  expect(list).toHaveClass('place-results--unboxed');
  // The prediction carries only a place id, so the click still has to fetch the point from the
  // details answer; act waits for that before the marker is read.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Jeddah Port' })));
  // No map handle was given to the controller, so moveCamera does nothing here and the marker is
  // set all the same.
  expect(driver.destinationMarker).toMatchObject({
    id: 'dest',
    position: { lat: 21.47, lng: 39.16 },
  });
});
