/*
 * Shows the two outcomes of a facility check as dialogs: one for a facility that is already
 * registered and one for a facility that is not. Each dialog decides the next screen through its
 * buttons, and the page that ran the check supplies only the data and a `forget` callback.
 */
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import type { ClientCompany } from '../../models/ClientCompany';
import { openScreen } from '../../shell/openScreen';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';

/**
 * The quieter look for the back button when the join button beside it already has the confirming
 * one.
 */
const outlinedLook = {
  color: colors.white,
  borderColor: colors.primary,
  textColor: colors.primary,
};

/** The facility the check found, and what its page does when the user steps back. */
export interface FoundFacility {
  /**
   * Null rules out joining, even for a signed-in client.
   */
  company: ClientCompany | null;
  /**
   * Called on the way back only; choosing to join leaves the page's found facility as it is.
   */
  forget: () => void;
}

/**
 * The facility is registered: a new user is sent to the administration, a signed-in client may
 * ask to join it.
 */
export function showCompaneyFoundedDialog(
  profile: boolean,
  clientId: number | undefined,
  { company, forget }: FoundFacility,
): void {
  // All three are needed. Profile true, client 2 and a found company give text 749 with a join
  // button; if one is missing, text 745 appears with only the back button. The id is compared with
  // undefined, so an id of 0 would still count.
  const canJoin = profile && clientId !== undefined && company !== null;
  const join = () => {
    // The button is drawn only when `canJoin` holds; the check here also narrows `clientId` and
    // `company` to the non-empty types the join screen requires.
    if (!canJoin) return;
    navigation.closeDialogIfOpen();
    openScreen('JoinClientCompany', { clientId, company });
  };
  const back = () => {
    forget();
    navigation.closeDialogIfOpen();
  };
  AppUtils.showDialog({
    title: tr('307'),
    content: (
      <>
        <p className="dialog-body">{tr(canJoin ? '749' : '745')}</p>
        <div className="dialog-buttons">
          {canJoin ? (
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('748')}
              onTap={join}
              testId="join-company"
            />
          ) : (
            <span />
          )}
          <MyButton
            {...(canJoin ? outlinedLook : confirmingLook)}
            height={48}
            text={tr('405')}
            onTap={back}
          />
        </div>
      </>
    ),
  });
}

/** The facility is not registered yet: its supervisor comes first. */
export function showNoCompaneyDialog(): void {
  const signUp = () => {
    // Opens the supervisor's check only while a dialog is still open, so a tap that lands after it
    // has closed does nothing.
    if (navigation.isDialogOpen) openScreen('CheckAdminRegistration', { transport: false });
  };
  AppUtils.showDialog({
    title: tr('95'),
    isDismissible: false,
    content: (
      <>
        <p className="dialog-body">{tr('306')}</p>
        <div className="dialog-buttons">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('76')}
            onTap={signUp}
            testId="company-sign-up"
          />
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('405')}
            onTap={() => navigation.closeDialogIfOpen()}
          />
        </div>
      </>
    ),
  });
}
