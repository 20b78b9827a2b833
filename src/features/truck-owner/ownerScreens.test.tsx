import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { answer, openStore, refuse, renderStack, withApiServer } from '../../test';
import { LoginScreen } from '../sign-in';
import { CarOwner } from './CarOwner';
import { CheckIndividual } from './CheckIndividual';
import { IndividualRegistrationController } from './IndividualRegistrationController';
import { ReregisterDriverCompany } from './ReregisterDriverCompany';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

withApiServer();
beforeEach(async () => {
  await openStore({ driverId: '4', driverStepper: '1', countryCodeName: 'sa' });
});

const identityField = () => screen.getByRole('textbox');
const typeIdentity = (text: string) =>
  fireEvent.change(identityField(), { target: { value: text } });
const verify = () => fireEvent.click(screen.getByTestId('verify-owner'));

describe('the owner choice', () => {
  it.each([
    [false, 1],
    [true, 2],
  ])('with the company offered %s shows %s tiles', (withCompany, tiles) => {
    renderStack(() => <CarOwner withCompany={withCompany} />);
    expect(screen.getAllByTestId(/^owner-(individual|company)$/)).toHaveLength(tiles);
  });

  it('pushes the sign-in screen above itself on Back, for the driver side', async () => {
    await SettingsService.sharedPrefs.setString('app', 'client');
    const bar = registry.put(new NavBarController(), { permanent: true });
    renderStack(() => <CarOwner withCompany={false} />);
    fireEvent.click(screen.getByTestId('owner-back'));
    await waitFor(() => expect(navigation.entries).toHaveLength(2));
    const top = navigation.top?.element as ReactElement;
    expect(top.type).toBe(LoginScreen);
    expect(SettingsService.sharedPrefs.getString('app')).toBe('driver');
    expect(bar.defaultLoginTap).toBe(1);
  });
});

describe('the owner check', () => {
  it.each(['1234567', '        ', '1234567x'])(
    'refuses %j without asking the server',
    async (text) => {
      const served = answer('GET', '/individuals/:number');
      renderStack(() => <CheckIndividual />);
      typeIdentity(text);
      verify();
      expect(await screen.findByText('93')).toBeInTheDocument();
      expect(served.count).toBe(0);
    },
  );

  it('empties the number on Back of the no-owner dialog', async () => {
    const served = refuse('GET', '/individuals/:number', 'The owner is not registered');
    renderStack(() => <CheckIndividual />);
    typeIdentity(' 12345678');
    verify();
    fireEvent.click(await screen.findByTestId('no-owner-back'));
    await waitFor(() => expect(identityField()).toHaveValue(''));
    expect(new URL(served.requests[0].url).pathname).toMatch(/\/individuals\/12345678$/);
  });

  it('keeps the number on Back of the found-owner dialog and forgets the owner', async () => {
    answer('GET', '/individuals/:number', { id: 1, name: 'D*** D*****' });
    renderStack(() => <CheckIndividual />);
    typeIdentity('20000000');
    verify();
    fireEvent.click(await screen.findByTestId('found-owner-back'));
    await waitFor(() => expect(screen.queryByTestId('found-owner-back')).toBeNull());
    expect(identityField()).toHaveValue('20000000');
    expect(registry.find(IndividualRegistrationController).individual).toBeUndefined();
  });
});

describe('the company owner choice', () => {
  it('does nothing on Next before a company is chosen', async () => {
    answer('POST', '/showDriversCompanies', []);
    renderStack(() => <ReregisterDriverCompany />);
    fireEvent.click(screen.getByTestId('owner-company-next'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.entries).toHaveLength(1);
    expect(SettingsService.sharedPrefs.getInt('ownerId')).toBeUndefined();
  });
});
