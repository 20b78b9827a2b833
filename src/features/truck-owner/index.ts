import { createElement } from 'react';
import type { DriverCompany } from '../../models/DriverCompany';
import type { Individual } from '../../models/Individual';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export interface IndividualRegistrationFormProps {
  isEdit: boolean;
  /** Shown in the app bar in edit mode. */
  title?: string;
  individual?: Individual;
  identityNumber: string;
}

export interface DriverCompanyRegistrationFormProps {
  isEdit: boolean;
  company?: DriverCompany;
  commericalNumber?: string;
}

/** The individual owner's form, in register or edit mode. */
export function IndividualRegistrationForm(props: IndividualRegistrationFormProps) {
  return createElement(PlaceholderScreen, { name: 'IndividualRegistrationForm' }, props.title);
}

/** The carrier company's form, in register or edit mode. */
export function DriverCompanyRegistrationForm(props: DriverCompanyRegistrationFormProps) {
  return createElement(
    PlaceholderScreen,
    { name: 'DriverCompanyRegistrationForm' },
    props.company?.companyName,
  );
}
