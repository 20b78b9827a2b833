let base = '';

/** The public web site under which the app's printable and legal pages lie. Set at start-up. */
export function configureWebSite(url: string): void {
  base = url.replace(/\/+$/, '');
}

/** The address of a fixed page of the web site, `path` starting with "/". */
export function webSitePage(path: string): string {
  return `${base}${path}`;
}
