import { screen } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import { tr } from '../../core/tr';
import { answer, openStore, renderStack, withApiServer } from '../../test';
import { DriverRegisteration } from './DriverRegisteration';

withApiServer();
// The fields are found by their translated labels, so a locale has to be applied before the test
// runs.
beforeAll(() => applyLocale('en'));

describe('the driver sign-up keyboards', () => {
  it('opens the letters for the name and the digits for the representative code', async () => {
    await openStore({});
    answer('GET', '/nationalities', []);
    renderStack(() => <DriverRegisteration identity="2000000001" phone="500000002" />);
    // Mobile browsers choose the on-screen keyboard from the inputmode attribute.
    const keyboard = (key: string) =>
      screen.getByLabelText(tr(key), { selector: 'input' }).getAttribute('inputmode');
    expect([keyboard('587'), keyboard('692')]).toEqual(['text', 'numeric']);
  });
});
