import { registry } from '../../core/Registry';
import { onCacheReset } from '../../services/resetCache';
import { SocketService, type Unsubscribe } from '../../services/SocketService';

export interface DriverEventHandlers {
  /** A client accepted the driver's offer and the server created the shipment. */
  onAcceptShipment: () => void;
  /** The account signed in on another device. */
  onNewDevice: () => void;
}

interface Followed {
  readonly driverId: number;
  readonly socket: SocketService;
  readonly stop: Unsubscribe;
}

let followed: Followed | undefined;

/** Ends the driver's subscriptions; the sign-out reset calls it too. */
export function stopDriverEvents(): void {
  followed?.stop();
  followed = undefined;
}

onCacheReset(stopDriverEvents);

/**
 * Subscribes to the driver's two channels once per signed-in driver: every root page asks,
 * and only the first one for this driver subscribes, so one event runs one handler however
 * often the page was rebuilt. The socket service carries the subscriptions over a reconnect.
 */
export function followDriverEvents(driverId: number, handlers: DriverEventHandlers): void {
  const socket = registry.find(SocketService);
  if (followed?.driverId === driverId && followed.socket === socket) return;
  stopDriverEvents();
  const stops = [
    socket.listen(`DriverShipment.${driverId}`, 'AcceptShipment', handlers.onAcceptShipment),
    socket.listen(`Driver.${driverId}`, 'NewDevice', handlers.onNewDevice),
  ];
  followed = { driverId, socket, stop: () => stops.forEach((stop) => stop()) };
}
