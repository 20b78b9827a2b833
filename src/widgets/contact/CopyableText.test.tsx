/*
 * Checks which taps on a CopyableText reach the clipboard, what the user is told afterwards, and
 * how the two texts are styled. Each test starts from a fresh registry, a plain base page and a
 * fake clipboard that records what is written to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { NavigatorHost } from '../../core/NavigatorHost';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { wireFakePorts } from '../../test';
import { CopyableText } from './CopyableText';
import { colors } from '../theme/colors';

/**
 * The fake clipboard pushes here. It gets a new array before each test, so one test's copies
 * cannot show up in the next.
 */
let copied: string[];

beforeAll(() => applyLocale('en'));
beforeEach(() => {
  registry.reset();
  act(() => navigation.offAll(() => <div>base</div>, 'base'));
  copied = [];
  wireFakePorts({
    clipboard: { write: async (text) => void copied.push(text), read: async () => '' },
  });
  // The confirmation texts are not in CopyableText's own markup, so the navigator's host is
  // rendered beside it.
  render(
    <>
      <CopyableText label="Order No." value="ORD-10482" size={20} />
      <NavigatorHost />
    </>,
  );
});

describe('CopyableText', () => {
  it('copies nothing when the label or the value is tapped', () => {
    fireEvent.click(screen.getByText('Order No.'));
    fireEvent.click(screen.getByText('ORD-10482'));
    expect(copied).toEqual([]);
  });

  it('copies exactly the value from the icon and confirms it', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'copy' }));
    // Checked without awaiting anything, so the write has to start within the click itself; the
    // confirmation below is awaited because it may come later.
    expect(copied).toEqual(['ORD-10482']);
    expect(await screen.findByText('Copy completed successfully')).toBeInTheDocument();
    expect(screen.getByText('Success')).toBeInTheDocument();
  });

  it('draws the value in the primary colour at the given size', () => {
    expect(screen.getByText('ORD-10482')).toHaveStyle({
      color: colors.primary,
      fontSize: '20px',
    });
    // The label keeps 14px although the size given is 20.
    expect(screen.getByText('Order No.')).toHaveStyle({ fontSize: '14px' });
  });
});
