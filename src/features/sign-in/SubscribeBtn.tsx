import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { MyButton } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { SubscripeScreen } from './lazyScreens';

/** The white button with the primary colour's text and frame of the sign-in tabs. */
export const outlinedLook = {
  color: colors.white,
  borderColor: colors.primary,
  textColor: colors.primary,
};

/** "or", then the way into the sign-up choosers. */
export function SubscribeBtn(): ReactNode {
  return (
    <div className="subscribe-btn">
      <span className="subscribe-btn__or">
        <SmallText text={tr('722')} color={colors.primary} size={12} />
      </span>
      <MyButton
        {...outlinedLook}
        height={48}
        text={tr('368')}
        onTap={() => navigation.to(() => <SubscripeScreen />)}
        testId="create-account"
      />
    </div>
  );
}
