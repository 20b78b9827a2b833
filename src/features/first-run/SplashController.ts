import { Controller } from '../../core/Controller';
import type { Splash } from './Splash';
import { splashApi } from './splashApi';

/** The onboarding pages, fetched once when the controller is registered. */
export class SplashController extends Controller {
  splashLoaded = false;
  splashPages: Splash[] = [];
  /** The last fetch brought no pages; the screen offers a retry rather than waiting forever. */
  splashFailed = false;

  override onInit(): void {
    void this.fetchSplashData();
    super.onInit();
  }

  /**
   * A failed exchange has been shown in the REST client's dialog by the time `splashFailed` is
   * set; a refused or unreadable reply shows nothing, and the screen's retry is the way on.
   */
  async fetchSplashData(): Promise<void> {
    this.splashFailed = false;
    const outcome = await this.request(splashApi.pages(), { quiet: true });
    if (outcome.ok) {
      this.splashPages = outcome.value;
      this.splashLoaded = true;
    } else this.splashFailed = true;
    this.update();
  }
}
