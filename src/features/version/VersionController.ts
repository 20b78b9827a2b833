import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { ports } from '../../platform/ports';
import { versionApi, type VersionInfo } from '../../services/api/version';
import { compareVersions } from './compareVersions';

/** Asks the server once per start which version is live and whether it is in maintenance. */
export class VersionController extends Controller {
  isUptodate = true;
  isMaintenance = false;

  updateIsUptodate(value: boolean): void {
    this.isUptodate = value;
    this.update();
  }

  turnMaintenanceOn(): void {
    this.isMaintenance = true;
    this.update();
  }

  /** Never blocks the start: any failure leaves the app up to date and out of maintenance. */
  async checkVersion(): Promise<void> {
    try {
      // A refusal says nothing about the version: the start goes on without a word.
      const outcome = await this.request(versionApi.live(), { onRefusal: () => undefined });
      if (!outcome.ok) return;
      const data = outcome.value;
      // Only an explicit true means maintenance; an absent or odd value must not lock users out.
      if (data.maintenance_mode === true) {
        this.turnMaintenanceOn();
        return;
      }
      await this.compareWithLive(data);
    } catch (error) {
      devLog('version check failed:', error instanceof Error ? error.message : 'unknown');
    }
  }

  private async compareWithLive(data: VersionInfo): Promise<void> {
    const platform = ports.appInfo.platform();
    const live = platform === 'android' ? data.andriod_version : data.apple_version;
    if (typeof live !== 'string') throw new Error('the live version is not text');
    devLog(`platform is ${platform} + live version number is: ${live}`);
    const installed = await ports.appInfo.installedVersion();
    // Only an older install must update; a newer build must not lock itself out.
    this.updateIsUptodate(compareVersions(installed, live) >= 0);
  }
}
