import { NotificationsController } from '../../services/NotificationsController';
import { DriverNotification } from './DriverNotification';

/** The notifications the server keeps for the signed-in driver, page by page. */
export class DriverNotificationsController extends NotificationsController<DriverNotification> {
  constructor() {
    super({ side: 'driver', source: 0, read: DriverNotification.fromJson });
  }

  setPage(page: number): void {
    this.page = page;
    this.update();
  }

  setHasMore(hasMore: boolean): void {
    this.hasMore = hasMore;
    this.update();
  }
}
