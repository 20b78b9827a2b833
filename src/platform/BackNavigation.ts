import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Routes the Android back button and the browser's back to one handler. On the web a sentinel
 * history entry is kept so every back press reaches the app instead of leaving the page.
 */
export function listenForBack(onBack: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', onBack);
    return () => void handle.then((listener) => listener.remove());
  }
  history.pushState({ sentinel: true }, '');
  const onPop = () => {
    history.pushState({ sentinel: true }, '');
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
