/*
 * Shows the app's logo with its caption; the empty `alt` marks the image as decoration, so screen
 * readers skip it.
 */
import type { ReactNode } from 'react';
import logo from '../assets/icons/logo.svg';
import { tr } from '../core/tr';
import { BigText } from './BigText';
import { colors } from './theme/colors';

export function AppLogoWidget(): ReactNode {
  return (
    <div className="app-logo">
      <img src={logo} alt="" className="app-logo__image" />
      <BigText text={tr('644')} color={colors.primary} size={15} />
    </div>
  );
}
