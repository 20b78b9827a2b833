import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

export interface ClipboardPort {
  write(text: string): Promise<void>;
}

export const capacitorClipboard: ClipboardPort = {
  async write(text) {
    await CapacitorClipboard.write({ string: text });
  },
};
