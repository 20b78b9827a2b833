import { devLog } from '../../core/log';
import { ports } from '../../platform/ports';
import { webSitePage } from '../../widgets/webSite';

/** The maker's web site, as the about pages show it. */
export function webSiteAddress(): string {
  return webSitePage('');
}

/** Opens the web site in the browser; whether a browser took it is not ours to know. */
export function openWebsiteLink(): void {
  ports.launcher.open(webSiteAddress()).catch(() => devLog('web site not opened'));
}
