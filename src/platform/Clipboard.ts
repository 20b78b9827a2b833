import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

export interface ClipboardPort {
  write(text: string): Promise<void>;
  /** The clipboard's text; empty when it holds none or may not be read. */
  read(): Promise<string>;
}

export const capacitorClipboard: ClipboardPort = {
  async write(text) {
    await CapacitorClipboard.write({ string: text });
  },
  async read() {
    try {
      const { type, value } = await CapacitorClipboard.read();
      return type.startsWith('text') && typeof value === 'string' ? value : '';
    } catch {
      // A browser that asks the user, or refuses without focus, gives nothing to paste.
      return '';
    }
  },
};

/** A clipboard whose text the test sets. */
export class FakeClipboard implements ClipboardPort {
  constructor(public text = '') {}

  async write(text: string): Promise<void> {
    this.text = text;
  }

  async read(): Promise<string> {
    return this.text;
  }
}
