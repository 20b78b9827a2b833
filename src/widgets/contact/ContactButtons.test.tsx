/*
 * Presses the contact buttons and compares the links handed to a fake launcher, so no outside app
 * is involved. `NavigatorHost` is mounted beside the buttons so that whatever navigation opens
 * appears in the document. Each test starts with an empty list of links and a single base screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { NavigatorHost } from '../../core/NavigatorHost';
import { registry } from '../../core/Registry';
import { ContactUsModel } from '../../services/reference/ContactUsModel';
import { applyLocale } from '../../locale/applyLocale';
import { wireFakePorts } from '../../test';
import { ContactButtons } from './ContactButtons';

let opened: string[];

function renderWith(contact: ContactUsModel) {
  render(
    <>
      <ContactButtons contact={contact} />
      <NavigatorHost />
    </>,
  );
}

/**
 * Finds a button by its accessible name, so these taps also depend on the English labels.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeAll(() => applyLocale('en'));
beforeEach(() => {
  registry.reset();
  act(() => navigation.offAll(() => <div>base</div>, 'base'));
  opened = [];
  // The fake launcher records the link before its promise settles, so `opened` can be compared
  // straight after a tap without waiting.
  wireFakePorts({
    launcher: { open: async (url) => void opened.push(url), openApp: async () => false },
  });
});

describe('ContactButtons', () => {
  it('shows the heading and the four channels in reading order', () => {
    renderWith(ContactUsModel.empty());
    expect(screen.getByText('Contact us')).toBeInTheDocument();
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['Email', 'Whatsapp', 'Telegram', 'Clients service']);
  });

  it('opens the mail, WhatsApp and telephone links of the record', () => {
    // The values are untidy on purpose: the mail address loses its outer spaces, the telephone
    // number loses its inner ones, and the plus sign is encoded as `%2B` in the WhatsApp query but
    // kept in the `tel:` link.
    renderWith({
      email: ' help@freight.example ',
      whatsapp: '+966500000001',
      callCenter: '+966 11 000 0000',
      telegram: 'freight',
    });
    tap('Email');
    tap('Whatsapp');
    tap('Clients service');
    expect(opened).toEqual([
      'mailto:help@freight.example',
      'whatsapp://send?phone=%2B966500000001&text=',
      'tel:+966110000000',
    ]);
  });

  it('does nothing for a channel that is absent or empty, and never opens Telegram', () => {
    // Null and the empty string are both covered as "no channel". Telegram does have a value here,
    // which shows that its button ignores the record and answers with the notice.
    renderWith({ email: null, whatsapp: '', callCenter: null, telegram: 'freight' });
    tap('Email');
    tap('Whatsapp');
    tap('Clients service');
    expect(opened).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();

    tap('Telegram');
    expect(opened).toEqual([]);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAccessibleName('Notice');
    expect(within(dialog).getByText('Soon')).toBeInTheDocument();
  });

  it('dials a number that came under the other spelling of the key', () => {
    // Built through `fromJson`, not as a literal, so that the reading of the key is tested along
    // with the dialling.
    renderWith(ContactUsModel.fromJson({ callCenter: '920000000' }));
    tap('Clients service');
    expect(opened).toEqual(['tel:920000000']);
  });

  it('shows nothing when no app takes the link', async () => {
    // Replaces the recording launcher from `beforeEach` for this test; its `open` rejects, as when
    // the link finds no app.
    wireFakePorts({
      launcher: { open: () => Promise.reject(new Error('no app')), openApp: async () => false },
    });
    renderWith({ email: 'a@b.io', whatsapp: null, callCenter: null, telegram: null });
    tap('Email');
    // Gives the rejected promise a turn to be handled, so a dialog opened in response would have
    // had its chance before the check.
    await Promise.resolve();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
