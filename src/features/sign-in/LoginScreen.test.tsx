/*
 * Checks how the stored preferences shape the sign-in screen: which tab opens first, whether a
 * half-finished driver sign-up is offered again, and how the fields and a refused sign-in behave.
 * Each case goes through `showLoginScreen`, which fills the store before it renders. The results
 * are then read from the DOM or from `navigation.top`, the element on top of the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeDeviceIdentifier } from '../../platform/DeviceIdentifier';
import { NavBarController } from '../../services/NavBarController';
import {
  collectNotices,
  noticeBodies,
  openStore,
  rawReply,
  renderStack,
  serve,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { LoginScreen } from './LoginScreen';

/**
 * The order matters: the screen takes its starting tab and `driverStepper` from the controller and
 * the store on its first render, so both must be in place before `renderStack`.
 */
async function showLoginScreen(prefs: Record<string, string>): Promise<void> {
  await openStore(prefs);
  registry.put(new NavBarController(), { permanent: true });
  renderStack(() => <LoginScreen />);
}

/**
 * Compares by component identity, so a screen pushed over the sign-in would give a different type.
 */
const topType = () => (navigation.top?.element as ReactElement).type;

withApiServer();
// The queries below look for English labels and button names, so the locale is set before the
// first case.
beforeAll(() => applyLocale('en'));

describe('LoginScreen', () => {
  // An unknown side such as 'other' and a missing `app` key both end on the client's tab; 'driver'
  // is the one value here that opens the driver's.
  it.each([
    [{ app: 'driver' }, 'login-tab-driver', 'driver-login-tab'],
    [{ app: 'client' }, 'login-tab-client', 'client-login-tab'],
    [{ app: 'other' }, 'login-tab-client', 'client-login-tab'],
    [{}, 'login-tab-client', 'client-login-tab'],
  ])('with %j stored opens on %s', async (prefs, tab, view) => {
    await showLoginScreen(prefs);
    expect(screen.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId(view)).toBeVisible();
  });

  // The stage is stored as text, while the screen reads it with `getInt`: '1' leads to CarOwner
  // without the company tile, '2' to CheckCarRegistration with no props.
  it.each([
    ['1', 'CarOwner', { withCompany: false }],
    ['2', 'CheckCarRegistration', {}],
  ] as const)('offers the stored sign-up stage %s again', async (stage, page, props) => {
    await showLoginScreen({ app: 'driver', driverStepper: stage });
    fireEvent.click(screen.getByRole('button', { name: 'Complete registration' }));
    expect(navigation.top?.name).toBe(page);
    expect((navigation.top?.element as ReactElement).props).toEqual(props);
  });

  // For `undefined` the key is left out of the store altogether, which covers a driver who has no
  // stored stage.
  it.each([['3'], [undefined]])('with the stage %s shows only the guest button', async (stage) => {
    await showLoginScreen(stage ? { app: 'driver', driverStepper: stage } : { app: 'driver' });
    expect(screen.queryByRole('button', { name: 'Complete registration' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Guest login' })).toBeVisible();
  });

  it.each([
    [{ app: 'client' }, 'client-login-tab'],
    [{ app: 'driver' }, 'driver-login-tab'],
  ])('with %j the ID field opens the digits and the password the letters', async (prefs, view) => {
    await showLoginScreen(prefs);
    const tab = screen.getByTestId(view);
    // The `input` selector keeps the label query from matching other elements that carry the same
    // label text.
    const keyboard = (label: string) =>
      within(tab).getByLabelText(label, { selector: 'input' }).getAttribute('inputmode');
    expect(keyboard('Enter your ID number or mobile number')).toBe('numeric');
    expect(keyboard('Enter the password')).toBe('text');
  });

  it('shows the field errors and, after a refusal, the tab again with the ID kept', async () => {
    const notices = collectNotices();
    wireFakePorts({ deviceIdentifier: new FakeDeviceIdentifier('d-1') });
    await showLoginScreen({ app: 'driver' });
    const id = screen.getByLabelText('Enter your ID number or mobile number');
    const password = screen.getByLabelText('Enter the password');
    // First press: the ID 'a' with an empty password fails in the form itself, so the alert is
    // expected at once, before a reply for the login route is set up.
    fireEvent.change(id, { target: { value: 'a' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Please make sure that information is correct',
    );

    serve('POST', '/drivers/login', rawReply({ code: 0, message: 'Wrong password' }));
    fireEvent.change(id, { target: { value: '2000000001' } });
    fireEvent.change(password, { target: { value: 'wrong' } });
    // The async `act` lets the request's state updates settle. The field is then looked up again
    // by its value, because the `id` element found earlier may have been replaced while the
    // request ran.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign in' })));
    expect(await screen.findByDisplayValue('2000000001')).toBeVisible();
    expect(noticeBodies(notices)).toEqual(['Wrong password']);
    expect(topType()).toBe(LoginScreen);
  });
});
