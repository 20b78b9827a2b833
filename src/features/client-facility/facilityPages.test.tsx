import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { Client } from '../../models/Client';
import { openStore, renderStack, withApiServer } from '../../test';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { ClientCompaneyData } from './ClientCompaneyData';
import { facilityPageOf } from './facilityPage';

/**
 * Goes through Client.fromJson, so the records have the shape the model gives to server data,
 * including a null status.
 */
const clientWith = (
  have: number | null,
  status: { id: number | null; status: string | null } | null,
) => Client.fromJson({ id: 3, have_company: have, company_id: 2, companyStatus: status });

const topScreen = () => {
  // Hidden stack entries are left out, and the last match in document order is taken as the top
  // screen. The result is undefined when nothing matches.
  const screens = document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]');
  return screens[screens.length - 1]?.getAttribute('data-screen');
};

withApiServer();
beforeAll(() => applyLocale('en'));

describe('facilityPageOf', () => {
  // Two rows hold fields that pull apart: membership 0 with status 3 must give register rather
  // than rejected, and a null membership with status 2 must give unknown rather than data.
  it.each([
    ['no record', undefined, { page: 'data' }],
    ['an approved member', clientWith(1, { id: 2, status: 'Approved' }), { page: 'data' }],
    [
      'no facility, whatever the status',
      clientWith(0, { id: 3, status: 'x' }),
      { page: 'register' },
    ],
    [
      'a facility under review',
      clientWith(1, { id: 1, status: 'Under review' }),
      { page: 'inReview' },
    ],
    [
      'a rejected facility',
      clientWith(1, { id: 3, status: 'Bad record' }),
      { page: 'rejected', reason: 'Bad record' },
    ],
    ['a member without status', clientWith(1, null), { page: 'unknown' }],
    ['no membership value', clientWith(null, { id: 2, status: 'Approved' }), { page: 'unknown' }],
  ])('%s', (_, client, page) => {
    expect(facilityPageOf(client)).toEqual(page);
  });
});

function showWith(client: Client | undefined) {
  // The controller is registered and given its record before rendering, so the page has its client
  // from the first render.
  const profile = registry.put(new ClientProfileController());
  profile.client = client;
  // Two entries are on the stack at the start; the tests on the way back count from there.
  renderStack([() => <div data-screen="Profile" />, () => <ClientCompaneyData />]);
}

describe('ClientCompaneyData', () => {
  it("shows a guest the data page with 'No Data' rows, and asks him to sign in to update", async () => {
    // No client id or token is stored, which makes this visitor a guest.
    await openStore();
    showWith(undefined);
    expect(await screen.findAllByText('No Data')).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: "Update company's information" }));
    expect(await screen.findByText('Please login to enjoy the app')).toBeInTheDocument();
  });

  it('shows the rejection with its reason; Register Again clears the way back', async () => {
    await openStore({ clientId: '3' }, { clientToken: 't' });
    showWith(clientWith(1, { id: 3, status: 'The record image is unreadable' }));
    expect(await screen.findByText('The record image is unreadable')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Register Again' }));
    await waitFor(() => expect(topScreen()).toBe('ClientCompanyRegistration'));
    // Only the registration screen is left of the initial two entries, so there is nothing to go
    // back to.
    expect(navigation.entries).toHaveLength(1);
  });

  it('asks before the client under review withdraws the membership', async () => {
    await openStore({ clientId: '3' }, { clientToken: 't' });
    showWith(clientWith(1, { id: 1, status: 'Under review' }));
    expect(await screen.findByText(/You already have request/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Membership' }));
    expect(
      await screen.findByText('Are you sure about canceling your membership for this company ?'),
    ).toBeInTheDocument();
  });

  it('invites a client without a facility to register, keeping the way back', async () => {
    await openStore({ clientId: '2' }, { clientToken: 't' });
    showWith(clientWith(0, null));
    fireEvent.click(await screen.findByRole('button', { name: 'Facility registration' }));
    await waitFor(() => expect(topScreen()).toBe('ClientCompanyRegistration'));
    // The registration screen came on top of the two initial entries, so both are still beneath
    // it.
    expect(navigation.entries.length).toBeGreaterThan(2);
  });

  it('shows the failure message for a status that matches no page', async () => {
    await openStore({ clientId: '3' }, { clientToken: 't' });
    // Membership 1 with status 9 passes every check in facilityPageOf and ends at its last return,
    // the unknown page.
    showWith(clientWith(1, { id: 9, status: '?' }));
    expect(await screen.findByText('something went wrong')).toBeInTheDocument();
  });
});
