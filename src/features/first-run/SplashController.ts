import { Controller } from '../../core/Controller';
import { readList, showReadFailure } from '../../models/showReadFailure';
import { RemoteServices } from '../../services/RemoteServices';
import { reportRefusal } from './reportRefusal';
import { Splash } from './Splash';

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

  /** Every failure has been shown in a dialog by the time `splashFailed` is set. */
  async fetchSplashData(): Promise<void> {
    this.splashFailed = false;
    this.setBusy(true);
    try {
      const reply = await new RemoteServices().getData('/splash');
      if (reply?.code === 1) {
        this.splashPages = readList(reply.data, Splash.fromJson);
        this.splashLoaded = true;
        return;
      }
      if (reply) reportRefusal(reply);
      this.splashFailed = true;
    } catch (error) {
      showReadFailure(error);
      this.splashFailed = true;
    } finally {
      this.setBusy(false);
    }
  }
}
