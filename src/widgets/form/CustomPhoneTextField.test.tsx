/*
 * Types numbers into the phone field under different stored countries and checks the kept text and
 * the error line. The store is opened before the render so that the country is in place when the
 * number is judged. The countries request gets an empty answer, and the registry is emptied after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { answer, openStore, withApiServer } from '../../test';
import { CustomPhoneTextField } from './CustomPhoneTextField';
import type { TextController } from './CustomTextFormField';

function phoneField(): TextController {
  // A plain object stands in for a form controller: it records each edit but does not cause a
  // render.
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
  // The cases cover a country code in capitals, a leading space and a second country. The space
  // and the leading zero must both survive, since the field checks the text without rewriting it.
  it.each([
    ['sa', '0512345678'],
    ['SA', ' 0512345678'],
    ['eg', '01012345678'],
  ])('in country %s keeps %j as typed once it checks out', async (country, typed) => {
    await openStore({ countryCodeName: country });
    const controller = phoneField();
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: typed } });
    expect(controller.value).toBe(typed);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows its own error line for a number that does not check out, and keeps the text', async () => {
    await openStore({ countryCodeName: 'sa' });
    const controller = phoneField();
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: '05123' } });
    // A failed check does not undo the edit: the controller is told before the number is judged.
    expect(controller.value).toBe('05123');
    expect(screen.getByRole('alert')).toHaveTextContent(tr('485'));
    expect(screen.getByLabelText('Phone')).toHaveAttribute('maxlength', '20');
  });
});
