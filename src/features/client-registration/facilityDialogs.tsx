import { createElement } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { ClientCompanyRegistrationController } from './ClientCompanyRegistrationController';
import { CheckAdminRegistration, JoinClientCompany } from './lazyScreens';

const outlinedLook = {
  color: colors.white,
  borderColor: colors.primary,
  textColor: colors.primary,
};

function back(): void {
  registry.maybeFind(ClientCompanyRegistrationController)?.clearFoundCompany();
  navigation.closeDialogIfOpen();
}

/**
 * The facility is registered: a new user is sent to the administration, a signed-in client may
 * ask to join it.
 */
export function showCompaneyFoundedDialog(profile: boolean, clientId: number | undefined): void {
  const company = registry.maybeFind(ClientCompanyRegistrationController)?.foundCompany ?? null;
  const canJoin = profile && clientId !== undefined && company !== null;
  const join = () => {
    if (!canJoin) return;
    navigation.closeDialogIfOpen();
    navigation.to(() => createElement(JoinClientCompany, { clientId, company }));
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
    if (navigation.isDialogOpen)
      navigation.to(() => createElement(CheckAdminRegistration, { transport: false }));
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
