import type { ResetRequest } from '../../services/api/otp';

/** What a reset road needs to ask for its code again. */
export interface ResetRoad {
  readonly request: ResetRequest;
  /** The phone the code check names, as the reset request answered it. */
  readonly phone: string;
}
