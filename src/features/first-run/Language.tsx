import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { Country } from '../../app/entries';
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
          onTap={() => void next(languages)}
          testId="language-next"
        />
      </IonFooter>
    </IonPage>
  );
}
