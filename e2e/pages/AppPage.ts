import { expect, type Locator, type Page } from '@playwright/test';
import { seedPreferences, type PreferenceValue } from '../support/storage';

/** The running app as a user sees it: the screen on top, the open dialogs, the snack bar. */
export class AppPage {
  constructor(readonly page: Page) {}

  /** Opens the app and waits for its first screen to take the launch view's place. */
  async open(prefs: Record<string, PreferenceValue> = {}): Promise<void> {
    await seedPreferences(this.page, prefs);
    await this.page.goto('/');
    await this.page.locator('#launch-view').waitFor({ state: 'detached' });
  }

  /** The screen on top of the stack. */
  screen(): Locator {
    return this.page.locator('.stack-entry--screen:not([hidden]) [data-screen]').last();
  }

  async expectScreen(name: string): Promise<void> {
    await expect(this.screen()).toHaveAttribute('data-screen', name);
  }

  dialogs(): Locator {
    return this.page.getByRole('dialog');
  }

  /** Runs a REST request through the app's own client, as a feature's controller would. */
  async request(method: 'get' | 'post' | 'delete', path: string, baseUrl?: string) {
    return this.page.evaluate(
      async ({ method, path, baseUrl }) => {
        const hooks = (window as unknown as { __e2e: E2eHooks }).__e2e;
        const remote = hooks.remote(baseUrl);
        const reply =
          method === 'get'
            ? await remote.getData(path)
            : method === 'post'
              ? await remote.postData(path, { probe: true })
              : await remote.deleteData(path);
        return reply ?? null;
      },
      { method, path, baseUrl },
    );
  }

  async waitForHooks(): Promise<void> {
    await this.page.waitForFunction(() => '__e2e' in window);
  }

  /** Translation keys the app has shown as their own number so far, with the language then. */
  missingKeys(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __e2e: E2eHooks }).__e2e.missingKeys());
  }

  /** The document reads in `lang`, in its direction, and no key was shown without its text. */
  async expectLocale(lang: string): Promise<void> {
    const html = this.page.locator('html');
    await expect(html).toHaveAttribute('lang', lang);
    await expect(html).toHaveAttribute('dir', lang === 'ar' || lang === 'ur' ? 'rtl' : 'ltr');
    expect(await this.missingKeys()).toEqual([]);
  }
}

interface E2eHooks {
  missingKeys(): string[];
  remote(baseUrl?: string): {
    getData(path: string): Promise<unknown>;
    postData(path: string, body: object): Promise<unknown>;
    deleteData(path: string): Promise<unknown>;
  };
}
