import { navigation } from '../../core/Navigator';
import { confirmAction } from './confirmAction';
import type { DriverPublishedOrderController } from './DriverPublishedOrderController';

/** Deleting the trip asks first; "Agree" closes the question, then deletes. */
export function askToDeleteTrip(trips: DriverPublishedOrderController): void {
  confirmAction('717', (handle) => {
    navigation.close(handle);
    void trips.deleteOrder();
  });
}
