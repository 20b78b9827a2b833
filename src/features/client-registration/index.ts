import { createElement } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Placeholder of the client registration screen until its feature arrives.

export function ClientRegistration(props: { identity: string; phone: string; join: boolean }) {
  void props;
  return createElement(PlaceholderScreen, { name: 'ClientRegistration' });
}

/** Stands in for the facility check page until its feature is built. */
export function ClientCompanyRegistration(props: { profile: boolean }) {
  void props;
  return createElement(PlaceholderScreen, { name: 'ClientCompanyRegistration' });
}
