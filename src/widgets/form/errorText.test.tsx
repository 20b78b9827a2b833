/*
 * Renders the error line with and without a message, checking that the alert role and the arrow
 * icon come and go together, though the surrounding element is rendered either way.
 */
import { render, screen } from '@testing-library/react';
import { errorText } from './errorText';

describe('errorText', () => {
  it('shows the message with the arrow', () => {
    const { container } = render(errorText('Enter Valid Email'));
    expect(screen.getByRole('alert')).toHaveTextContent('Enter Valid Email');
    expect(container.querySelector('ion-icon')).not.toBeNull();
  });

  it('shows no arrow and no alert for an empty text', () => {
    const { container } = render(errorText(''));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(container.querySelector('ion-icon')).toBeNull();
  });
});
