/*
 * Loads each wallet controller twice against a fake server: the first reply reads well, the second
 * is refused, unreadable or failed. The reload must leave the wallet from the first load in place,
 * and only the failed exchange may raise a notice. A second suite holds the client record to the
 * same rule, since the facility view depends on it as well as on its wallet.
 */
import { registry } from '../../core/Registry';
import { collectNotices, failure, ok, openStore, refusal, serve, withApiServer } from '../../test';
import type { Reply } from '../../test/apiServer';
import { ClientCompanyWalletController } from './ClientCompanyWalletController';
import { ClientPersonalWalletController } from './ClientPersonalWalletController';
import { DriverWalletController } from './DriverWalletController';
import { KelvoWalletController } from './KelvoWalletController';

const figures = { id: 1, creditor: 200, debtor: 0, remaining: 80 };
const companyWallet = {
  id: 4,
  total_balance: 40,
  due_paid: 1,
  undue_postpaid: 0,
  due_postpaid: 3,
  remaining: 9,
};
const kelvoWallet = {
  id: 4,
  balance: 5000,
  total_trans_payments: 100,
  company_ratio: 5,
  amount_due: 0.5,
  amount_undue: 0,
  fines: 0,
  total_amount: 0,
};
const member = {
  id: 1,
  have_company: 1,
  company_id: 4,
  company: { id: 4, haveKelvoPayment: 1 },
  companyStatus: { id: 2 },
};

/**
 * The four controllers name their load methods differently; this common shape lets one test body
 * drive them all.
 */
interface WalletLoad {
  load(): Promise<void>;
  wallet?: unknown;
  isLoaded: boolean;
}

/** Each wallet tab's load, the path of its wallet and a reply that reads. */
const tabs: [string, string, object, () => WalletLoad][] = [
  [
    'personal',
    '/clientWallet/1',
    figures,
    () => {
      // Object.assign adds load to the controller itself and returns that same object, so wallet
      // and isLoaded are read live. A spread copy would keep the values they had before loading.
      const c = new ClientPersonalWalletController();
      return Object.assign(c, { load: () => c.getClientPersonalWallet() });
    },
  ],
  [
    'facility',
    '/companiesWallet/1',
    companyWallet,
    () => {
      const c = new ClientCompanyWalletController();
      return Object.assign(c, { load: () => c.getClientCompanyWallet() });
    },
  ],
  [
    'platform',
    '/kelvoWallet/1',
    kelvoWallet,
    () => {
      const c = new KelvoWalletController();
      return Object.assign(c, { load: () => c.getKelvoWallet() });
    },
  ],
  [
    'driver',
    '/DriverWallet/7',
    figures,
    () => {
      const c = new DriverWalletController();
      return Object.assign(c, { load: () => c.getDriverWallet() });
    },
  ],
];
/**
 * Each row holds a name for the title, the reply to the second load and the number of notices
 * expected from it. The unreadable reply is a success whose id is text where the fixtures above
 * have a number.
 */
const outcomes: [string, Reply, number][] = [
  ['refused', refusal('Not now'), 0],
  ['unreadable', ok({ id: 'one' }), 0],
  ['failed', failure(500), 1],
];

withApiServer();
afterEach(() => registry.reset());

describe('a wallet tab shown again', () => {
  // Crosses the 4 tabs with the 3 outcomes into 12 cases. The two names come first in each row
  // because the %s marks of the title are filled from the front; the full tuples follow for the
  // test body.
  it.each(
    tabs.flatMap((tab) => outcomes.map((outcome) => [tab[0], outcome[0], tab, outcome] as const)),
  )(
    '%s: a reload answered %s keeps the last wallet; only a failed exchange has a dialog',
    async (_tab, _kind, [, path, readable, make], [, reply, dialogs]) => {
      // The driver's path carries id 7 and the client paths id 1, so the stored id has to match
      // the path or the controller would ask for one that is not served.
      if (path.startsWith('/DriverWallet'))
        await openStore({ driverId: '7' }, { driverToken: 't' });
      else await openStore({ clientId: '1' }, { clientToken: 't' });
      serve('GET', '/clients/1', ok(member));
      // Replies are given in the order of the requests: the first load gets the readable wallet,
      // the reload gets the outcome under test.
      serve('GET', path, ok(readable), reply);
      const tab = make();
      await tab.load();
      const shown = tab.wallet;
      // Collecting starts after the first load, so the count covers the reload alone.
      const notices = collectNotices();
      await tab.load();
      expect(shown).toBeDefined();
      // toBe compares identity, so even an equal wallet built anew would fail. The toBeDefined
      // check before it matters too: without it, two loads that both left undefined would pass.
      expect(tab.wallet).toBe(shown);
      expect(tab.isLoaded).toBe(true);
      expect(notices).toHaveLength(dialogs);
    },
  );
});

describe('the client record that the facility tabs reload first', () => {
  it.each([
    ['refused', refusal('Not now')],
    ['unreadable', ok({ id: 'one' })],
  ])('keeps the facility view without a word when the reload is %s', async (_kind, reply) => {
    await openStore({ clientId: '1' }, { clientToken: 't' });
    // Here the client record changes its answer on the reload while the company wallet stays
    // readable, so a lost facility view could only come from the record.
    serve('GET', '/clients/1', ok(member), reply);
    serve('GET', '/companiesWallet/1', ok(companyWallet));
    const tab = new ClientCompanyWalletController();
    await tab.getClientCompanyWallet();
    const notices = collectNotices();
    await tab.getClientCompanyWallet();
    expect(tab.hasCompany).toBe(true);
    expect(notices).toEqual([]);
  });
});
