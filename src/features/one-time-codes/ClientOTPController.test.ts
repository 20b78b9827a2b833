/*
 * Runs the client's code controller against a served API and reads the results from the navigation
 * stack, the code field, the road token and the stores. Each test starts with two entries, a plain
 * page and the code screen above it, so the depth and the identity of the top entry tell whether a
 * step replaced one screen, cleared the stack or stayed. The sign-up and the forgotten password
 * share this setup but differ in what a failure does to the typed code.
 */
import { createElement, type ReactElement } from 'react';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { roadToken } from '../../services/roadToken';
import {
  broken,
  collectNotices,
  noticeBodies,
  openStore,
  rawReply,
  serve,
  withApiServer,
  type OpenedStores,
} from '../../test';
import '../../test/installClient';
import { ClientOTPController } from './ClientOTPController';

let notices: Notice[];
let stores: OpenedStores;
let otp: ClientOTPController;
/**
 * The const keeps source as the literal 1 instead of widening it to number, as the request's type
 * needs.
 */
const resetRequest = { identity_number: '1000000001', source: 1 as const, method: 0 };

/**
 * One element kept for all tests, so toBe can prove by identity that the very same screen is still
 * on top.
 */
const codeScreen = createElement('section');
const top = () => navigation.top?.element as ReactElement<Record<string, unknown>>;

withApiServer();
beforeAll(() => applyLocale('en'));
// The order counts: the registry is emptied before the new controller goes in, and offAll comes
// before to, which leaves exactly two entries for the depth checks below.
beforeEach(async () => {
  notices = collectNotices();
  stores = await openStore({ lang: 'en' });
  registry.reset();
  roadToken.clear();
  navigation.offAll(() => createElement('main'));
  navigation.to(() => codeScreen);
  otp = registry.put(new ClientOTPController());
});
// Screens go before the registry is reset, so none is left on the stack when its controllers
// disappear.
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
  roadToken.clear();
});

describe('the sign-up code', () => {
  it('replaces the code screen by the registration form once confirmed', async () => {
    const check = serve('POST', '/otp/check', rawReply({ code: 1, message: [] }));
    otp.codeField.setText('4821');
    await otp.sendOTP('1000000009', '966512345678', true);
    expect(await check.requests[0].json()).toEqual({ code: '4821', phone: '966512345678' });
    expect(navigation.top?.name).toBe('ClientRegistration');
    expect(top().props).toEqual({ identity: '1000000009', phone: '966512345678', join: true });
    // Still two: openScreen.off swaps the code screen for the form and keeps the page beneath.
    // Going back from the form therefore can't return to a used code.
    expect(navigation.entries).toHaveLength(2);
    expect(otp.codeField.value).toBe('');
  });

  // Only a code the server called wrong empties the boxes of a sign-up.
  it.each([
    [
      'a wrong code',
      () => serve('POST', '/otp/check', rawReply({ code: 0, message: ['Wrong'] })),
      '',
    ],
    [
      'another refusal',
      () => serve('POST', '/otp/check', rawReply({ code: 2, message: ['Later'] })),
      '4821',
    ],
    ['no reply', () => broken('POST', '/otp/check', 500), '4821'],
  ])('after %s stays on the code screen', async (_, answer, left) => {
    // The table holds functions, so each reply is set up inside its own test and not while the
    // table is being built.
    answer();
    otp.codeField.setText('4821');
    await otp.sendOTP('1000000009', '966512345678', false);
    expect(top()).toBe(codeScreen);
    // Just the reply with code 0 reaches codeFailed in sendOTP. After code 2 or a 500 the typed
    // 4821 may still be right, so it stays for another try.
    expect(otp.codeField.value).toBe(left);
    // The boxes are back in view, not the loading animation, so the user can go on.
    expect(otp.otpVisiblity).toBe(true);
  });

  it('a resend says nothing on success', async () => {
    serve('POST', '/otp/generate', rawReply({ code: 1, message: [] }));
    await otp.reSendOTP('966512345678', { announce: false });
    expect(navigation.snackBar).toBeUndefined();
  });
});

describe('the code of a forgotten password', () => {
  it.each([
    ['a token', { data: { id: 1, token: 'rt' } }, 'rt'],
    ['no data at all', {}, undefined],
  ])('with %s opens the new password for the account of the reset', async (_, reply, token) => {
    // A token from an earlier road. In the second row the reply has no data, so the expected
    // undefined proves that start replaces the old token even when it is given nothing.
    roadToken.set('left-over');
    serve('POST', '/otp/check', rawReply({ code: 1, message: [], ...reply }));
    otp.codeField.setText('4821');
    await otp.resetPasswordOTP('500000001', 1, resetRequest);
    expect(roadToken.get()).toBe(token);
    expect(navigation.top?.name).toBe('ClientChangePassword');
    expect(top().props).toEqual({ resetFor: 1, renew: expect.any(Function) });
    // One entry, against two after a sign-up: offAll drops the page beneath as well, so there is
    // no way back into the code step.
    expect(navigation.entries).toHaveLength(1);
    // Confirming the code is not a login: neither the plain nor the secure store holds anything of
    // the account yet.
    expect(stores.plain.values.get('clientId')).toBeUndefined();
    expect(stores.secure.values.size).toBe(0);
  });

  it.each([
    ['a wrong code', () => serve('POST', '/otp/check', rawReply({ code: 0, message: ['Wrong'] }))],
    ['no reply', () => broken('POST', '/otp/check', 500)],
  ])('after %s empties the boxes and grants nothing', async (_, answer) => {
    // Unlike the sign-up, resetPasswordOTP calls codeFailed on any failed outcome, so even a 500
    // empties the boxes.
    answer();
    otp.codeField.setText('4821');
    await otp.resetPasswordOTP('500000001', 1, resetRequest);
    expect(roadToken.get()).toBeUndefined();
    expect(top()).toBe(codeScreen);
    expect(otp.codeField.value).toBe('');
    expect(notices).toHaveLength(1);
  });

  it('a resend sends the identity with source 1 and says the code went', async () => {
    const resend = serve('POST', '/otp/resetpassword', rawReply({ code: 1, message: [] }));
    // The leading space is deliberate: the resend passes the identity on exactly as it was given.
    await otp.reSendOTPForForgetPassword({ identity_number: ' 1000000001', source: 1, method: 0 });
    expect(await resend.requests[0].json()).toEqual({
      identity_number: ' 1000000001',
      source: 1,
      method: 0,
    });
    expect(navigation.snackBar).toBeDefined();
  });

  it('a refused resend shows its message', async () => {
    serve('POST', '/otp/resetpassword', rawReply({ code: 0, message: ['Too soon'] }));
    await otp.reSendOTPForForgetPassword({ identity_number: '1', source: 1, method: 0 });
    expect(noticeBodies(notices)).toEqual(['Too soon']);
    // The refusal appears as a notice alone; the snack bar is kept for a code that went out.
    expect(navigation.snackBar).toBeUndefined();
  });
});
