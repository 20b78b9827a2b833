/*
 * Exercises the about, contact, complaints and partners pages against a fake API server. A fake
 * launcher records the addresses the pages try to open, so links, mail and calls are checked
 * without leaving the test. Several tests wait for a request count first and then for its effect,
 * because a request is counted before its reply has reached the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { NavBarController } from '../../services/NavBarController';
import {
  answer,
  collectNotices,
  failure,
  ok,
  openStore,
  refusal,
  renderStack,
  serve,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { configureWebSite } from '../../widgets/webSite';
import { ClientAboutUs } from './ClientAboutUs';
import { ClientComplaints } from './ClientComplaints';
import { ClientsContactUs } from './ClientsContactUs';
import { DriverAboutUs } from './DriverAboutUs';
import { PartnersScreen } from './PartnersScreen';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

const topScreen = () =>
  [...document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]')]
    .pop()
    ?.getAttribute('data-screen');

/**
 * The rows differ in id, name and supported, so a country missing from the strip can be traced to
 * the supported value.
 */
const country = (id: number, name: string, supported: number) => ({
  id,
  name,
  supported,
  code: 966,
  country_code: 'x',
  image: null,
});

let opened: string[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore();
  registry.put(new NavBarController(), { permanent: true });
  // A new array for each test; the fake launcher reads the variable at call time, so it writes to
  // the current one.
  opened = [];
  wireFakePorts({
    launcher: { open: async (url) => void opened.push(url), openApp: async () => false },
  });
});

describe('the about pages', () => {
  it.each([
    ['client', () => <ClientAboutUs />, 'ClientsContactUs'],
    ['driver', () => <DriverAboutUs />, 'DriverContactUs'],
  ] as const)(
    'on the %s side list every country, open the web site and lead to the contact page',
    async (_, page, contact) => {
      // Configured with a trailing slash but expected without one below, so the test also covers
      // how the address is trimmed.
      configureWebSite('https://site.example/');
      // One country has supported 1 and the other 0; both must appear, since the strip does not
      // filter.
      answer('GET', '/countries', [country(1, 'Served', 1), country(2, 'Not yet', 0)]);
      // The contact page asks for its channels as soon as the about button opens it, so a reply
      // has to be ready.
      answer('GET', '/contact', {});
      renderStack(page);
      // Checked right after rendering, before the countries can have arrived.
      expect(screen.getByTestId('country-strip-waiting')).toBeInTheDocument();
      await waitFor(() => expect(screen.getByText('Not yet')).toBeInTheDocument());
      expect(screen.getByText('Served')).toBeInTheDocument();

      fireEvent.click(screen.getByTestId('about-web-site'));
      await waitFor(() => expect(opened).toEqual(['https://site.example']));

      fireEvent.click(screen.getByTestId('about-connect'));
      await waitFor(() => expect(topScreen()).toBe(contact));
    },
  );

  it('keeps the waiting strip when the countries cannot be fetched', async () => {
    serve('GET', '/countries', failure(500));
    renderStack(() => <ClientAboutUs />);
    // A failed load changes nothing on the page, so there is no event to wait for; the pause gives
    // the reply time to be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('country-strip-waiting')).toBeInTheDocument();
  });
});

describe('the contact and complaints pages', () => {
  // Each row swaps the own and the other endpoint, so both pages are shown to leave the other's
  // data alone.
  it.each([
    ['contact', () => <ClientsContactUs />, '/contact', '/Complaints', 'Contact admins'],
    ['complaints', () => <ClientComplaints />, '/Complaints', '/contact', 'Complainments'],
  ] as const)(
    'the %s page loads only its own channels and ignores a missing WhatsApp number',
    async (_, page, own, other, title) => {
      const mine = answer('GET', own, { email: 'a@x.test', call_center: '920' });
      const theirs = answer('GET', other, {});
      renderStack(page);
      expect(screen.getByText(title)).toBeInTheDocument();
      await waitFor(() => expect(mine.count).toBe(1));
      // The tile does nothing until the reply is in, so the click is repeated until it works. It
      // may then be recorded more than once, hence toContain and not an exact list.
      await waitFor(() => {
        fireEvent.click(screen.getByRole('button', { name: 'Email' }));
        expect(opened).toContain('mailto:a@x.test');
      });
      // Clears the mail entries left by the repeated clicks, so the next comparison can be exact.
      opened.length = 0;
      // The reply held no WhatsApp number, so this tap must add nothing. The later tap on the
      // phone tile proves it: the list ends as ['tel:920'] alone.
      fireEvent.click(screen.getByRole('button', { name: 'Whatsapp' }));
      fireEvent.click(screen.getByRole('button', { name: 'Clients service' }));
      await waitFor(() => expect(opened).toEqual(['tel:920']));
      expect(theirs.count).toBe(0);
    },
  );
});

/**
 * Ids and names run from `from` to from + count - 1: partners(13) gives P1 to P13, and partners(2,
 * 5) would give P5 and P6.
 */
const partners = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `P${from + i}`, image: null }));

describe('the partners page', () => {
  it('asks once, with an empty body and no page, and shows the whole list in a grid', async () => {
    const served = serve('POST', '/partners', ok(partners(13)));
    renderStack(() => <PartnersScreen />);
    expect(screen.getByText('Our partners')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('P13')).toBeInTheDocument());
    // Thirteen items from a single request show that the list is not split into pages.
    expect(screen.getAllByRole('listitem')).toHaveLength(13);
    expect(served.count).toBe(1);
    // An empty query string here and the empty JSON body below leave no place for a page number.
    expect(new URL(served.requests[0]!.url).search).toBe('');
    expect(await served.requests[0]!.json()).toEqual({});
    expect(document.querySelector('ion-infinite-scroll, ion-refresher')).toBeNull();
  });

  // The last column is the number of notices expected: the 500 reply raises one, while a refusal
  // and an entry that cannot be read raise none.
  it.each([
    ['refused', refusal('none'), 0],
    ['unreadable', ok([{ id: 'x' }]), 0],
    ['failed', failure(500), 1],
  ])('keeps its animation when the list is %s', async (_, reply, dialogs) => {
    const notices = collectNotices();
    const served = serve('POST', '/partners', reply);
    renderStack(() => <PartnersScreen />);
    await waitFor(() => expect(served.count).toBe(1));
    // The count rises when the request arrives, so one more timer turn lets the page deal with the
    // reply before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('is-loading')).toBeInTheDocument();
    expect(notices).toHaveLength(dialogs);
  });

  it('shows nothing for an empty list', async () => {
    answer('POST', '/partners', []);
    renderStack(() => <PartnersScreen />);
    // Waiting for the animation to go comes first; the missing grid would prove nothing while the
    // list was still loading.
    await waitFor(() => expect(screen.queryByTestId('is-loading')).toBeNull());
    expect(screen.queryByTestId('partners-grid')).toBeNull();
  });
});
