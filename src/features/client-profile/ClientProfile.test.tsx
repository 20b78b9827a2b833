/*
 * Drives the client's profile tab, its e-mail and phone editors, the new-password page and the
 * share card by taps, against a test server. Interface texts are mostly looked up by message key
 * through `tr`, so new wording does not break the tests. Each test opens a store, signed in or
 * guest, before it renders, and registers a reply before the tap that needs it. Notices are
 * collected afresh for each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { FakeShareSheet } from '../../platform/links/ShareSheet';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  renderStack,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { ClientChangePassword } from './ClientChangePassword';
import { ClientProfile } from './ClientProfile';
import { configureShareAppLink } from '../../widgets/shareAppLink';

/**
 * Preferences are held as text, numbers too; the deletion test reads the id back with `getInt`.
 */
const signedIn = { clientId: '7', app: 'client', lang: 'en', country: '1' };
/**
 * The record as the server sends it; the e-mail test answers with a copy that has a new address,
 * to play the reload.
 */
const client = {
  id: 7,
  full_name: 'Client Seven',
  client_code: 'C-7',
  email: 'seven@example.com',
  phone: '0500000000',
  ratings: 4,
  raters: 3,
};

let notices: ReturnType<typeof collectNotices>;

/**
 * Throws unless exactly one dialog is open, so using it also checks that.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Finds a button by its accessible name and throws if two match. Passing the dialog narrows the
 * search, so a button of the same name on the page behind it does not count.
 */
const tap = (name: string, within_: HTMLElement = document.body) =>
  fireEvent.click(within(within_).getByRole('button', { name }));

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => {
  notices = collectNotices();
});

/**
 * The record's reply is registered before the render, as the profile loads it on opening. Resolves
 * when the personal-data row can be tapped.
 */
async function openSignedIn(): Promise<void> {
  await openStore(signedIn, { clientToken: 'token-7' });
  answer('GET', '/clients/7', client);
  renderStack(() => <ClientProfile />);
  // The sign-in screen that a sign-out ends on reads the bottom bar's sign-in tab.
  registry.put(new NavBarController(), { permanent: true });
  await screen.findByText(tr('138'));
}

describe('the profile tab of a guest', () => {
  beforeEach(async () => {
    await openStore({ lang: 'en', app: 'client' });
    renderStack(() => <ClientProfile />);
  });

  it('shows the rows at once and asks the guest to sign in before a deletion', () => {
    // A guest has no record to load, so the rows are expected without waiting.
    expect(screen.queryByTestId('is-loading')).toBeNull();
    tap(tr('602'));
    expect(within(dialog()).getByText(tr('529'))).toBeInTheDocument();
  });

  it('shows "No Data" in every personal value, with no edit icons', () => {
    tap(tr('138'));
    // The six are the full name, client code, identity number, nationality, e-mail and phone.
    expect(screen.getAllByText(tr('470'))).toHaveLength(6);
    // An edit button is named after its row's label, and a guest's rows get no edit handler.
    expect(screen.queryByRole('button', { name: tr('42') })).toBeNull();
    expect(screen.queryByRole('button', { name: tr('41') })).toBeNull();
  });
});

describe('deleting the account from the profile tab', () => {
  it('"Back" closes the question and sends nothing', async () => {
    await openSignedIn();
    tap(tr('602'));
    expect(within(dialog()).getByText(tr('628'))).toBeInTheDocument();
    tap(tr('405'), dialog());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Agree" deletes once and ends on the sign-in screen with key 604', async () => {
    await openSignedIn();
    answer('POST', '/clientShipments', []);
    const remove = answer('DELETE', '/clients/7');
    tap(tr('602'));
    tap(tr('29'), dialog());
    // The deletion and the change of screen finish after the tap returns, so the sign-in screen is
    // waited for.
    await waitFor(() =>
      expect(document.querySelector('[data-screen="LoginScreen"]')).not.toBeNull(),
    );
    expect(remove.count).toBe(1);
    // By default the library trims and collapses whitespace in the page's text but not in the text
    // looked for. The identity normalizer turns that off, so a message with line breaks or double
    // spaces can still match.
    expect(
      within(dialog()).getByText(tr('604'), { normalizer: (text) => text }),
    ).toBeInTheDocument();
    // The stored client id has to go with the account.
    expect(SettingsService.sharedPrefs.getInt('clientId')).toBeUndefined();
  });
});

describe('the e-mail editor', () => {
  async function openEditor(): Promise<void> {
    await openSignedIn();
    tap(tr('138'));
    // The editor is filled from the record as it opens, so the record has to arrive before the
    // tap.
    await screen.findByText('Client Seven');
    tap(tr('42'));
  }

  it('starts from the e-mail held, and keeps the editor open on a failing check', async () => {
    await openEditor();
    const field = screen.getByLabelText(tr('42'));
    expect(field).toHaveValue('seven@example.com');
    fireEvent.change(field, { target: { value: '' } });
    tap(tr('147'));
    expect(noticeBodies(notices)).toEqual([tr('480')]);
    fireEvent.change(field, { target: { value: 'seven@' } });
    tap(tr('147'));
    // Each failed save adds one notice: key 480 for the empty text, then key 481 for "seven@".
    expect(noticeBodies(notices)).toEqual([tr('480'), tr('481')]);
    expect(screen.getByLabelText(tr('42'))).toBeInTheDocument();
  });

  it('sends the typed e-mail and closes with the reloaded record', async () => {
    await openEditor();
    const update = answer('POST', '/clientsUpdate/7');
    // Replaces the first reply for the record, so the reload after the update brings the new
    // e-mail.
    answer('GET', '/clients/7', { ...client, email: 'new@example.com' });
    fireEvent.change(screen.getByLabelText(tr('42')), { target: { value: 'new@example.com' } });
    tap(tr('147'));
    expect(await screen.findByText('new@example.com')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(await update.requests[0]!.json()).toEqual({ email: 'new@example.com' });
  });

  it('shows a refusal and closes the editor', async () => {
    await openEditor();
    refuse('POST', '/clientsUpdate/7', 'The email has already been taken.');
    fireEvent.change(screen.getByLabelText(tr('42')), { target: { value: 'taken@example.com' } });
    tap(tr('147'));
    // The editor closes on a refusal too, and the row goes back to the e-mail still held.
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    expect(noticeBodies(notices)).toEqual(['The email has already been taken.']);
    expect(screen.getByText('seven@example.com')).toBeInTheDocument();
  });
});

describe('the phone editor', () => {
  it('refuses with key 12 before the dial codes are known, and sends the code before the number', async () => {
    await openSignedIn();
    tap(tr('138'));
    await screen.findByText('Client Seven');
    // Refused before the editor opens, so no dial code is known when the save is tried.
    refuse('GET', '/countries', 'not yet');
    tap(tr('41'));
    const field = screen.getByLabelText(tr('41'));
    expect(field).toHaveAttribute('maxlength', '20');
    // Five digits bring up the alert of key 485 while typing; the ten typed next clear it.
    fireEvent.change(field, { target: { value: '05111' } });
    expect(screen.getByRole('alert')).toHaveTextContent(tr('485'));
    fireEvent.change(field, { target: { value: '0511111111' } });
    expect(screen.queryByRole('alert')).toBeNull();
    tap(tr('147'));
    await waitFor(() => expect(noticeBodies(notices)).toContain(tr('12')));

    // Empties the array in place, as the collector may still hold this same array.
    notices.length = 0;
    answer('GET', '/countries', [{ id: 1, code: 966, country_code: 'sa', supported: 1 }]);
    const update = answer('POST', '/clientsUpdate/7');
    // Cancelling and opening again makes the editor ask for the countries anew, and this time it
    // gets the code 966.
    tap(tr('420'));
    tap(tr('41'));
    // The field keeps the number as typed; it goes without its trunk zero.
    expect(screen.getByLabelText(tr('41'))).toHaveValue('0511111111');
    // A save before the code is shown would be refused with key 12 again.
    await screen.findByText('966+');
    tap(tr('147'));
    await waitFor(() => expect(update.count).toBe(1));
    expect(await update.requests[0]!.json()).toEqual({ phone: '966511111111' });
  });
});

describe('the new-password page', () => {
  beforeEach(async () => {
    // The page is rendered alone and without `resetFor`, so the account is the stored client 7.
    await openStore({ clientId: '7', lang: 'en', app: 'client' });
    renderStack(() => <ClientChangePassword />);
    registry.put(new NavBarController(), { permanent: true });
  });

  it('shows the length and match lines while typing, and sends nothing on a mismatch', () => {
    // Five characters are too few and bring up the message of key 499; six are then typed to test
    // the match instead.
    fireEvent.change(screen.getByLabelText(tr('18')), { target: { value: '12345' } });
    expect(screen.getByText(tr('499'))).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText(tr('18')), { target: { value: '123456' } });
    fireEvent.change(screen.getByLabelText(tr('46')), { target: { value: '1234567' } });
    expect(screen.getByText(tr('56'))).toBeInTheDocument();
    // The tap must not get past the mismatch: its message stays, and no reply for an update is
    // registered.
    tap(tr('378'));
    expect(screen.getByText(tr('56'))).toBeInTheDocument();
  });

  it('sends the checked password and ends on the sign-in screen', async () => {
    const update = answer('POST', '/clientsUpdate/7');
    answer('GET', '/clients/7', client);
    fireEvent.change(screen.getByLabelText(tr('18')), { target: { value: 'secret1' } });
    fireEvent.change(screen.getByLabelText(tr('46')), { target: { value: 'secret1' } });
    tap(tr('378'));
    await waitFor(() =>
      expect(document.querySelector('[data-screen="LoginScreen"]')).not.toBeNull(),
    );
    // The body holds just the password; the confirmation is compared on the page and not sent.
    expect(await update.requests[0]!.json()).toEqual({ password: 'secret1' });
    expect(screen.getByText(tr('561'))).toBeInTheDocument();
  });
});

describe('the share card', () => {
  it('hands the configured link to the share sheet', async () => {
    const shareSheet = new FakeShareSheet();
    // Wired before the render, so the tap reaches the fake, which records each link it is given.
    wireFakePorts({ shareSheet });
    configureShareAppLink('https://example.com/app');
    await openStore({ lang: 'en' });
    renderStack(() => <ClientProfile />);
    tap(tr('372'));
    await waitFor(() => expect(shareSheet.shared).toEqual(['https://example.com/app']));
  });
});
