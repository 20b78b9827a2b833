/*
 * Runs the supervisor check and the sign-up through a real AdminController against a served API.
 * Each test sets the reply first, fills the controller's fields, awaits the action, and then looks
 * at the requests sent, the stored adminId, the page on top of the navigation or the error texts.
 * Store, registry and navigation are shared by the whole program, so they are set up anew before
 * each test.
 */
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { Countries } from '../../models/Countries';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { SettingsService } from '../../services/SettingsService';
import {
  answer,
  openStore,
  rawReply,
  refuse,
  serve,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { AppUtils } from '../../widgets/AppUtils';
import { AdminController } from './AdminController';

/**
 * Its code 966 goes before the phone number that the sign-up sends.
 */
const saudi = Countries.fromJson({ id: 1, code: 966, country_code: 'sa', name: 'Saudi Arabia' });
const photo = { path: 'mem://id.png', name: 'id.png', mimeType: 'image/png' };

let c: AdminController;

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  // No adminId is stored here, so one found later was written by the action under test.
  await openStore({
    lang: 'en',
    country: '1',
    countryCodeName: 'sa',
    commericalNumber: '2020000002',
  });
  wireFakePorts({ media: new FakeMedia() });
  // The reset has to come before the put below, or the selected country would be lost with it.
  registry.reset();
  navigation.offAll(() => null);
  registry.put(new CountryCodeController([saudi])).selectedCountry = saudi;
  vi.spyOn(AppUtils, 'showDialog').mockReturnValue(0);
  c = new AdminController();
});
afterEach(() => {
  vi.restoreAllMocks();
  navigation.offAll(() => null);
  registry.reset();
});

/**
 * Reads the props of the topmost page's element; undefined when there is no entry or its element
 * is null.
 */
const topProps = () =>
  (navigation.entries.at(-1)?.element as { props?: Record<string, unknown> } | undefined)?.props;

describe('the supervisor check', () => {
  it('looks the trimmed identity up, stores the id and offers the facility form', async () => {
    const served = answer('GET', '/Supervisor/3000000001', { id: 4 });
    c.identity.onChange(' 3000000001 ');
    await c.checkAdmin(false);
    expect(served.count).toBe(1);
    expect(SettingsService.sharedPrefs.getInt('adminId')).toBe(4);
    expect(AppUtils.showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: tr('8') }));
  });

  it('opens the sign-up form for a supervisor who is not registered', async () => {
    // The form opens only for a refusal with code 0; the test with code 2 below shows the other
    // side.
    refuse('GET', '/Supervisor/3000000002', 'not registered');
    c.identity.onChange('3000000002');
    await c.checkAdmin(true);
    expect(topProps()).toEqual({ identity: '3000000002', transport: true });
    expect(AppUtils.showDialog).not.toHaveBeenCalled();
  });

  it('looks up an identity that is not all digits as one encoded segment', async () => {
    const served = refuse('GET', '/Supervisor/:id', 'not registered');
    c.identity.onChange(' P-30/0001?x ');
    await c.checkAdmin(false);
    // A bare slash would split the path and a bare question mark would start a query, so they must
    // arrive as %2F and %3F. The sign-up form still gets the plain trimmed text.
    expect(new URL(served.requests[0].url).pathname).toMatch(/\/Supervisor\/P-30%2F0001%3Fx$/);
    expect(topProps()).toEqual({ identity: 'P-30/0001?x', transport: false });
  });

  it('opens no sign-up form on a code other than 0 or 1', async () => {
    // Code 2 is no success and leaves notFound false in checkAdmin, so neither branch runs.
    serve('GET', '/Supervisor/:id', rawReply({ code: 2, message: ['Later'] }));
    c.identity.onChange('3000000002');
    const opened = vi.spyOn(navigation, 'off');
    await c.checkAdmin(false);
    expect(opened).not.toHaveBeenCalled();
  });

  // The identity ".." has nothing to encode, and as a path segment it would be resolved away, so
  // the request would go to another address. The identity check has to stop it.
  it.each([[''], ['..']])('sends nothing for the identity %o', async (identity) => {
    const served = answer('GET', '/Supervisor/:id', { id: 4 });
    c.identity.onChange(identity);
    await c.checkAdmin(false);
    expect(served.count).toBe(0);
    expect(c.errorIdentity).toBe(tr('486'));
  });
});

describe('the supervisor sign-up', () => {
  // Fills in all that validateValues and the image check ask for, so a test can spoil one value
  // and know which rule answered.
  function fillValid(): void {
    const nationalty = { id: 1, name: 'Saudi', flag: 'sa.svg' };
    registry.put(new NationaltyController([nationalty])).updateNationalty(nationalty);
    c.fullName.onChange('New Supervisor');
    c.email.onChange('boss@example.com');
    c.phone.onChange('0512345670');
    c.updateIdentityImage(photo);
    c.password.onChange('secret12');
    c.confirmation.onChange('secret12');
  }

  it.each([
    [false, '1'],
    [true, '0'],
  ])(
    'sends the form (transport %o as type %o), stores the new id, opens the facility form',
    async (transport, type) => {
      // The reply's value 9 is the new supervisor's id, stored as adminId below.
      const served = answer('POST', '/Supervisor', 9);
      fillValid();
      await c.registerAdmin('3000000002', transport);
      const form = Object.fromEntries((await served.requests[0]!.formData()).entries());
      // The phone 0512345670 loses its leading 0 and gains 966, giving 966512345670. With
      // transport false the supervisor type is 1, with true it is 0.
      expect(form).toMatchObject({
        supervisor_type: type,
        full_name: 'New Supervisor',
        identity_number: '3000000002',
        phone: '966512345670',
        email: 'boss@example.com',
        nationality_id: '1',
        password: 'secret12',
      });
      expect(SettingsService.sharedPrefs.getInt('adminId')).toBe(9);
      // registerAdmin hands on only the transport flag, so the number 2020000002 comes from the
      // commericalNumber stored in the set-up.
      expect(topProps()).toMatchObject(
        transport ? { number: '2020000002' } : { edit: false, number: '2020000002' },
      );
    },
  );

  // The spoiling steps are functions because this table is built before beforeEach has made c.
  it.each([
    ['no e-mail', (): void => c.email.onChange(''), 'errorEmail', '480'],
    ['no photograph', (): void => void (c.identityImage = null), 'errorPhoto', '89'],
    [
      'a confirmation with a blank more',
      (): void => c.confirmation.onChange('secret12 '),
      'errorConfirmation',
      '56',
    ],
  ] as const)('sends nothing with %s', async (_, spoil, field, key) => {
    const served = answer('POST', '/Supervisor', 9);
    fillValid();
    // This must follow fillValid, which would otherwise put the valid value back.
    spoil();
    await c.registerAdmin('3000000002', false);
    expect(served.count).toBe(0);
    expect(c[field]).toBe(tr(key));
  });

  it('stays on the form with its values when the server refuses', async () => {
    refuse('POST', '/Supervisor', 'already registered');
    fillValid();
    await c.registerAdmin('3000000002', false);
    // A refusal returns before the id is stored and the passwords are cleared; the finally block
    // still ends the waiting.
    expect(SettingsService.sharedPrefs.getInt('adminId')).toBeUndefined();
    expect(c.fullName.value).toBe('New Supervisor');
    expect(c.isWaiting).toBe(false);
  });
});
