/*
 * Opens the facility entry of the profile tab once for each facility state and language, and
 * checks which screen it leads to. The table of states drives the loop, giving 4 x 2 = 8 tests.
 * Each signs in over the API with the phone of its row and hands the resulting id and token to the
 * page object, so the sign-in screens are skipped.
 */
import path from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { ClientHomePage } from './pages/ClientHomePage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The seeded clients of the four facility states (see local-backend/README.md).
const states = [
  { phone: '500000001', state: 'approved', screen: 'ShowCompaneyData', shows: 'Demo Facility' },
  {
    phone: '500000003',
    state: 'none',
    screen: 'AddUrCompaney',
    shows: 'Your company is not registered yet',
  },
  {
    phone: '500000007',
    state: 'in-review',
    screen: 'UnderVerify',
    shows: 'please wait until we review it',
  },
  {
    phone: '500000008',
    state: 'rejected',
    screen: 'InvalidData',
    shows: 'The commercial registration image is unreadable',
  },
] as const;

const arabic = { profile: 'الملف الشخصي', facility: 'بيانات الشركة' };

/** Signs the client in through the stand-in's own sign-in, as the app would. */
async function signIn(request: APIRequestContext, apiUrl: string, phone: string) {
  // One password serves the four phones of the table, so a row added there needs an account with
  // this password.
  const reply = await request.post(`${apiUrl}/users/login`, {
    data: { phone, password: 'demo1234' },
  });
  // The cast checks nothing at run time: a refused sign-in shows up here or in a later step, not
  // as a clear message.
  const { client } = (await reply.json()).data as { client: { id: number; token: string } };
  return { clientId: client.id, clientToken: client.token, app: 'client' };
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe("the profile's facility entry", () => {
  for (const lang of ['en', 'ar'] as const) {
    for (const { phone, state, screen, shows } of states) {
      test(`(${lang}) shows the ${state} facility page`, async ({ page, stack }) => {
        const home = new ClientHomePage(page);
        await home.open({ ...(await signIn(page.request, stack.apiUrl, phone)), lang });
        await home.expectScreen('ClientRootPage');
        await home.selectTab(lang === 'en' ? 'profile' : arabic.profile);
        const entry = lang === 'en' ? 'Compnay Information' : arabic.facility;
        await page.getByRole('button', { name: entry, exact: true }).click();
        await home.expectScreen(screen);
        // The expected texts are in English, so Arabic runs check only the screen, except for the
        // rejection reason, which is expected word for word in both languages.
        if (lang === 'en' || state === 'rejected') await expect(home.screen()).toContainText(shows);
        await page.screenshot({ path: path.join(shots, `client-facility-${state}-${lang}.png`) });
      });
    }
  }
});
