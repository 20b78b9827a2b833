import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { PaymentGatewayError } from './PaymentGateway';

/** The gateway's payment page, shown until the user comes back from it or closes it. */
export interface PaymentPage {
  show(url: string, returnUrl: string): Promise<void>;
}

/** The message the return page of a web build posts to the window that opened it. */
export const paymentReturnMessage = 'payment-return';

const closedPollMs = 500;

/** Android and iOS: the in-app browser, left by the return link or by closing it. */
const nativePaymentPage: PaymentPage = {
  show(url, returnUrl) {
    return new Promise<void>((resolve, reject) => {
      const handles: Promise<{ remove: () => Promise<void> }>[] = [];
      const finish = () => {
        for (const handle of handles) void handle.then((h) => h.remove());
        resolve();
      };
      handles.push(Browser.addListener('browserFinished', finish));
      handles.push(
        App.addListener('appUrlOpen', ({ url: opened }) => {
          if (!opened.startsWith(returnUrl)) return;
          void Browser.close().catch(() => undefined);
          finish();
        }),
      );
      Browser.open({ url }).catch(() => {
        for (const handle of handles) void handle.then((h) => h.remove());
        reject(new PaymentGatewayError('The payment page could not be opened'));
      });
    });
  },
};

/** Browsers: a window of its own, left by the return page's message or by closing it. */
const webPaymentPage: PaymentPage = {
  show(url) {
    return new Promise<void>((resolve, reject) => {
      // The return page needs its opener to report back, so the window keeps it.
      const opened = window.open(url, '_blank');
      if (!opened) {
        reject(new PaymentGatewayError('The payment page could not be opened'));
        return;
      }
      const finish = () => {
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
        resolve();
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== window.location.origin || event.source !== opened) return;
        if (event.data === paymentReturnMessage) finish();
      };
      window.addEventListener('message', onMessage);
      const watch = setInterval(() => {
        if (opened.closed) finish();
      }, closedPollMs);
    });
  },
};

/**
 * Where the gateway sends the user back: the app's link on a phone, the return page that
 * reports to the opening window in a browser.
 */
export function paymentReturnUrl(linkPrefix: string): string {
  if (Capacitor.isNativePlatform()) return `${linkPrefix.replace(/\/+$/, '')}/payment-return`;
  return new URL('payment-return.html', new URL(import.meta.env.BASE_URL, window.location.origin))
    .href;
}

export function devicePaymentPage(): PaymentPage {
  return Capacitor.isNativePlatform() ? nativePaymentPage : webPaymentPage;
}
