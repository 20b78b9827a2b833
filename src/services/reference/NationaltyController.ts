import { Controller } from '../../core/Controller';
import { readList, showReadFailure } from '../../models/showReadFailure';
import { RemoteServices } from '../../services/RemoteServices';
import { Nationalty } from './Nationalty';

/** The nationalities of the registration forms and the one the user picked. */
export class NationaltyController extends Controller {
  selectedNationalty: Nationalty | null = null;

  protected readonly remote = new RemoteServices();

  constructor(public nationalities: Nationalty[] = []) {
    super();
  }

  updateNationalty(nationalty: Nationalty): void {
    this.selectedNationalty = nationalty;
    this.update();
  }

  /** Fetched once per controller: a list that arrived is kept, a failed fetch is asked again. */
  async getNationaties(): Promise<void> {
    if (this.nationalities.length > 0 || this.isBusy) return;
    this.setBusy(true);
    try {
      const reply = await this.remote.getData('/nationalities');
      if (reply?.code === 1) this.nationalities = readList(reply.data, Nationalty.fromJson);
    } catch (error) {
      showReadFailure(error);
    } finally {
      this.setBusy(false);
    }
  }
}
