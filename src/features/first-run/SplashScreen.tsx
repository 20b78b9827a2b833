import type { ReactNode } from 'react';
import { Language } from '../../app/entries';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until the onboarding pages arrive; its Start leads on to the language choice. */
export function SplashScreen(): ReactNode {
  return (
    <PlaceholderScreen name="SplashScreen">
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('1')}
        onTap={() => navigation.to(() => <Language />)}
        testId="splash-start"
      />
    </PlaceholderScreen>
  );
}
