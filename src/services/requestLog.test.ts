/*
 * Checks that request logs leave out personal numbers, query values and tokens. The first group
 * tests `loggedPath` alone; the second sends real requests through the REST client to a mocked
 * server and captures what reaches `console.debug`.
 */
import { configureLog } from '../core/log';
import { loggedPath } from '../core/loggedPath';
import { answer, apiUrl, broken, openStore, withApiServer } from '../test';
import { apiPath } from './api/apiPath';
import { RemoteServices } from './RemoteServices';

describe('the path a request log shows', () => {
  // The identity and company numbers are masked, while short record ids such as 7 stay readable. A
  // query is cut to `?…` whatever it holds.
  it.each([
    ['/Supervisor/1000000001', '/Supervisor/***'],
    ['/checkCompanies/1010000001', '/checkCompanies/***'],
    ['/clients/7', '/clients/7'],
    ['/driverCompletedShipments/12?page=2', '/driverCompletedShipments/12?…'],
    ['/search?from=%D8%AC%D8%AF%D8%A9&min=100', '/search?…'],
    ['/otp/check', '/otp/check'],
  ])('shows %s as %s', (path, shown) => {
    expect(loggedPath(path)).toBe(shown);
  });
});

describe('the REST client in a development build', () => {
  withApiServer();
  let lines: string[];

  beforeEach(async () => {
    await openStore({ clientId: '1' }, { clientToken: 'secret-token' });
    configureLog({ isDevelopment: true });
    lines = [];
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      // The parts of one call are joined into one line, so a test can compare it as plain text.
      lines.push(parts.map(String).join(' '));
    });
  });
  afterEach(() => {
    // The log setting outlives a test, so it is switched back along with the console spy.
    configureLog({ isDevelopment: false });
    vi.restoreAllMocks();
  });

  const remote = () => new RemoteServices(apiUrl(''), 80_000);

  it('logs method, path and status without the typed identity number or the token', async () => {
    answer('GET', '/Supervisor/:identity', 3);
    await remote().getData(apiPath`/Supervisor/${'1000000001'}`);
    expect(lines).toEqual(['GET /Supervisor/*** 200']);
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  it('keeps the number out of the line of a request that got no reply', async () => {
    broken('GET', '/checkCompanies/:number', 'dropped');
    await remote().getData(apiPath`/checkCompanies/${'1010000001'}`);
    // Looks for this line among those logged, since a dropped request may log more than one.
    expect(lines).toContain('GET /checkCompanies/*** no reply');
    expect(lines.join('\n')).not.toContain('1010000001');
  });

  it('logs nothing at all in a production build', async () => {
    configureLog({ isDevelopment: false });
    answer('GET', '/clients/:id', null);
    await remote().getData(apiPath`/clients/${1}`);
    expect(lines).toEqual([]);
  });
});
