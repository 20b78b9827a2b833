/*
 * Exercises the standard text field inside a small form that owns the text. Typing runs the whole
 * circle: the field reports an edit, the form stores it and the field shows it again. The cases
 * cover the done key, digit rewriting and the caret, the floating label, and the password switch
 * with its reset.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import {
  CustomTextFormField,
  passwordIcon,
  type CustomTextFormFieldProps,
} from './CustomTextFormField';

/** A form that owns the text, as a form controller would. */
function Form(props: Partial<CustomTextFormFieldProps> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  // The field is controlled, so the text must come back through state; otherwise React would
  // restore the old value after each key. The rest props come last, so a test can override the
  // label or the controller.
  return <CustomTextFormField controller={{ value, onChange: setValue }} label="Phone" {...rest} />;
}

describe('CustomTextFormField', () => {
  it('shows the controller text, reports each edit and submits on the done key', async () => {
    const onChanged = vi.fn();
    const onSubmit = vi.fn();
    render(<Form onChanged={onChanged} onSubmit={onSubmit} />);
    const input = screen.getByLabelText('Phone');
    await userEvent.type(input, '0512{Enter}');
    expect(input).toHaveValue('0512');
    expect(onChanged).toHaveBeenLastCalledWith('0512');
    // Four characters give four calls; Enter submits without counting as an edit.
    expect(onChanged).toHaveBeenCalledTimes(4);
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('0512');
  });

  it('offers the text keyboard unless told otherwise, and stops at maxLength', async () => {
    const { rerender } = render(<Form maxLength={3} />);
    const input = screen.getByLabelText('Phone');
    expect(input).toHaveAttribute('inputmode', 'text');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    await userEvent.type(input, '12345');
    expect(input).toHaveValue('123');
    // The same form is rendered again without a limit, so only its props change and the typed text
    // stays.
    rerender(<Form keyboardtype="numeric" />);
    expect(screen.getByLabelText('Phone')).toHaveAttribute('inputmode', 'numeric');
  });

  // Number keyboards turn both Eastern digit sets into Western ones, and the decimal sign too:
  // "١٢٫٥" becomes "12.5". A text field does so only when asked, and the lock icon switches it off
  // even on a numeric keyboard, because a password must stay as typed.
  it.each([
    ['numeric', {}, '٣٠', '30'],
    ['decimal', {}, '١٢٫٥', '12.5'],
    ['tel', {}, '۰۵۱۲', '0512'],
    ['text', {}, '٣٠', '٣٠'],
    ['text', { westernDigits: true }, 'KL-٤٢', 'KL-42'],
    ['numeric', { icon: passwordIcon }, '٣٠', '٣٠'],
  ] as const)(
    'a %s field with %j keeps "%s" as "%s", for its controller and on screen',
    async (keyboardtype, extra, typed, kept) => {
      const onChanged = vi.fn();
      render(<Form keyboardtype={keyboardtype} onChanged={onChanged} {...extra} />);
      const input = screen.getByLabelText('Phone');
      await userEvent.type(input, typed);
      expect(input).toHaveValue(kept);
      expect(onChanged).toHaveBeenLastCalledWith(kept);
    },
  );

  it('rewrites a digit typed between others without moving the caret', async () => {
    render(<Form keyboardtype="numeric" initial="19" />);
    const input = screen.getByLabelText('Phone') as HTMLInputElement;
    input.setSelectionRange(1, 1);
    // `type` clicks the field first, which would put the caret at the end, so the position is
    // passed again here.
    await userEvent.type(input, '٥', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue('159');
    // The new digit went in at position 1, so the caret belongs at 2. Assigning the rewritten text
    // alone could send it to the end, at 3; the field restores the selection to prevent that.
    expect(input.selectionStart).toBe(2);
  });

  it('floats the label once the field is focused or filled', () => {
    render(<Form />);
    const input = screen.getByLabelText('Phone');
    const label = screen.getByText('Phone');
    expect(label).not.toHaveClass('text-form-field__label--floating');
    fireEvent.focus(input);
    expect(label).toHaveClass('text-form-field__label--floating');
    fireEvent.blur(input);
    expect(label).not.toHaveClass('text-form-field__label--floating');
    // The field has lost focus by now, so the text alone keeps the label up.
    fireEvent.change(input, { target: { value: '5' } });
    expect(label).toHaveClass('text-form-field__label--floating');
  });

  it('a lock-icon field hides its text, offers the text keyboard and flips on the eye', async () => {
    // The numeric keyboard is requested on purpose: the lock icon must override it with the text
    // keyboard.
    const { rerender } = render(<Form icon={passwordIcon} keyboardtype="numeric" obscureText />);
    const input = screen.getByLabelText('Phone');
    const eye = screen.getByRole('button');
    // Named after its field, the same in both states, so a screen reader says what it reveals.
    expect(eye).toHaveAccessibleName(/\S+ Phone$/);
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('inputmode', 'text');
    await userEvent.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    // Pressed means that the text is showing, the opposite of hidden.
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(eye).toHaveAccessibleName(/\S+ Phone$/);
    // Typing rebuilds the form; the switch holds.
    await userEvent.type(input, 'abc');
    expect(input).toHaveAttribute('type', 'text');
    // A new choice from the screen wins over the switch.
    rerender(<Form icon={passwordIcon} obscureText={false} />);
    // The switch resets only when the passed value changes. Going to false and back to true makes
    // two changes, so the field ends hidden; passing true again without the step between would
    // have left it showing.
    rerender(<Form icon={passwordIcon} obscureText />);
    expect(screen.getByLabelText('Phone')).toHaveAttribute('type', 'password');
  });

  // The eye depends on the icon and the hiding on `obscureText`, so a field can hide its text with
  // no way to reveal it.
  it('has no eye switch without the lock icon', () => {
    render(<Form obscureText />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Phone')).toHaveAttribute('type', 'password');
  });
});
