/**
 * Incoming text messages that the user lets the app read, one at a time (Android's SMS User
 * Consent). Nothing is read without the user's consent for that message.
 */
export interface SmsConsentPort {
  /**
   * Listens for messages until the result is called: each message the user allowed is handed
   * to `onMessage`, and the port then asks for the next one.
   */
  listen(onMessage: (text: string) => void): () => void;
}

/** Platforms without the consent interface never hand a message over. */
export const noSmsConsent: SmsConsentPort = {
  listen: () => () => undefined,
};

/** Messages a test delivers as if the user had allowed them. */
export class FakeSmsConsent implements SmsConsentPort {
  private readonly listeners = new Set<(text: string) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onMessage: (text: string) => void): () => void {
    this.listeners.add(onMessage);
    return () => this.listeners.delete(onMessage);
  }

  deliver(text: string): void {
    for (const listener of [...this.listeners]) listener(text);
  }
}
