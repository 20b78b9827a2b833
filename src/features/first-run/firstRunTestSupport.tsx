import type { JsonBodyType } from 'msw';
import { onTestFinished } from 'vitest';
import { navigation } from '../../core/Navigator';
import { setNoticePresenter } from '../../core/notice';
import { registry } from '../../core/Registry';
import type { Language } from '../../locale/Language';
import { LanguagesController } from '../../locale/LanguagesController';
import { rawReply, serve } from '../../test';
import { AppUtils } from '../../widgets/AppUtils';

export { openStore, renderStack } from '../../test';

/** Answers GET `path` with the envelope `{ code, message, data }` and the given status. */
export function answer(path: string, body: JsonBodyType, status = 200): void {
  serve('GET', path, rawReply(body, status));
}

/** Failures reach the shared dialog, as they do once the app shell runs, until the test ends. */
export function showNoticesInDialogs(): void {
  setNoticePresenter(({ body, dismissible }) => {
    const handle = AppUtils.showDialog({ body, isDismissible: dismissible });
    return () => navigation.entries.some((entry) => entry.id === handle);
  });
  onTestFinished(() => setNoticePresenter(undefined));
}

/** The language screen needs a language controller; this one lists nothing. */
export function registerQuietLanguages(languages: Language[] = []): void {
  class QuietLanguages extends LanguagesController {
    override async getLanguages(): Promise<void> {
      this.languages = languages;
      this.updateLanguagesLoaded();
    }
  }
  registry.put(new QuietLanguages(), { permanent: true, as: LanguagesController });
}

/** The name of the screen on top, as the e2e page objects read it. */
export function topScreen(): string | null {
  const screens = document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]');
  return screens[screens.length - 1]?.getAttribute('data-screen') ?? null;
}

export function dialogText(): string {
  return document.querySelector('[role="dialog"]')?.textContent ?? '';
}
