/*
 * Renders the sign-up forms one at a time and compares the inputmode of their labelled inputs with
 * a table. Fields are found by translated label, so the locale is applied before the tests, and
 * the store and the list requests are prepared again before each one.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { applyLocale } from '../../locale/applyLocale';
import { tr } from '../../core/tr';
import { answer, openStore, renderStack, withApiServer } from '../../test';
import { AdminRegistration } from './AdminRegistration';
import { ClientCompanyRegistrationForm } from './ClientCompanyRegistrationForm';
import { ClientRegistration } from './ClientRegistration';

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({});
  // Empty lists are enough here, since the test reads attributes and never chooses an entry.
  answer('GET', '/nationalities', []);
  answer('GET', '/countries', []);
  answer('POST', '/showClientsCompanies', []);
});

/** Each form's fields by label key, with the keyboard that field opens. */
const forms: [string, () => ReactNode, [string, string][]][] = [
  [
    'the client sign-up',
    () => <ClientRegistration identity="1000000001" phone="500000001" join={false} />,
    [
      ['40', 'text'],
      ['42', 'email'],
      ['692', 'numeric'],
      ['18', 'text'],
    ],
  ],
  [
    'the supervisor sign-up',
    () => <AdminRegistration identity="1000000001" transport={false} />,
    [
      ['40', 'text'],
      ['42', 'email'],
      ['41', 'tel'],
    ],
  ],
  [
    'the facility form',
    () => <ClientCompanyRegistrationForm edit={false} company={null} number="7001" />,
    [
      ['280', 'text'],
      ['364', 'numeric'],
      ['522', 'text'],
      ['83', 'text'],
    ],
  ],
];

describe('the sign-up keyboards', () => {
  // The first column only names the case, so the test ignores it.
  it.each(forms)('%s opens the keyboard each field is typed with', (_, form, fields) => {
    renderStack(form);
    for (const [key, keyboard] of fields) {
      // The selector leaves out labelled elements that are not inputs, and the first match is
      // taken when several share a label.
      const [field] = screen.getAllByLabelText(tr(key), { selector: 'input' });
      // The key is compared along with the keyboard so that a failure names the field.
      expect({ key, keyboard: field!.getAttribute('inputmode') }).toEqual({ key, keyboard });
    }
  });
});
