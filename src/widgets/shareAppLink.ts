let link: string | undefined;

/** The shell names the app's public short link once, from its build settings. */
export function configureShareAppLink(value: string | undefined): void {
  link = value === '' ? undefined : value;
}

/** The link the share card hands out; none until the shell has named it. */
export function shareAppLink(): string | undefined {
  return link;
}
