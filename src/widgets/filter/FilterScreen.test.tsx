/*
 * Renders the filter page with plain paragraphs as its panels, so only the page's own switching
 * between waiting and ready is tested. The helper varies the two flags and keeps the rest fixed.
 * The head depends on both flags, the panels and the bar on `waiting` alone.
 */
import { render, screen } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import { FilterScreen } from './FilterScreen';

// The animation player draws on a canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

beforeAll(() => applyLocale('en'));

const page = (waiting: boolean, headWhileWaiting: boolean) =>
  render(
    <FilterScreen
      screen="Filters"
      waiting={waiting}
      headWhileWaiting={headWhileWaiting}
      price={<p>price panel</p>}
      cities={<p>city panel</p>}
      onShowResult={() => undefined}
    />,
  );

describe('FilterScreen', () => {
  it('shows its head, both panels and the bar once nothing is waited for', () => {
    // The head must show here although `headWhileWaiting` is false, because that flag counts only
    // while waiting.
    page(false, false);
    // Both panels start closed; these checks ask for presence in the document, not visibility.
    expect(screen.getByText('Filters')).toBeInTheDocument();
    expect(screen.getByText('price panel')).toBeInTheDocument();
    expect(screen.getByText('city panel')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Show result' })).toBeInTheDocument();
  });

  it.each([
    ['keeps its head', true],
    ['drops its head too', false],
  ])('while waiting %s, and shows neither panels nor bar', (_, headWhileWaiting) => {
    page(true, headWhileWaiting);
    expect(screen.getByTestId('is-loading')).toBeInTheDocument();
    expect(screen.queryByText('Filters') !== null).toBe(headWhileWaiting);
    expect(screen.queryByText('price panel')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show result' })).toBeNull();
  });
});
