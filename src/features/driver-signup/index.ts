import { createElement } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Placeholders of the driver's sign-up screens until their feature arrives.

export function DriverRegisteration(props: { identity: string; phone: string }) {
  void props;
  return createElement(PlaceholderScreen, { name: 'DriverRegisteration' });
}

export function DriverChangePassword() {
  return createElement(PlaceholderScreen, { name: 'DriverChangePassword' });
}

/** The driver's check page; in forget mode it asks for the ID number of the reset. */
export function CheckDriverRegistration(props: { forget: boolean; method: number }) {
  void props;
  return createElement(PlaceholderScreen, { name: 'CheckDriverRegistration' });
}

/** The searchable transport-company list of the sheets; it reads the registered list controller. */
export function ShowDriverCompanies() {
  return createElement(PlaceholderScreen, { name: 'ShowDriverCompanies' });
}
