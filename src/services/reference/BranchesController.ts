import { Controller } from '../../core/Controller';
import { readList, showReadFailure } from '../../models/showReadFailure';
import { RemoteServices } from '../../services/RemoteServices';
import { Branch } from './Branch';

/** The platform's branch offices for the branches list. */
export class BranchesController extends Controller {
  /** Absent until the first successful reply. */
  branches: Branch[] | null = null;
  isLoaded = false;

  protected readonly remote = new RemoteServices();

  updateBranchVisiblty(): void {
    this.isLoaded = true;
    this.update();
  }

  /** Every outcome ends the waiting animation; only a reply that reads replaces the list. */
  async getBranches(): Promise<void> {
    this.setBusy(true);
    try {
      const reply = await this.remote.getData('/bracnches');
      if (reply?.code === 1) this.branches = readList(reply.data, Branch.fromJson);
    } catch (error) {
      showReadFailure(error);
    } finally {
      this.updateBranchVisiblty();
      this.setBusy(false);
    }
  }
}
