/*
 * Shows two sign-in tabs under one page, with the selected index kept in local state. The starting
 * index comes from `NavBarController` and the driver's sign-up stage from the preferences; both
 * are read once, when the screen mounts. From then on a tab press changes the local state alone,
 * and the controller and the store stay as they were.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { car, person } from 'ionicons/icons';
import { useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import { markFirstScreen } from '../../core/firstScreenMark';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { ClientLoginTab } from './ClientLoginTab';
import { DriverLoginTab } from './DriverLoginTab';
import './login.css';

/**
 * The position is the meaning: index 0 must stay the client and 1 the driver, because
 * `defaultLoginTap` and the `tab === 0` test below count on it.
 */
const tabs = [
  { key: '14', icon: person, testId: 'login-tab-client' },
  { key: '15', icon: car, testId: 'login-tab-driver' },
] as const;

/** A tap outside a field closes the keyboard. */
function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  // A press inside a field returns early, so moving from one field to the other does not blur in
  // between. Any other target, a button included, takes the focus off the field.
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}

/** Where everyone who is not signed in arrives: the client's tab and the driver's. */
export function LoginScreen(): ReactNode {
  // Runs on mount only, so a later change of `defaultLoginTap` does not move a screen already
  // showing. Without a value the client's tab, 0, opens.
  const [tab, setTab] = useState(() => registry.find(NavBarController).defaultLoginTap ?? 0);
  const [driverStepper] = useState(() => SettingsService.sharedPrefs.getInt('driverStepper'));
  // The empty dependency list keeps tab switches from marking the screen again.
  useEffect(() => markFirstScreen(), []);
  return (
    <IonPage data-screen="LoginScreen" className="login-screen">
      <IonContent scrollY>
        <div className="login-screen__page" onPointerDown={blurOutsideFields}>
          <div className="login-tabs" role="tablist">
            {tabs.map((entry, index) => (
              <button
                key={entry.key}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className={`login-tabs__tab${tab === index ? ' login-tabs__tab--selected' : ''}`}
                onClick={() => setTab(index)}
                data-testid={entry.testId}
              >
                <IonIcon icon={entry.icon} aria-hidden />
                <span>{tr(entry.key).trim()}</span>
              </button>
            ))}
          </div>
          <div className="login-screen__view" role="tabpanel">
            {tab === 0 ? <ClientLoginTab /> : <DriverLoginTab driverStepper={driverStepper} />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
