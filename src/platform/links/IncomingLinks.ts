import { App } from '@capacitor/app';

/** Links that open the app: App Links and Universal Links on the link prefix's domain. */
export interface IncomingLinksPort {
  /** The link that started the app, if any. */
  launchUrl(): Promise<string | undefined>;
  onUrlOpen(handler: (url: string) => void): () => void;
}

export const capacitorIncomingLinks: IncomingLinksPort = {
  async launchUrl() {
    try {
      return (await App.getLaunchUrl())?.url;
    } catch {
      return undefined;
    }
  },
  onUrlOpen(handler) {
    const listener = App.addListener('appUrlOpen', ({ url }) => handler(url));
    return () => void listener.then((handle) => handle.remove());
  },
};

/** Tests and the end-to-end build open links through `open`. */
export class FakeIncomingLinks implements IncomingLinksPort {
  launch?: string;
  private readonly handlers = new Set<(url: string) => void>();

  async launchUrl(): Promise<string | undefined> {
    return this.launch;
  }

  onUrlOpen(handler: (url: string) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  open(url: string): void {
    for (const handler of this.handlers) handler(url);
  }
}
