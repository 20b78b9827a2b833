import { FakeWebServiceHttp } from '../../platform/location/FakeWebServiceHttp';
import { WebServiceTimeout } from '../../platform/location/WebServiceHttp';
import { PlacesClient } from './createPlacesClient';
import { locationOf } from './placeReplies';

const host = 'https://maps.example.test/';
const predictions = [{ description: 'Jeddah Islamic Port', place_id: 'p1', types: [] }];

function client(http: FakeWebServiceHttp) {
  return new PlacesClient('k&y', http, host);
}

describe('PlacesClient', () => {
  it('sends the trimmed text and the key, in that order, with the time limit', async () => {
    const http = new FakeWebServiceHttp().answer('autocomplete/json', {
      status: 200,
      data: { status: 'OK', predictions },
    });
    const reply = await client(http).autocomplete('  jeddah port \n');

    const [{ url, timeoutMs }] = http.requests;
    expect(url.origin + url.pathname).toBe(
      'https://maps.example.test/maps/api/place/autocomplete/json',
    );
    expect([...url.searchParams]).toEqual([
      ['input', 'jeddah port'],
      ['key', 'k&y'],
    ]);
    expect(timeoutMs).toBe(1500);
    expect(reply?.predictions).toEqual(predictions);
  });

  it('asks for details by key and place id', async () => {
    const http = new FakeWebServiceHttp().answer('details/json', {
      status: 200,
      data: { status: 'OK', result: { geometry: { location: { lat: 21.47, lng: 39.16 } } } },
    });
    const reply = await client(http).details('p/1');
    expect([...http.requests[0]!.url.searchParams]).toEqual([
      ['key', 'k&y'],
      ['place_id', 'p/1'],
    ]);
    expect(locationOf(reply)).toEqual({ latitude: 21.47, longitude: 39.16 });
  });

  it.each([
    ['a status other than 200', { status: 500, data: { status: 'OK', predictions } }],
    ['a late reply', new WebServiceTimeout()],
    ['a transport failure', new TypeError('Failed to fetch')],
  ])('gives nothing for %s', async (_, answer) => {
    const http = new FakeWebServiceHttp()
      .answer('autocomplete/json', answer)
      .answer('details/json', answer);
    await expect(client(http).autocomplete('port')).resolves.toBeUndefined();
    await expect(client(http).details('p1')).resolves.toBeUndefined();
  });

  it('keeps only predictions that carry a description and a place id', async () => {
    const http = new FakeWebServiceHttp().answer('autocomplete/json', {
      status: 200,
      data: { status: 'OK', predictions: [...predictions, { description: 3 }, null] },
    });
    expect((await client(http).autocomplete('x'))?.predictions).toEqual(predictions);
  });

  it('reads no place from a details reply without two numbers', () => {
    expect(locationOf({ status: 'OK', result: { geometry: {} } })).toBeUndefined();
    expect(locationOf(undefined)).toBeUndefined();
  });
});
