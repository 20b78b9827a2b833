import { Controller, showRefusal } from '../../core/Controller';
import type { Reply } from '../../core/reply';
import { clientRatingApi } from '../../services/api/clientRating';
import { sessionIdOf } from '../../services/session';
import { maxStars } from '../../widgets/StarChooser';

/**
 * How a rating ended: taken, refused (code 0) with the server's message shown, or no usable
 * answer (no reply, a reply that does not read, any other code).
 */
export type RatingOutcome = 'rated' | 'refused' | 'failed';

/** The rate-the-driver page's controller. */
export class ClientRatingController extends Controller {
  rating = 0;
  /** False only while the rating is being sent. */
  rateVisiblity = true;

  updateRating(stars: number): void {
    this.rating = Math.min(maxStars, Math.max(0, Math.round(stars)));
    this.update();
  }

  /** Rate stays disabled until a star is chosen, and while a rating is on its way. */
  get canRate(): boolean {
    return this.rateVisiblity && this.rating >= 1;
  }

  /**
   * Sends the chosen stars for the driver once, however often Rate is pressed; undefined when
   * nothing was sent. A refusal has shown the server's message and keeps the stars.
   */
  async rateDriver(driverId: number): Promise<RatingOutcome | undefined> {
    const clientId = sessionIdOf('client');
    if (!this.canRate || clientId === undefined) return undefined;
    this.rateVisiblity = false;
    this.update();
    try {
      const outcome = await this.request(
        clientRatingApi.rate({ client_id: clientId, driver_id: driverId, rating: this.rating }),
        { onRefusal: showCodeZero },
      );
      if (outcome.ok) return 'rated';
      return outcome.failure === 'refused' && outcome.reply?.code === 0 ? 'refused' : 'failed';
    } finally {
      this.rateVisiblity = true;
      this.update();
    }
  }
}

/** Only a refusal (code 0) has a message for the client; any other code just leaves the page. */
function showCodeZero(reply: Reply): void {
  if (reply.code === 0) showRefusal(reply);
}
