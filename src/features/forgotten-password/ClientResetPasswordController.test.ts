/*
 * Tests the client's password reset in two halves: the request that sends the ID number and opens
 * the code screen, and the saving of the new password under the road token. The first half uses
 * ClientResetPasswordController; the second uses ClientProfileController with the token set by
 * hand, since no code is entered here. Registry, navigation stack and road token are shared state,
 * so they are cleared before and after each test.
 */
import { createElement, type ReactElement } from 'react';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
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
} from '../../test';
import '../../test/installClient';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { ClientResetPasswordController } from './ClientResetPasswordController';

let notices: Notice[];
/**
 * The element on top of the stack: its type tells whether another screen was opened, its props
 * what that screen was given.
 */
const top = () => navigation.top?.element as ReactElement<Record<string, unknown>>;

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ lang: 'en' });
  registry.reset();
  roadToken.clear();
  // A bare main element is the starting entry, so finding main on top later means that no screen
  // was opened.
  navigation.offAll(() => createElement('main'));
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
  roadToken.clear();
});

describe('the reset request', () => {
  let check: ClientResetPasswordController;
  beforeEach(() => {
    check = registry.put(new ClientResetPasswordController());
  });

  it('refuses an empty ID with key 486 and sends nothing', async () => {
    // The reply would be a success, so a count of 0 proves that the check itself held the request
    // back.
    const reset = serve('POST', '/otp/resetpassword', rawReply({ code: 1, message: [] }));
    await check.resetPassword(0);
    expect(check.identityError).toBe(tr('486'));
    expect(reset.count).toBe(0);
  });

  it('lets an ID of blanks through as an empty ID, which the server answers', async () => {
    const reset = serve('POST', '/otp/resetpassword', rawReply({ code: 0, message: ['No'] }));
    // Three blanks are not empty for the check but are trimmed to an empty string on sending, so
    // the refusal comes from the server and not from key 486.
    check.identityController.setText('   ');
    // An old error is planted to show that an ID which passes the check clears it.
    check.updateIdentityError('old');
    await check.resetPassword(0);
    expect(check.identityError).toBe('');
    expect((await reset.requests[0].formData()).get('identity_number')).toBe('');
    expect(noticeBodies(notices)).toEqual([tr('488')]);
  });

  it.each([0, 1])(
    'sends the trimmed ID with method %i and opens the code screen',
    async (method) => {
      const reset = serve(
        'POST',
        '/otp/resetpassword',
        rawReply({
          code: 1,
          message: [],
          data: { id: 1, phone: '500000001', methodString: 'ends in 0001' },
        }),
      );
      // The blanks show where trimming applies: the form carries 1000000001, while the next
      // screen's identity prop keeps the text as typed.
      check.identityController.setText(' 1000000001 ');
      await check.resetPassword(method);
      const form = await reset.requests[0].formData();
      // Compared as an ordered list, so an extra, missing or moved field fails. Form values are
      // text, hence String(method).
      expect([...form.entries()]).toEqual([
        ['identity_number', '1000000001'],
        ['source', '1'],
        ['method', String(method)],
      ]);
      expect(navigation.top?.name).toBe('ClientOtpScreen');
      // phone, methodString and accountId come from the reply, the last from its id; identity and
      // method come from the check page.
      expect(top().props).toEqual({
        identity: ' 1000000001 ',
        forget: true,
        join: false,
        method,
        phone: '500000001',
        methodString: 'ends in 0001',
        accountId: 1,
      });
      expect(check.identityError).toBe('');
      expect(check.checkVisiblity).toBe(true);
    },
  );

  it('an ID without an account shows key 488 and keeps the page', async () => {
    serve('POST', '/otp/resetpassword', rawReply({ code: 0, message: ['No account'] }));
    check.identityController.setText('1999999999');
    await check.resetPassword(0);
    // The user does not read the server's 'No account'; the notice carries the app's own text.
    expect(noticeBodies(notices)).toEqual([tr('488')]);
    expect(top().type).toBe('main');
    expect(check.identityController.value).toBe('1999999999');
  });

  it('after no reply the page is usable again', async () => {
    broken('POST', '/otp/resetpassword', 500);
    check.identityController.setText('1000000001');
    await check.resetPassword(0);
    // True means the form is back in place of the waiting animation, so the same ID can be sent
    // again.
    expect(check.checkVisiblity).toBe(true);
    expect(top().type).toBe('main');
  });
});

describe('the new password of the reset road', () => {
  let profile: ClientProfileController;
  beforeEach(() => {
    profile = registry.put(new ClientProfileController());
    // Set before the change is sent, because the request takes its bearer from here.
    roadToken.set('road-token');
    profile.setPasswordText('newpass99');
    profile.setConfirmPasswordText('newpass99');
  });

  it('goes with the road token as bearer, then the road ends at the sign-in', async () => {
    const update = serve('POST', '/clientsUpdate/1', rawReply({ code: 1, message: [] }));
    expect(await profile.changePassword(1)).toBe(true);
    const request = update.requests[0];
    expect(request.headers.get('Authorization')).toBe('Bearer road-token');
    expect(await request.json()).toEqual({ password: 'newpass99' });
    // A successful change uses up the road: the token is gone and the typed password is cleared.
    expect(roadToken.get()).toBeUndefined();
    expect(profile.passwordText).toBe('');
    expect(navigation.snackBar).toBeDefined();
  });

  it('a refused change keeps the road and the typed password', async () => {
    serve('POST', '/clientsUpdate/1', rawReply({ code: 0, message: ['Too short'] }));
    expect(await profile.changePassword(1)).toBe(false);
    expect(noticeBodies(notices)).toEqual(['Too short']);
    // After a refusal the token has to stay, or another try with a better password would have
    // nothing to authorise it.
    expect(roadToken.get()).toBe('road-token');
    expect(profile.passwordText).toBe('newpass99');
  });

  // The last value is the number of requests expected. Blanks around the confirmation are ignored,
  // so 'newpass99 ' still matches; a blank inside makes it a different password, and nothing is
  // sent.
  it.each([
    ['differs by a blank around it', 'newpass99 ', 1],
    ['differs by a blank inside it', 'newpass 99', 0],
  ])('a confirmation that %s sends the checked password or nothing', async (_c, typed, sent) => {
    const update = serve('POST', '/clientsUpdate/1', rawReply({ code: 1, message: [] }));
    profile.setConfirmPasswordText(typed);
    expect(await profile.changePassword(1)).toBe(sent === 1);
    expect(update.count).toBe(sent);
    // The body holds the password without the confirmation's trailing blank.
    if (sent) expect(await update.requests[0]!.json()).toEqual({ password: 'newpass99' });
  });

  it('cancelling ends the road', async () => {
    await profile.leaveForSignIn();
    // Leaving without a new password must drop the token as well, or it would outlive the road it
    // was given for.
    expect(roadToken.get()).toBeUndefined();
  });
});
