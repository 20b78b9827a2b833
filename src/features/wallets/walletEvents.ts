import { registry } from '../../core/Registry';
import { SocketService, type Unsubscribe } from '../../services/SocketService';

/**
 * Reloads a wallet on each of its events until the returned function is called: the screen
 * that subscribes removes its subscription when it closes, so one event reloads once however
 * often the screen was opened.
 */
export function followWallet(channel: string, event: string, reload: () => void): Unsubscribe {
  return registry.find(SocketService).listen(channel, event, reload);
}
