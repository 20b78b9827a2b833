/*
 * Shows the profile tab in one of two states, a loading mark or the list of rows. A signed-in
 * client has the data fetched after the first render, while a guest gets the rows without a fetch.
 * The controller holds the flags behind this choice and also runs the account deletion that one of
 * the rows starts.
 */
import { useEffect, type ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { askToConfirm } from './askToConfirm';
import { ClientPersonalData } from './ClientPersonalData';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { ProfileRow } from './ProfileRow';
import { ShareAppWidget } from '../../widgets/ShareAppWidget';
import './profile.css';
import { openScreen } from '../../shell/openScreen';

/**
 * The session is read at the tap, so a guest gets VisitorDetector and no deletion question.
 */
function askToDelete(controller: ClientProfileController): void {
  if (sessionIdOf('client') === undefined) {
    AppUtils.showDialog({ content: <VisitorDetector /> });
    return;
  }
  askToConfirm(tr('628'), (handle) => {
    // The dialog is handed over still open, so it must be closed here before the deletion starts.
    navigation.close(handle);
    void controller.deleteClientAccount();
  });
}

/** The body of the client's profile tab: the ways into the own data, the account deletion and sharing. */
export function ClientProfile(): ReactNode {
  const controller = useController(ClientProfileController, () => new ClientProfileController());
  const isGuest = sessionIdOf('client') === undefined;
  useEffect(() => {
    if (sessionIdOf('client') !== undefined) void controller.getClientData();
  }, [controller]);

  // No fetch runs for a guest, so isLoaded is waited for only with a session;
  // deleteAccountVisiblity counts for both.
  const waiting = (!isGuest && !controller.isLoaded) || !controller.deleteAccountVisiblity;
  return (
    <div className="client-profile" data-screen="ClientProfile">
      {waiting ? (
        <IsLoading />
      ) : (
        <>
          <div className="client-profile__logo">
            <img src={logo} alt="" />
          </div>
          <ProfileRow text={tr('138')} onTap={() => navigation.to(() => <ClientPersonalData />)} />
          <ProfileRow text={tr('344')} onTap={() => openScreen('ClientCompaneyData')} />
          <ProfileRow text={tr('140')} onTap={() => openScreen('ClientAboutUs')} />
          <ProfileRow text={tr('602')} onTap={() => askToDelete(controller)} />
          <ShareAppWidget />
        </>
      )}
    </div>
  );
}
