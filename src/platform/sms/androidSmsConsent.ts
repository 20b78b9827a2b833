import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { noSmsConsent, type SmsConsentPort } from './SmsConsent';

/**
 * Our own small native plugin over Android's SMS User Consent interface (see README.md in this
 * folder): `start` asks the system for the next message; once the user allowed it, the plugin
 * sends "smsReceived" with its text; `stop` gives up the request.
 */
interface SmsUserConsentPlugin {
  start(): Promise<void>;
  stop(): Promise<void>;
  addListener(
    event: 'smsReceived',
    listener: (message: { text: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const SmsUserConsent = registerPlugin<SmsUserConsentPlugin>('SmsUserConsent');

const androidConsent: SmsConsentPort = {
  listen(onMessage) {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    const askForNext = () => {
      if (!stopped) void SmsUserConsent.start().catch(() => undefined);
    };
    void SmsUserConsent.addListener('smsReceived', (message) => {
      if (stopped) return;
      onMessage(typeof message.text === 'string' ? message.text : '');
      askForNext();
    })
      .then((registered) => {
        if (stopped) void registered.remove();
        else handle = registered;
      })
      .catch(() => undefined);
    askForNext();
    return () => {
      stopped = true;
      void handle?.remove();
      void SmsUserConsent.stop().catch(() => undefined);
    };
  },
};

/** The consent interface exists on Android only; elsewhere no message is ever handed over. */
export function deviceSmsConsent(): SmsConsentPort {
  return Capacitor.getPlatform() === 'android' ? androidConsent : noSmsConsent;
}
