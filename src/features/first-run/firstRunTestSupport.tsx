import type { JsonBodyType } from 'msw';
import { onTestFinished } from 'vitest';
import { setNoticePresenter } from '../../core/notice';
import { registry } from '../../core/Registry';
import type { Language } from '../../locale/Language';
import { LanguagesController } from '../../locale/LanguagesController';
import type { LanguageService } from '../../locale/LanguageService';
import { rawReply, serve } from '../../test';
import { AppUtils } from '../../widgets/AppUtils';

export { openStore, renderStack } from '../../test';

/** Answers GET `path` with the envelope `{ code, message, data }` and the given status. */
export function answer(path: string, body: JsonBodyType, status = 200): void {
  serve('GET', path, rawReply(body, status));
}

/** Failures reach the shared dialog, as they do once the app shell runs, until the test ends. */
export function showNoticesInDialogs(): void {
  setNoticePresenter(({ body, dismissible }) =>
    AppUtils.showDialog({ body, isDismissible: dismissible }),
  );
  onTestFinished(() => setNoticePresenter(undefined));
}

/** The language screen needs a language controller; this one lists nothing. */
export function registerQuietLanguages(languages: Language[] = []): void {
  const service = { getLanguage: async () => languages } as unknown as LanguageService;
  registry.put(new LanguagesController(service), { permanent: true });
}

/** The name of the screen on top, as the e2e page objects read it. */
export function topScreen(): string | null {
  const screens = document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]');
  return screens[screens.length - 1]?.getAttribute('data-screen') ?? null;
}

export function dialogText(): string {
  return document.querySelector('[role="dialog"]')?.textContent ?? '';
}
