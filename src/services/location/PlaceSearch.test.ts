import { FakeWebServiceHttp } from '../../platform/location/FakeWebServiceHttp';
import type { WebServiceReply } from '../../platform/location/WebServiceHttp';
import { PlacesClient } from './createPlacesClient';
import { PlaceSearch } from './PlaceSearch';

function deferred() {
  let resolve!: (reply: WebServiceReply) => void;
  const promise = new Promise<WebServiceReply>((r) => (resolve = r));
  return { promise, resolve };
}

const answerFor = (description: string): WebServiceReply => ({
  status: 200,
  data: { status: 'OK', predictions: [{ description, place_id: description }] },
});

describe('PlaceSearch', () => {
  it('never lets an older answer replace a newer query', async () => {
    const pending = new Map([
      ['old', deferred()],
      ['new', deferred()],
    ]);
    const http = new FakeWebServiceHttp().answer(
      'autocomplete/json',
      (url) => pending.get(url.searchParams.get('input')!)!.promise,
    );
    const search = new PlaceSearch(new PlacesClient('k', http, 'http://h'), () => undefined);

    const older = search.search('old');
    const newer = search.search('new');
    pending.get('new')!.resolve(answerFor('New place'));
    await expect(newer).resolves.toBe(true);
    expect(search.isSearching).toBe(false);

    pending.get('old')!.resolve(answerFor('Old place'));
    await expect(older).resolves.toBe(false);
    expect(search.predictions.map((p) => p.description)).toEqual(['New place']);
  });

  it('stays searching until the latest query has answered', async () => {
    const late = deferred();
    const http = new FakeWebServiceHttp().answer('autocomplete/json', (url) =>
      url.searchParams.get('input') === 'slow' ? late.promise : answerFor('Fast'),
    );
    const search = new PlaceSearch(new PlacesClient('k', http, 'http://h'), () => undefined);
    const fast = search.search('fast');
    const slow = search.search('slow');
    await fast;
    expect(search.isSearching).toBe(true);
    late.resolve(answerFor('Slow'));
    await slow;
    expect(search.isSearching).toBe(false);
  });

  it('empties the list before asking, so a failed query shows no places', async () => {
    const http = new FakeWebServiceHttp().answer('autocomplete/json', answerFor('First'));
    const search = new PlaceSearch(new PlacesClient('k', http, 'http://h'), () => undefined);
    await search.search('first');
    http.answer('autocomplete/json', new TypeError('offline'));
    await search.search('second');
    expect(search.predictions).toEqual([]);
  });
});
