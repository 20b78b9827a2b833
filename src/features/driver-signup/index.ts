import { createElement } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// The driver's sign-up screens are not built yet; these stand in for them under their names.

export function DriverRegisterIntro() {
  return createElement(PlaceholderScreen, { name: 'DriverRegisterIntro' });
}

/** The driver's check page; in forget mode it asks for the ID number of the reset. */
export function CheckDriverRegistration(props: { forget?: boolean; method?: number }) {
  void props;
  return createElement(PlaceholderScreen, { name: 'CheckDriverRegistration' });
}

export function DriverFastRegistration() {
  return createElement(PlaceholderScreen, { name: 'DriverFastRegistration' });
}

export function DriverRegisteration(_props: { identity: string; phone: string }) {
  return createElement(PlaceholderScreen, { name: 'DriverRegisteration' });
}

export function DriverChangePassword() {
  return createElement(PlaceholderScreen, { name: 'DriverChangePassword' });
}

/** The searchable transport-company list of the sheets; it reads the registered list controller. */
export function ShowDriverCompanies() {
  return createElement(PlaceholderScreen, { name: 'ShowDriverCompanies' });
}

// The carrier company's road belongs to the truck owners' feature.
export { CheckDriverCompany, DriverCompanyRegistrationForm } from '../truck-owner';
