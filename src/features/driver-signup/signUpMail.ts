let mailDomain = '';

/** The shell hands over the mail domain of the build settings. */
export function configureSignUpMailDomain(domain: string): void {
  mailDomain = domain.trim();
}

/**
 * The address every new driver's account is created with, since the sign-up asks for none: the
 * stored country's code name (SA when none is stored), the identity number and the domain.
 */
export function generatedDriverEmail(countryCodeName: string | undefined, identity: string) {
  return `${countryCodeName ?? 'SA'}${identity}@${mailDomain}`;
}
