import { Controller } from '../../core/Controller';
import { referenceApi } from '../api/reference';
import type { Nationalty } from './Nationalty';

/** The nationalities of the registration forms and the one the user picked. */
export class NationaltyController extends Controller {
  selectedNationalty: Nationalty | null = null;

  constructor(public nationalities: Nationalty[] = []) {
    super();
  }

  updateNationalty(nationalty: Nationalty): void {
    this.selectedNationalty = nationalty;
    this.update();
  }

  /**
   * Fetched once per controller: a list that arrived is kept, a failed fetch is asked again. A
   * refused or unreadable reply shows nothing; the form's list stays as it was.
   */
  async getNationaties(): Promise<void> {
    if (this.nationalities.length > 0 || this.isBusy) return;
    await this.request(referenceApi.nationalities(), {
      onSuccess: (nationalities) => (this.nationalities = nationalities),
      quiet: true,
    });
  }
}
