import type { ReactNode } from 'react';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { NotificationsList } from '../../widgets/NotificationsList';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { ClientNotificationCard } from './ClientNotificationCard';
import { ClientNotificationsController } from './ClientNotificationsController';

function NotificationsTab(): ReactNode {
  const c = useController(ClientNotificationsController, () => new ClientNotificationsController());
  return (
    <NotificationsList
      list={c}
      testId="client-notifications"
      card={(notification, index) => (
        <ClientNotificationCard
          key={index}
          notification={notification}
          onTap={() => void c.open(notification)}
        />
      )}
    />
  );
}

/**
 * The client's notifications tab, shown inside the scrolling content of the root page (its
 * pull-to-refresh and paging belong to that content). A guest is asked to sign in.
 */
export function ClientNotefications(): ReactNode {
  const signedIn = sessionIdOf('client') !== undefined;
  return (
    <div data-screen-part="ClientNotefications" data-tab-screen="ClientNotefications">
      {signedIn ? <NotificationsTab /> : <VisitorDetector />}
    </div>
  );
}
