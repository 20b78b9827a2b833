import { Controller } from '../../core/Controller';
import { referenceApi } from '../api/reference';
import type { Branch } from './Branch';

/** The platform's branch offices for the branches list. */
export class BranchesController extends Controller {
  /** Absent until the first successful reply. */
  branches: Branch[] | null = null;
  isLoaded = false;

  updateBranchVisiblty(): void {
    this.isLoaded = true;
    this.update();
  }

  /**
   * Every outcome ends the waiting animation; only a reply that reads replaces the list, and a
   * refused or unreadable one shows nothing.
   */
  async getBranches(): Promise<void> {
    try {
      await this.request(referenceApi.branches(), {
        onSuccess: (branches) => (this.branches = branches),
        quiet: true,
      });
    } finally {
      this.updateBranchVisiblty();
    }
  }
}
