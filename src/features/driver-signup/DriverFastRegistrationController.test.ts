/*
 * Drives the controller of the three-step sign-up without its screen: the tests fill the fields,
 * call the checks and read the errors, the notices and the navigation entries. A fresh store,
 * registry and controller are set up before each test, with Saudi Arabia as the country, so the
 * operating card is asked for unless a test opens another store. The last group also looks at the
 * form that reaches the test server and at what is left on the screen stack afterwards.
 */
import { createElement } from 'react';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { FakeMedia } from '../../platform/media/FakeMedia';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  wireFakePorts,
  withApiServer,
  type OpenedStores,
} from '../../test';
import '../../test/installClient';
import {
  DriverFastRegistrationController,
  type FastChoices,
} from './DriverFastRegistrationController';

let notices: Notice[];
let stores: OpenedStores;
let c: DriverFastRegistrationController;

const picture = (name: string) => ({ path: `/tmp/${name}`, name });
/**
 * Picks that satisfy the checks of steps one and three; a case spreads them and blanks out the one
 * it is about.
 */
const chosen: FastChoices = { companyId: 101, mainCategoryId: 1, subCategoryId: 3, features: [] };

/**
 * Fills step one with values that pass, apart from the changes given. The blanks around the
 * default ID number are meant to be there: they show that the check and the form trim it.
 */
function fillStepOne(
  changes: Partial<Record<'identity' | 'phone' | 'password' | 'confirm', string>> = {},
) {
  c.identityField.setText(changes.identity ?? ' 2999000001 ');
  c.phoneField.setText(changes.phone ?? '0512345678');
  c.passwordField.setText(changes.password ?? 'secret1');
  c.confirmField.setText(changes.confirm ?? 'secret1');
}

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  stores = await openStore({ lang: 'en', countryCodeName: 'sa', app: 'driver' });
  registry.reset();
  wireFakePorts({ media: new FakeMedia() });
  // Registered after the reset, which would otherwise take it out again.
  c = registry.put(new DriverFastRegistrationController());
  navigation.offAll(() => createElement('main'), '/SignUp');
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
});

describe('step one', () => {
  it.each([
    ['no ID number', { identity: ' ' }, chosen, 'errorIdentity', '24'],
    ['no company', {}, { ...chosen, companyId: undefined }, 'errorCompany', '300'],
    ['a password of blanks', { password: '   ' }, chosen, 'errorPassword', '300'],
    ['a confirmation of blanks', { confirm: '  ' }, chosen, 'errorConfirm', '300'],
    ['another confirmation', { confirm: 'secret2' }, chosen, 'errorConfirm', '56'],
  ] as const)('stays with %s', (_case, changes, choices, field, key) => {
    fillStepOne(changes);
    expect(c.manageStepper(choices)).toBe(false);
    // `manageStepper` returns false when it moves on as well, so the step has to be read to know
    // that the check held the driver back.
    expect(c.currentStep).toBe(0);
    expect(c[field]).toBe(tr(key));
  });

  it('stays silently on a phone the field refuses, and asks for an empty one', () => {
    // Too short to be valid, yet not empty: the controller returns without a notice, as the field
    // draws its own error line. Only the empty field below brings one.
    fillStepOne({ phone: '51234' });
    c.manageStepper(chosen);
    expect(notices).toEqual([]);
    fillStepOne({ phone: '' });
    c.manageStepper(chosen);
    expect(noticeBodies(notices)).toEqual([tr('487')]);
    expect(c.currentStep).toBe(0);
  });

  it.each([
    ['a five-character password, which only the live line calls short', '12345', '12345'],
    ['a confirmation that differs by blanks at its ends', 'secret1', ' secret1 '],
  ])('moves on with %s', (_case, password, confirm) => {
    fillStepOne({ password, confirm });
    c.passwordValidation(password);
    c.confirmValidation(confirm);
    expect(c.errorConfirm).toBe('');
    // Has to be read before `manageStepper`, which empties the four error lines when step one
    // passes. For '12345' the live line is set, and still the step lets it through.
    expect(c.errorPassword).toBe(password.length < 6 ? tr('499') : '');
    expect(c.manageStepper(chosen)).toBe(false);
    expect(c.currentStep).toBe(1);
  });

  it('moves on with a valid number typed with its 0', () => {
    fillStepOne({ phone: '0512345678' });
    expect(c.manageStepper(chosen)).toBe(false);
    expect(c.currentStep).toBe(1);
  });
});

describe('step two', () => {
  it('asks for the operating card in Saudi Arabia only', async () => {
    // Set by hand, so step one need not be filled.
    c.currentStep = 1;
    c.setPicture('identity', picture('id.png'));
    c.setPicture('licence', picture('licence.png'));
    c.setPicture('truckForm', picture('form.pdf'));
    expect(c.manageStepper(chosen)).toBe(false);
    // All three other pictures are there, so the card is the first one missing.
    expect(c.pictureErrors.operatingCard).toBe(tr('300'));
    // The same controller then passes without the card, because the country is looked up in the
    // store on every check and not remembered.
    await openStore({ lang: 'en', countryCodeName: 'eg' });
    expect(c.manageStepper(chosen)).toBe(false);
    expect(c.currentStep).toBe(2);
  });
});

describe('step three and the sign-up', () => {
  it.each([
    ['no category', { ...chosen, mainCategoryId: undefined }, true, '516'],
    ['no truck type', { ...chosen, subCategoryId: undefined }, true, '251'],
    ['the terms not accepted', chosen, false, '361'],
  ] as const)('sends nothing with %s', (_case, choices, terms, key) => {
    c.currentStep = 2;
    c.updateAcceptTerms(terms);
    expect(c.manageStepper(choices)).toBe(false);
    // Exactly one notice, since the checks of the last step stop at the first thing that is
    // lacking.
    expect(noticeBodies(notices)).toEqual([tr(key)]);
  });

  it('sends the form in order, without a calling code, then the sign-in screen', async () => {
    const sent = answer('POST', '/simpleRegistration');
    // Blanks at different ends of the two passwords, and a leading 0 in the number: both must be
    // gone from what is sent.
    fillStepOne({ phone: '0512345678', password: ' secret1', confirm: 'secret1  ' });
    c.setPicture('identity', picture('id.png'));
    c.setPicture('licence', picture('licence.png'));
    c.setPicture('truckForm', picture('form.pdf'));
    c.setPicture('operatingCard', picture('card.png'));
    // No step is checked on the way; `fastForm` does its own trimming and takes the picks as
    // given.
    await c.registerDriverFast(await c.fastForm(chosen));
    const form = await sent.requests[0].formData();
    expect([...form.keys()]).toEqual([
      'identity_number',
      'phone',
      'owner_id',
      'owner_type',
      'password',
      'mainCategory_id',
      'subCategory_id',
      'driverLoadData',
      'identity_image',
      'driving_license_image',
      'truck_registration_image',
      'operating_card_image',
    ]);
    // The first eight parts are the text ones, the four files follow. An empty list of features
    // still travels, as '[]'.
    expect(Object.fromEntries([...form.entries()].slice(0, 8))).toEqual({
      identity_number: '2999000001',
      phone: '512345678',
      owner_id: '101',
      owner_type: '1',
      password: 'secret1',
      mainCategory_id: '1',
      subCategory_id: '3',
      driverLoadData: '[]',
    });
    // The sign-in screen alone, under the dialog that says the request is being reviewed.
    expect(navigation.entries.map((entry) => entry.kind)).toEqual(['screen', 'dialog']);
    expect(navigation.entries[0].name).toBe('LoginScreen');
    expect(stores.plain.values.get('isLogedBefore')).toBe('true');
    // The account still waits for approval, so no stage of a sign-up may be left in the store.
    expect(stores.plain.values.get('driverStepper')).toBeUndefined();
  });

  it('keeps everything when the server refuses', async () => {
    refuse('POST', '/simpleRegistration', 'The ID number is taken');
    fillStepOne();
    await c.registerDriverFast(await c.fastForm(chosen));
    expect(noticeBodies(notices)).toEqual(['The ID number is taken']);
    // The text is still as typed, blanks included: trimming works on copies and never writes back
    // to the field.
    expect(c.identityField.value).toBe(' 2999000001 ');
    expect(c.idle).toBe(true);
  });
});
