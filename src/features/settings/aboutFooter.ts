let footer = '';

/** The line at the foot of the driver's about page, a setting of the build. Set at start-up. */
export function configureAboutFooter(text: string): void {
  footer = text;
}

export function aboutFooter(): string {
  return footer;
}
