/*
 * Follows the road from the commercial number to the found-facility dialog and on to the join
 * page, with server answers faked. The tests differ in who is signed in and in how the server
 * answers the join request. Answers are registered before `verify` runs, because its press on the
 * button starts the lookup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  renderStack,
  withApiServer,
} from '../../test';
import { ClientCompanyRegistration } from './ClientCompanyRegistration';

/**
 * The id and code come back later: 1 as `company_id` in the join request, and CF-1001 as the text
 * that shows the join page has opened.
 */
const found = {
  id: 1,
  company_name: 'Demo Facility',
  company_code: 'CF-1001',
  Commercial_record_number: '1010000001',
};

withApiServer();
beforeAll(() => applyLocale('en'));
// The join page's controller loads the list of facilities, which these tests do not look at.
beforeEach(() => answer('POST', '/showClientsCompanies', []));

/**
 * Types the number with a space on each side, while the faked address has none, so the lookup is
 * answered only if the page trims the input.
 */
async function verify(profile: boolean): Promise<void> {
  renderStack(() => <ClientCompanyRegistration profile={profile} />);
  fireEvent.change(await screen.findByLabelText(tr('237')), { target: { value: ' 1010000001 ' } });
  fireEvent.click(screen.getByTestId('check-company-verify'));
}

describe('a facility found by its commercial number', () => {
  it('lets a signed-in client ask to join it, and starts him again at the root page', async () => {
    // The client id is stored as the text '2', and the request below is expected to carry the
    // number 2.
    await openStore({ lang: 'en', clientId: '2' }, { clientToken: 'token-2' });
    answer('GET', '/checkCompanies/1010000001', found);
    const join = answer('POST', '/clientsUpdate');
    await verify(true);
    // The root page is not part of this test: only that the road starts again there.
    const restart = vi.spyOn(navigation, 'offAll').mockImplementation(() => undefined);
    expect(await screen.findByText(tr('749'))).toBeVisible();
    fireEvent.click(screen.getByTestId('join-company'));
    // The code is shown by the join page, so finding it proves the company was handed over from
    // the dialog.
    expect(await screen.findByText('CF-1001')).toBeVisible();
    fireEvent.click(screen.getByTestId('join-request'));
    await waitFor(() => expect(restart).toHaveBeenCalled());
    expect(await join.requests[0]!.json()).toEqual({ id: 2, company_id: 1 });
    restart.mockRestore();
  });

  it('sends a newcomer to the administration with no way to join', async () => {
    await openStore({ lang: 'en' });
    answer('GET', '/checkCompanies/1010000001', found);
    await verify(false);
    // The text is awaited first; before the dialog is up, the missing join button would prove
    // nothing.
    expect(await screen.findByText(tr('745'))).toBeVisible();
    expect(screen.queryByTestId('join-company')).toBeNull();
  });

  it('keeps the join page with the server message when the request is refused', async () => {
    await openStore({ lang: 'en', clientId: '2' }, { clientToken: 'token-2' });
    answer('GET', '/checkCompanies/1010000001', found);
    refuse('POST', '/clientsUpdate', 'You already belong to a facility');
    // Collecting starts before the page is used, so that the refusal's message is caught.
    const notices = collectNotices();
    await verify(true);
    fireEvent.click(await screen.findByTestId('join-company'));
    fireEvent.click(await screen.findByTestId('join-request'));
    await waitFor(() =>
      expect(noticeBodies(notices)).toEqual(['You already belong to a facility']),
    );
    // The loader replaces this button during the request, so its return shows that the joining
    // state has ended and the client can try again.
    expect(await screen.findByTestId('join-request')).toBeVisible();
  });
});
