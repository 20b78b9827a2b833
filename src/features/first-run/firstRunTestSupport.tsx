import { render } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { NavigatorHost } from '../../core/NavigatorHost';
import { setNoticePresenter } from '../../core/notice';
import { registry } from '../../core/Registry';
import type { Language } from '../../locale/Language';
import { LanguagesController } from '../../locale/LanguagesController';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';

export const api = 'http://127.0.0.1:8000/api';
export const server = setupServer();

/** Answers GET `path` with the envelope `{ code, message, data }` and the given status. */
export function answer(path: string, body: JsonBodyType, status = 200): void {
  server.use(http.get(api + path, () => HttpResponse.json(body, { status })));
}

export async function openStore(plain: Record<string, string> = {}): Promise<MemoryKeyValueStore> {
  const store = new MemoryKeyValueStore(plain);
  await SettingsService.initializePreferense(store, new MemoryKeyValueStore());
  return store;
}

/** Failures reach the shared dialog, as they do once the app shell runs. */
export function showNoticesInDialogs(): void {
  setNoticePresenter(({ body, dismissible }) => {
    const handle = AppUtils.showDialog({ body, isDismissible: dismissible });
    return () => navigation.entries.some((entry) => entry.id === handle);
  });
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

/** Renders the navigation stack with `first` as its only screen. */
export function renderStack(first: () => ReactNode) {
  navigation.offAll(first);
  return render(<NavigatorHost />);
}

/** The name of the screen on top, as the e2e page objects read it. */
export function topScreen(): string | null {
  const screens = document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]');
  return screens[screens.length - 1]?.getAttribute('data-screen') ?? null;
}

export function dialogText(): string {
  return document.querySelector('[role="dialog"]')?.textContent ?? '';
}
