/*
 * Draws the client's side menu and decides, at the moment of a tap, whether an entry opens its
 * screen or shows a guest the sign-in prompt. The drawer turns text keys into labels and pairs
 * them with functions that open screens. Those go to the entries, some inside collapsible groups,
 * together with the callback that leaves the drawer. A client session also adds the logout button,
 * which runs the sign-out and blocks further taps until it settles.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { tr } from '../../core/tr';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { drawerScreens, type DrawerScreen } from './drawerScreens';
import { signOutClient } from './signOutClient';

interface EntryProps {
  /**
   * Text ready for display; the drawer has already passed the key through tr.
   */
  label: string;
  screen: DrawerScreen;
  /** Guests get the sign-in prompt instead of the screen. */
  needsAccount?: boolean;
  /**
   * Runs just before the screen opens, and not when the guest prompt is shown.
   */
  onLeave: () => void;
}

function Entry({ label, screen, needsAccount = false, onLeave }: EntryProps): ReactNode {
  const open = () => {
    // The session is read on each tap rather than at render, so a drawer drawn earlier still acts
    // on the current sign-in state.
    if (needsAccount && sessionIdOf('client') === undefined) {
      AppUtils.showDialog({ content: <VisitorDetector /> });
      return;
    }
    onLeave();
    screen();
  };
  return (
    <button type="button" className="drawer-entry" onClick={open}>
      {label}
    </button>
  );
}

/**
 * Starts closed and keeps its own open state, so several groups can be open together. Closed
 * children are not in the document at all.
 */
function Group({ label, children }: { label: string; children: ReactNode }): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <div className="drawer-group">
      <button
        type="button"
        className="drawer-entry"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span>{label}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} />
      </button>
      {open && <div className="drawer-group__children">{children}</div>}
    </div>
  );
}

function Logout(): ReactNode {
  const [leaving, setLeaving] = useState(false);
  const leave = async () => {
    // Disabling the button keeps a second tap from starting another sign-out while the first is
    // running; the finally block enables it again on success and on failure alike.
    setLeaving(true);
    try {
      await signOutClient();
    } finally {
      setLeaving(false);
    }
  };
  return (
    <button
      type="button"
      className="drawer-entry drawer-entry--logout"
      disabled={leaving}
      onClick={() => void leave()}
    >
      {tr('388')}
    </button>
  );
}

/** The client's side drawer: the logo, the entries in order and, for a client, sign-out. */
export function ClientDrawer({ onLeave }: { onLeave: () => void }): ReactNode {
  const s = drawerScreens;
  // Leaving out the third argument makes an entry open to guests, so an entry that needs a session
  // has to pass true.
  const entry = (label: string, screen: DrawerScreen, needsAccount = false) => (
    <Entry label={tr(label)} screen={screen} needsAccount={needsAccount} onLeave={onLeave} />
  );
  return (
    <nav className="client-drawer" data-testid="client-drawer">
      <div className="client-drawer__header">
        <img src={logo} alt="" className="client-drawer__logo" />
        <span className="client-drawer__name">{tr('644')}</span>
      </div>
      <DividerBloc />
      {entry('246', s.currentOrders, true)}
      <Group label={tr('601')}>
        {entry('437', s.trackingShipment, true)}
        {entry('209', s.completedShipments, true)}
        {entry('438', s.canceledShipments, true)}
      </Group>
      <Group label={tr('439')}>
        {entry('439', s.rentEquipments)}
        {entry('642', s.rentRequests)}
      </Group>
      {entry('279', s.itSupport)}
      {entry('211', s.aboutUs)}
      {entry('210', s.partners)}
      {sessionIdOf('client') !== undefined && <Logout />}
    </nav>
  );
}
