/*
 * Drives the facility list sheet through a rendered navigation stack and a faked server, covering
 * the search and the pick. Each test starts with the sheet open and both facilities loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { answer, openStore, renderStack, withApiServer } from '../../test';
import { ClientCompaniesController } from './ClientCompaniesController';
import { ShowClientCompanies } from './ShowClientCompanies';

/**
 * Rows as the server sends them, in its own field names. The names share no word, so "cargo"
 * leaves only the second row and "zzz" leaves none.
 */
const facilities = [
  {
    id: 1,
    company_name: 'Demo Facility',
    company_code: 'CF-1001',
    Commercial_record_number: '1010',
  },
  { id: 2, company_name: 'Blue Cargo', company_code: 'CF-1002', Commercial_record_number: '2020' },
];

withApiServer();
beforeAll(() => applyLocale('en'));

describe('the facility list sheet', () => {
  let served: ReturnType<typeof answer>;
  let c: ClientCompaniesController;

  beforeEach(async () => {
    await openStore({ lang: 'en' });
    // The answer must be in place before the sheet opens, because the sheet requests the list as
    // soon as it mounts.
    served = answer('POST', '/showClientsCompanies', facilities);
    renderStack(() => null);
    // Registered before the sheet is opened, since the sheet looks its controller up rather than
    // creating one.
    c = registry.put(new ClientCompaniesController());
    navigation.openSheet(() => <ShowClientCompanies />);
    // Waiting for a row proves the list has arrived, so the tests can query at once.
    await screen.findByText('Blue Cargo');
  });

  it('searches by name in any case, says when nothing matches, and shows all again when cleared', async () => {
    const search = screen.getByLabelText(tr('766'));
    fireEvent.change(search, { target: { value: 'cargo' } });
    expect(screen.queryByText('Demo Facility')).toBeNull();
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(screen.getByText(tr('678'))).toBeVisible();
    fireEvent.change(search, { target: { value: '' } });
    expect(screen.getByText('Demo Facility')).toBeVisible();
    // Still one request after three edits: the search filters the loaded list and does not ask the
    // server again.
    expect(served.count).toBe(1);
  });

  it('a pick fills the choice and closes the sheet', async () => {
    fireEvent.click(screen.getByText('Blue Cargo'));
    expect(c.company?.id).toBe(2);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
