/*
 * Lets the user choose a language and apply it to the running app. Choosing and applying are
 * separate: a pick changes the selection in the shared LanguagesController, and nothing is
 * switched until Save calls updateLocale. The navigation stack is then replaced by the home screen
 * the caller gave. The controller comes from the registry and is not created here.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { language as languageIcon } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { devLog } from '../../core/log';
import { navigation, type ScreenBuilder } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { LanguagesController } from '../../locale/LanguagesController';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { LanguageListBuilder } from '../../widgets/LanguageListBuilder';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import './settings.css';

/** The key-display table: every text shows its own key. */
const keyDisplayCode = 'ph';

/**
 * If updateLocale rejects, the error passes to the caller and offAll is not reached, so the user
 * stays on this page.
 */
async function save(languages: LanguagesController, home: ScreenBuilder): Promise<void> {
  if (languages.selectedLanguage === undefined) {
    AppUtils.showDialog({ title: tr('8'), body: tr('9') });
    return;
  }
  // Awaited before the stack is replaced, so home is first built in the new language.
  await languages.updateLocale();
  navigation.offAll(home);
}

/**
 * The language page's body on either side: the key-display button, the server's languages and
 * Save, which switches every screen to the chosen language and starts again at `home`.
 */
export function ChangeLanguageBody({
  home,
  titleSize,
}: {
  /**
   * A builder, not an element: the screen is made when offAll uses it, after the language has
   * changed.
   */
  home: ScreenBuilder;
  titleSize: number;
}): ReactNode {
  const languages = useWatch(registry.find(LanguagesController));
  // The ref stops a second tap that lands before the disabled button has rendered.
  const pressed = useRef(false);
  // Mirrors the ref for drawing: while true, the button gets no onTap.
  const [busy, setBusy] = useState(false);
  const onSave = () => {
    // State set by the first tap is not visible to this closure until the next render, but the ref
    // changes at once.
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    void save(languages, home)
      .catch((error: unknown) =>
        devLog('language change failed:', error instanceof Error ? error.message : 'unknown'),
      )
      .finally(() => {
        // Runs after success, failure and the dialog's early return alike, so Save can be tapped
        // again in all three cases.
        pressed.current = false;
        setBusy(false);
      });
  };
  return (
    <IonContent className="ion-padding">
      <div className="change-language">
        <IonIcon className="change-language__icon" icon={languageIcon} aria-hidden="true" />
        <button
          type="button"
          className="change-language__key-display"
          aria-label="abc"
          data-testid="key-display-language"
          lang="en"
          onClick={() => languages.updateSelectedLanguage(keyDisplayCode)}
        >
          abc
        </button>
        <BigText text={tr('197')} color={colors.black} size={titleSize} align="center" />
        <div className="change-language__list">
          <LanguageListBuilder />
        </div>
        <div className="change-language__save">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('198')}
            onTap={busy ? undefined : onSave}
            testId="language-save"
          />
        </div>
      </div>
    </IonContent>
  );
}
