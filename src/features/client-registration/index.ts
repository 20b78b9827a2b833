import { createElement } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Placeholder of the client registration screen until its feature arrives.

export function ClientRegistration(props: { identity: string; phone: string; join: boolean }) {
  void props;
  return createElement(PlaceholderScreen, { name: 'ClientRegistration' });
}

/** The supervisor step of a facility's registration; `transport` for a transport company. */
export function CheckAdminRegistration(props: { transport: boolean }) {
  void props;
  return createElement(PlaceholderScreen, { name: 'CheckAdminRegistration' });
}
