import type { ReactNode } from 'react';
import { tr } from '../core/tr';
import { confirmingLook, MyButton } from './MyButton';
import { leaveForSignIn } from './signInRoute';
import { SmallText } from './SmallText';
import { colors } from './theme/colors';

/** The prompt that asks a guest to sign in; its button leaves only the sign-in screen. */
export function VisitorDetector(): ReactNode {
  return (
    <div className="visitor-detector">
      <SmallText text={tr('529')} color={colors.black} size={14} />
      <div className="visitor-detector__button">
        <MyButton {...confirmingLook} height={48} text={tr('20')} onTap={leaveForSignIn} />
      </div>
    </div>
  );
}
