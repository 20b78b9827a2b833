import { settings } from '../app/settings';
import { installTransport } from '../core/request';
import { RemoteServices } from '../services/RemoteServices';

/** A REST client on the API setting, where the test server listens. */
export function testClient(timeoutMs: number = settings.requestTimeoutMs): RemoteServices {
  return new RemoteServices(settings.apiBaseUrl, timeoutMs, settings.uploadMaxBytes);
}

// Controllers reach the server through the installed client, as they do in the app.
installTransport(testClient());
