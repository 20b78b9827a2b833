import { Controller } from '../../core/Controller';

/** The rate-the-client page's controller; the rating bars only listen to it. */
export class DriverRatingController extends Controller {
  rating = 0;
  /** False only while a rating request runs. */
  isIdle = true;
}
