import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';

/**
 * Asks before money leaves a wallet: the amount to transfer, "Agree" or "Back". Only its
 * buttons close it, each by its handle, so the question is always answered.
 */
export function confirmWithdrawal(amount: string): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (agreed: boolean) => {
      if (answered) return;
      answered = true;
      navigation.close(handle);
      resolve(agreed);
    };
    const handle: number = AppUtils.showDialog({
      content: (
        <>
          <p className="dialog-body" data-testid="withdrawal-confirm">
            {`${tr('163')}: ${amount}`}
            <br />
            {tr('497')}
          </p>
          <div className="dialog-buttons">
            <MyButton
              {...refusingLook}
              height={48}
              text={tr('29')}
              testId="withdrawal-agree"
              onTap={() => answer(true)}
            />
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('405')}
              onTap={() => answer(false)}
            />
          </div>
        </>
      ),
      isDismissible: false,
    });
  });
}
