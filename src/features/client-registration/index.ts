import { createElement, type ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Stands in for the facility check page until its feature is built. */
export function ClientCompanyRegistration(): ReactNode {
  return createElement(PlaceholderScreen, { name: 'ClientCompanyRegistration' });
}
