/*
 * Draws the heading of both sign-in tabs: a fixed greeting above the title the caller passes,
 * already translated. The logo has an empty `alt`, so screen readers skip it as decoration.
 */
import type { ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { tr } from '../../core/tr';
import { BigText } from '../../widgets/BigText';
import { colors } from '../../widgets/theme/colors';

/** "Welcome" over the tab's title, beside the logo. */
export function LoginHeader({ title }: { title: string }): ReactNode {
  return (
    <header className="login-header">
      <div className="login-header__texts">
        <BigText text={tr('721')} color={colors.primary} size={14} />
        <BigText text={title} color={colors.primary} size={22} />
      </div>
      <img src={logo} alt="" className="login-header__logo" />
    </header>
  );
}
