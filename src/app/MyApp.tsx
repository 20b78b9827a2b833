import { IonApp } from '@ionic/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import { NavigatorHost } from '../core/NavigatorHost';
import { setNoticePresenter } from '../core/notice';
import { registry } from '../core/Registry';
import { useWatch } from '../core/useController';
import { LanguagesController } from '../locale/LanguagesController';
import { listenForBack } from '../platform/BackNavigation';
import { AppUtils } from '../widgets/AppUtils';
import { installLocationPrompts } from '../widgets/location/dialogLocationPrompts';

/** The app shell: the navigation stack, the shared dialogs and the back handling. */
export function MyApp(): ReactNode {
  // Re-render every screen when the language changes so all texts switch at once.
  useWatch(registry.find(LanguagesController));
  // Before any screen's effects: the first screen mounts in this same commit, and what it tells
  // at once (a start-up failure) must find the dialogs in place.
  useLayoutEffect(() => {
    setNoticePresenter(({ body, dismissible }) => {
      const handle = AppUtils.showDialog({ body, isDismissible: dismissible });
      return () => navigation.entries.some((entry) => entry.id === handle);
    });
    installLocationPrompts();
    const stopListening = listenForBack(() => navigation.systemBack());
    return () => {
      setNoticePresenter(undefined);
      stopListening();
    };
  }, []);
  return (
    <IonApp>
      <NavigatorHost />
    </IonApp>
  );
}
