/*
 * Sends a probe request through a controller and checks which token reaches the server in the
 * authorization header.
 */
import { Controller } from '../../core/Controller';
import { answer, openStore, withApiServer } from '../../test';
import { apiPath } from './apiPath';
import { get, ignoreData, withBearer } from './call';

class Probe extends Controller {
  send(token: string | undefined) {
    return this.request(withBearer(get(apiPath`/probe`, ignoreData), token));
  }
}

withApiServer();

describe('withBearer', () => {
  it.each([
    ['carries the given token in place of the session’s', 'road-1', 'Bearer road-1'],
    ['leaves the session’s token without one', undefined, 'Bearer session-1'],
  ])('%s', async (_, token, header) => {
    // The session's token is stored in both cases, so the first shows `road-1` winning over it and
    // the second shows `undefined` leaving it in force.
    await openStore({ clientId: '1', app: 'client' }, { clientToken: 'session-1' });
    const served = answer('GET', '/probe');
    await new Probe().send(token);
    expect(served.requests[0].headers.get('authorization')).toBe(header);
  });
});
