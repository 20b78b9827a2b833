import { Controller } from '../../core/Controller';
import { referenceApi } from '../api/reference';
import type { Partner } from './Partner';

/** A reply this long may leave partners out. */
export const partnersPageSize = 10;

/** The platform's partners, one list for the partners screen. */
export class PartnersController extends Controller {
  partners: Partner[] = [];
  /** Set by the first list that arrives; until then the screen keeps its waiting animation. */
  isLoaded = false;
  /** The last list was a full one, so the server may hold more. */
  hasMore = false;

  /**
   * Asks for the list, which replaces the one held. A refusal or a reply that does not read
   * changes nothing and is shown nowhere; the REST client reports a request without a reply.
   */
  async getPartnersData(): Promise<void> {
    await this.request(referenceApi.partners(), {
      quiet: true,
      onSuccess: (partners) => {
        this.partners = partners;
        this.hasMore = partners.length === partnersPageSize;
        this.isLoaded = true;
      },
    });
  }
}
