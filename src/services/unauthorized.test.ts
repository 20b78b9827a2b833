import type { Notice } from '../core/notice';
import type { ApiPath } from '../core/request';
import { tr } from '../core/tr';
import { applyLocale } from '../locale/applyLocale';
import { collectNotices, noticeBodies, openStore, rawReply, serve, withApiServer } from '../test';
import { testClient } from '../test/installClient';
import { SettingsService } from './SettingsService';
import { setUnauthorizedHandler } from './unauthorized';

const unauthenticated = rawReply({ code: 0, message: ['Unauthenticated'] }, 401);
const at = (text: string) => text as ApiPath;
let notices: Notice[];
let signOuts: number;

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  signOuts = 0;
  // The handler stays busy a moment, as a real sign-out does while the store is reset.
  setUnauthorizedHandler(async () => {
    signOuts += 1;
    await new Promise((resolve) => setTimeout(resolve, 5));
    await SettingsService.sharedPrefs.remove('clientToken');
  });
});
afterEach(() => setUnauthorizedHandler(undefined));

describe('a refused token', () => {
  it('hands the requests refused together to the handler once, with no dialog of its own', async () => {
    await openStore({ clientId: '1' }, { clientToken: 'expired' });
    serve('GET', '/counters/1', unauthenticated);
    serve('POST', '/driversOrdersList', unauthenticated);
    const remote = testClient();
    const replies = await Promise.all([
      remote.getData(at('/counters/1')),
      remote.postData(at('/driversOrdersList'), { client_id: 1, page: 1 }),
    ]);
    expect(replies).toEqual([undefined, undefined]);
    await vi.waitFor(() => expect(SettingsService.sharedPrefs.has('clientToken')).toBe(false));
    expect(signOuts).toBe(1);
    expect(notices).toEqual([]);
  });

  it('leaves alone a late refusal of a token that was replaced meanwhile', async () => {
    await openStore({ clientId: '1' }, { clientToken: 'old' });
    serve('GET', '/counters/1', unauthenticated);
    const reply = testClient().getData(at('/counters/1'));
    await SettingsService.sharedPrefs.setString('clientToken', 'new');
    expect(await reply).toBeUndefined();
    expect(signOuts).toBe(0);
    expect(notices).toEqual([]);
  });

  it('keeps the usual dialog for a request that carried no token', async () => {
    await openStore();
    serve('GET', '/counters/1', unauthenticated);
    expect(await testClient().getData(at('/counters/1'))).toBeUndefined();
    expect(signOuts).toBe(0);
    expect(noticeBodies(notices)).toEqual([tr('91')]);
  });

  it('shows a refused road token as a failure and never signs the session out', async () => {
    await openStore({ clientId: '1' }, { clientToken: 'live' });
    serve('POST', '/clientsUpdate/1', unauthenticated);
    const reply = await testClient().send(
      'POST',
      at('/clientsUpdate/1'),
      { password: 'x' },
      { bearer: { token: 'expired-road' } },
    );
    expect(reply).toBeUndefined();
    expect(signOuts).toBe(0);
    expect(noticeBodies(notices)).toEqual([tr('91')]);
  });

  it('keeps the usual dialog while no handler is installed', async () => {
    setUnauthorizedHandler(undefined);
    await openStore({ clientId: '1' }, { clientToken: 'expired' });
    serve('GET', '/counters/1', unauthenticated);
    expect(await testClient().getData(at('/counters/1'))).toBeUndefined();
    expect(noticeBodies(notices)).toEqual([tr('91')]);
  });
});
