import { fireEvent, render, screen } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { answer, openStore, withApiServer } from '../../test';
import { CustomPhoneTextField } from './CustomPhoneTextField';
import type { TextController } from './CustomTextFormField';
import { normalisePhone } from './phoneNumber';
import { Validators } from './Validators';

function phoneField(): TextController {
  const controller: TextController = {
    value: '',
    onChange: (text) => {
      controller.value = text;
    },
  };
  render(<CustomPhoneTextField controller={controller} label="Phone" />);
  return controller;
}

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => answer('GET', '/countries', []));
afterEach(() => registry.reset());

describe('CustomPhoneTextField', () => {
  it.each([
    ['sa', '0512345678', '512345678'],
    ['SA', '512345678', '512345678'],
    ['eg', '0512345678', '0512345678'],
    ['egy', '01012345678', '1012345678'],
    ['sa', ' 0512345678', '512345678'],
  ])('in country %s keeps %s as %s once it checks out', async (country, typed, kept) => {
    await openStore({ countryCodeName: country });
    const controller = phoneField();
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: typed } });
    expect(controller.value).toBe(kept);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows its own error line for a number that does not check out, and keeps the text', async () => {
    await openStore({ countryCodeName: 'sa' });
    const controller = phoneField();
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: '05123' } });
    expect(controller.value).toBe('05123');
    expect(screen.getByRole('alert')).toHaveTextContent(tr('485'));
    expect(screen.getByLabelText('Phone')).toHaveAttribute('maxlength', '20');
  });
});

describe('one phone rule for the field and the submits', () => {
  it.each(['0512345678', '512345678'])(
    'a number the field accepts as %s still passes the submit check once normalised',
    async (typed) => {
      await openStore({ countryCodeName: 'sa' });
      const controller = phoneField();
      fireEvent.change(screen.getByLabelText('Phone'), { target: { value: typed } });
      expect(controller.value).toBe('512345678');
      expect(Validators.validatePhoneNumber(controller.value)).toBe(true);
      expect(normalisePhone(controller.value)).toBe('512345678');
    },
  );
});
