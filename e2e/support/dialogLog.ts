import type { Page } from '@playwright/test';

/** One shared dialog that opened: its title and the text under it. */
export interface ShownDialog {
  title: string;
  text: string;
}

interface DialogLogWindow {
  __shownDialogs: Element[];
}

/**
 * Records every shared dialog (the titled frame of the Notice dialog and its kin, not the place
 * search's result list) that the page opens, however briefly it stays: a dialog closed by the
 * screen before a test looks still counts.
 */
export class DialogLog {
  constructor(private readonly page: Page) {}

  /** Starts recording from the page's next load; call it before the app is opened. */
  async install(): Promise<void> {
    await this.page.addInitScript(() => {
      const shown: Element[] = [];
      Object.assign(window, { __shownDialogs: shown });
      const record = (node: Node) => {
        if (!(node instanceof Element)) return;
        const cards = [node, ...node.querySelectorAll('.dialog-card')];
        for (const card of cards) {
          const shared = card.matches('.dialog-card') && card.querySelector('.dialog-card__title');
          if (shared && !shown.includes(card)) shown.push(card);
        }
      };
      new MutationObserver((changes) => {
        for (const change of changes) change.addedNodes.forEach(record);
      }).observe(document, { childList: true, subtree: true });
    });
  }

  /** The dialogs opened since the page loaded or since the last `take`, and forgets them. */
  async take(): Promise<ShownDialog[]> {
    return this.page.evaluate(() => {
      const shown = (window as unknown as DialogLogWindow).__shownDialogs;
      const read = (card: Element) => ({
        title: card.querySelector('.dialog-card__title')?.textContent?.trim() ?? '',
        text: card.querySelector('.dialog-card__content')?.textContent?.trim() ?? '',
      });
      return shown.splice(0).map(read);
    });
  }
}
