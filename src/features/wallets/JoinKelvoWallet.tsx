/*
 * Binds the form to a wallet controller that holds both texts, their errors and the total, so the
 * component keeps no state of its own. Each keystroke goes through updateBalance, which redraws
 * the total, and the button calls send, which checks the texts again before the request. The
 * packages come from a second controller and play no part in the total.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { KelvoPackagesController } from '../../entities/KelvoPackagesController';
import { KelvoWalletController } from './KelvoWalletController';
import { PackageList } from './PackageList';
import './wallets.css';

/**
 * Asks to join the platform wallet, or to raise its ceiling: the trips expected times the
 * average cost of one. The payment-term packages are listed under the form.
 */
export function JoinKelvoWallet({ title }: { title: string }): ReactNode {
  const kelvo = useController(KelvoWalletController, () => new KelvoWalletController());
  const packages = useController(KelvoPackagesController, () => new KelvoPackagesController());
  // Loads the packages when the form mounts. The form does not wait for them, as its waiting view
  // depends on the join request alone.
  useEffect(() => void packages.getPackages(), [packages]);

  // While a request runs, the waiting view takes the place of the whole form, button included. The
  // fields are rebuilt afterwards from the controller's texts, so a refused request loses nothing
  // typed.
  return (
    <IonPage data-screen="JoinKelvoWallet">
      {customClientAppBar(title, 1)}
      <IonContent>
        {!kelvo.isIdle ? (
          <IsLoading />
        ) : (
          <div className="join-kelvo">
            <div className="join-kelvo__fields">
              <div className="join-kelvo__field">
                <CustomTextFormField
                  controller={{
                    value: kelvo.tripsText,
                    // The other field's stored text goes along because the total needs both: 10
                    // trips at an average cost of 250 make a ceiling of 2500.
                    onChange: (text) => kelvo.updateBalance(text, kelvo.costText),
                  }}
                  label={tr('281')}
                  keyboardtype="numeric"
                  maxLength={5}
                  marginValue={0}
                />
                {errorText(kelvo.errorTrips)}
              </div>
              <div className="join-kelvo__field">
                <CustomTextFormField
                  controller={{
                    value: kelvo.costText,
                    // If this text turns invalid, its error shows but the total keeps its last
                    // valid figure, such as that 2500. The stale figure is not sent, since send
                    // stops at an invalid field and computes the total anew from the texts.
                    onChange: (text) => kelvo.updateBalance(kelvo.tripsText, text),
                  }}
                  label={tr('282')}
                  keyboardtype="decimal"
                  maxLength={10}
                  marginValue={0}
                />
                {errorText(kelvo.errorTripPrice)}
              </div>
            </div>
            <p className="join-kelvo__total" data-testid="kelvo-total">
              {tr('352')} : <bdi>{kelvo.total}</bdi>
            </p>
            <PackageList controller={packages} />
            <div className="wallet-buttons">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('86')}
                testId="kelvo-send"
                onTap={() => void kelvo.send()}
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
