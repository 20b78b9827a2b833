/*
 * Drives the shared `navigation` from outside React and reads the resulting stack in the DOM. Both
 * tests start their stack with `offAll`, since that one navigator outlives a test and would
 * otherwise still hold the entries of the one before.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { applyLocale } from '../locale/applyLocale';
import { english } from '../locale/lang/english';
import { francias } from '../locale/lang/france';
import { navigation } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { tr } from './tr';

function NextLabel({ id }: { id: string }) {
  const [typed] = useState(() => `typed-${id}`);
  return (
    <p data-testid={id} data-typed={typed}>
      {tr('7')}
    </p>
  );
}

describe('NavigatorHost', () => {
  it('shows every stacked screen in a newly chosen language and keeps its state', async () => {
    await applyLocale('en');
    render(<NavigatorHost />);
    act(() => {
      navigation.offAll(() => <NextLabel id="below" />);
      navigation.to(() => <NextLabel id="top" />);
    });
    expect(screen.getByTestId('below')).toHaveTextContent(english['7']!);

    // Neither entry is pushed again: the host copies each stored element for the new language, and
    // the covered screen stays mounted, so its text changes as well.
    await act(() => applyLocale('fr'));
    expect(screen.getByTestId('below')).toHaveTextContent(francias['7']!);
    expect(screen.getByTestId('top')).toHaveTextContent(francias['7']!);
    expect(screen.getByTestId('below')).toHaveAttribute('data-typed', 'typed-below');
  });

  it('hides a screen covered by another but not one under a dialog', () => {
    render(<NavigatorHost />);
    act(() => {
      navigation.offAll(() => <NextLabel id="home" />);
      navigation.openDialog(() => <p>dialog</p>);
    });
    expect(screen.getByTestId('home').closest('[hidden]')).toBeNull();
    // The stack is now home, dialog, next. A screen anywhere above hides `home`, even with a
    // dialog in between.
    act(() => navigation.to(() => <NextLabel id="next" />));
    expect(screen.getByTestId('home').closest('[hidden]')).not.toBeNull();
  });
});
