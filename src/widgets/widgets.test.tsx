/*
 * Checks the small shared widgets by what they put in the document: text styles, button states,
 * star fills, the guest prompt and the empty-list message. Most tests render one widget alone,
 * while the guest prompt is run inside the real navigator host, because its button changes the
 * screen stack. The language is set once for the translated texts, and the registry is emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigation } from '../core/Navigator';
import { NavigatorHost } from '../core/NavigatorHost';
import { registry } from '../core/Registry';
import { applyLocale } from '../locale/applyLocale';
import { AppUtils } from './AppUtils';
import { BigText } from './BigText';
import { MyButton } from './MyButton';
import { NotExistMessage } from './NotExistMessage';
import { ProfileRateBar, RateBar } from './RateBar';
import { setSignInRoute } from './signInRoute';
import { VisitorDetector } from './VisitorDetector';

beforeAll(() => applyLocale('en'));
beforeEach(() => registry.reset());

describe('BigText', () => {
  it('draws its own colour and size in bold when no style is given', () => {
    render(<BigText text="Orders" color="#05715B" size={15} />);
    // The hex colour #05715B is expected in its computed form, rgb(5, 113, 91).
    expect(screen.getByText('Orders')).toHaveStyle({
      color: 'rgb(5, 113, 91)',
      fontSize: '15px',
      fontWeight: '700',
      textAlign: 'start',
    });
  });

  it('ignores its colour and size when a style is given', () => {
    render(
      <BigText
        text="Orders"
        color="#05715B"
        size={40}
        align="center"
        style={{ color: '#E70505', fontSize: 12 }}
      />,
    );
    const text = screen.getByText('Orders');
    expect(text).toHaveStyle({ color: 'rgb(231, 5, 5)', fontSize: '12px', textAlign: 'center' });
    // The given style replaces the widget's own and is not merged with it: even the bold weight is
    // gone, while the alignment still applies.
    expect(text.style.fontWeight).toBe('');
  });
});

describe('MyButton', () => {
  // The props that the button tests have in common; each test adds only the text, callback or
  // content it is about.
  const look = { color: '#05715B', borderColor: '#05715B', textColor: '#FFFFFF', height: 48 };

  it('is disabled and does not react without a callback', () => {
    render(<MyButton {...look} text="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // With no callback to observe, this only shows that a tap on the disabled button raises no
    // error.
    fireEvent.click(button);
  });

  it('calls its callback once per tap', () => {
    const onTap = vi.fn();
    render(<MyButton {...look} text="Save" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is empty without text, icon or child and as wide as its parent allows', () => {
    render(<MyButton {...look} onTap={() => {}} />);
    const button = screen.getByRole('button');
    // The pattern is anchored at both ends because an empty string would not serve as a check for
    // empty content.
    expect(button).toHaveTextContent(/^$/);
    expect(button).toHaveStyle({ width: '100%', height: '48px' });
  });

  it('shows the child instead of its text and icon', () => {
    render(<MyButton {...look} text="Save" icon={<i data-testid="icon" />} child={<b>Busy</b>} />);
    // Anchored as well, so leftover text such as "Save" beside the child would fail the match.
    expect(screen.getByRole('button')).toHaveTextContent(/^Busy$/);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('RateBar', () => {
  // Reads the fill percentage of each star in document order, so the first value belongs to the
  // first star.
  const fills = () =>
    Array.from(document.querySelectorAll('[data-fill]'), (star) => star.getAttribute('data-fill'));

  // Each star takes its share of the rating as a percentage: 4.25 fills four stars and leaves 0.25
  // for the fifth, which gives 25.
  it.each([
    [3.5, ['100', '100', '100', '50', '0']],
    [0, ['0', '0', '0', '0', '0']],
    [5, ['100', '100', '100', '100', '100']],
    [4.25, ['100', '100', '100', '100', '25']],
  ])('with rating %s fills the stars %j', (rating, expected) => {
    render(<RateBar starSize={14} countSize={12} rating={rating} count={0} />);
    expect(fills()).toEqual(expected);
    // A count of zero is still shown in its brackets and not hidden.
    expect(screen.getByText('(0)')).toBeInTheDocument();
  });

  it('shows the profile bar with its own count', () => {
    render(<ProfileRateBar rating={4} count={17} />);
    expect(fills()).toEqual(['100', '100', '100', '100', '0']);
    expect(screen.getByText('(17)')).toBeInTheDocument();
  });

  it('repaints with the numbers its screen passes next', () => {
    const { rerender } = render(<RateBar starSize={14} countSize={12} rating={2} count={1} />);
    // A rerender keeps the same component instance, so a bar that had copied its first rating into
    // state would still show two stars.
    rerender(<RateBar starSize={14} countSize={12} rating={4} count={2} />);
    expect(fills()).toEqual(['100', '100', '100', '100', '0']);
    expect(screen.getByText('(2)')).toBeInTheDocument();
  });
});

describe('VisitorDetector', () => {
  // The sign-in screen is held in a module variable that a registry reset does not touch, so it is
  // cleared here to keep it from later tests.
  afterEach(() => setSignInRoute(undefined));

  it('leaves only the sign-in screen the shell set on the stack when tapped inside a dialog', () => {
    // The route has to be set before the tap, because leaving for sign-in throws when no screen
    // was named.
    setSignInRoute(() => <h1>sign in</h1>);
    render(<NavigatorHost />);
    // These calls change the navigator outside any React event, so act is needed for the host to
    // draw them before the checks.
    act(() => {
      navigation.offAll(() => <div>home</div>, 'home');
      navigation.to(() => <div>orders</div>, 'orders');
      AppUtils.showDialog({ content: <VisitorDetector /> });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Please login to enjoy the app');
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // Home, orders and the dialog were open before the tap; one entry left means that all three
    // were replaced and not merely covered.
    expect(navigation.entries).toHaveLength(1);
    const [only] = navigation.entries;
    expect(only?.kind).toBe('screen');
    expect(screen.getByRole('heading')).toHaveTextContent('sign in');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('NotExistMessage', () => {
  it('shows the empty-list animation and the message, never the icon', () => {
    render(<NotExistMessage text="No orders yet" icon={<svg data-testid="icon" />} />);
    expect(screen.getByText('No orders yet')).toBeInTheDocument();
    expect(screen.getByRole('img')).toHaveAttribute('data-animation', 'noMoreData');
    // The icon is passed in on purpose, to show that the widget draws its animation even when a
    // caller supplies one.
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
