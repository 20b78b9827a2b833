let supportPhone = '';

/** The shell hands over the support telephone number of the build settings. */
export function configureSupportPhone(value: string | undefined): void {
  supportPhone = value?.trim() ?? '';
}

/** The number "Connect us" dials; empty when the build names none. */
export function supportPhoneNumber(): string {
  return supportPhone;
}
