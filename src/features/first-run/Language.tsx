import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { Country } from './lazyCountry';
import { devLog } from '../../core/log';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { LanguagesController } from '../../locale/LanguagesController';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { LanguageListBuilder } from '../../widgets/LanguageListBuilder';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import './Language.css';

async function next(languages: LanguagesController): Promise<void> {
  if (languages.selectedLanguage === undefined) {
    AppUtils.showDialog({ title: tr('8'), body: tr('9') });
    return;
  }
  await languages.updateLocale();
  navigation.to(() => <Country fromSettings={false} />);
}

/** The first-run language choice. */
export function Language(): ReactNode {
  const languages = useWatch(registry.find(LanguagesController));
  // The ref stops a second tap that lands before the disabled button has rendered.
  const pressed = useRef(false);
  const [busy, setBusy] = useState(false);
  const onNext = () => {
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    void next(languages)
      .catch((error: unknown) =>
        devLog('language change failed:', error instanceof Error ? error.message : 'unknown'),
      )
      .finally(() => {
        pressed.current = false;
        setBusy(false);
      });
  };
  return (
    <IonPage data-screen="Language" className="language-screen">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        <BigText text={tr('197')} color={colors.black} size={15} />
        <div className="language-screen__list">
          <LanguageListBuilder />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border language-screen__footer">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('7')}
          onTap={busy ? undefined : onNext}
          testId="language-next"
        />
      </IonFooter>
    </IonPage>
  );
}
