/** The system share sheet. */
export interface ShareSheetPort {
  share(url: string): Promise<void>;
}

export const capacitorShareSheet: ShareSheetPort = {
  async share(url) {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ url });
    } catch {
      // The user closed the sheet, or the browser has none.
    }
  },
};

export class FakeShareSheet implements ShareSheetPort {
  readonly shared: string[] = [];

  async share(url: string): Promise<void> {
    this.shared.push(url);
  }
}
