/** Addresses of the running stack, handed over by e2e/run.mjs. */
function required(name: string): string {
  const value = process.env[name];
  if (!value) {
    throw new Error(`${name} is not set: run the end-to-end tests with "npm run test:e2e"`);
  }
  // Drops one trailing slash, so that callers can append paths starting with `/`.
  return value.replace(/\/$/, '');
}

/**
 * Getters read the variable on access, so importing this module never throws for an unset one.
 */
export const e2eEnvironment = {
  get appUrl(): string {
    return required('E2E_APP_URL');
  },
  get backendUrl(): string {
    return required('E2E_BACKEND_URL');
  },
  get echoUrl(): string {
    return required('E2E_ECHO_URL');
  },
};
