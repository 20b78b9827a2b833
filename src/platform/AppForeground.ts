import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app coming back to the foreground. */
export interface AppForegroundPort {
  /** Calls `listener` each time the app returns to the foreground; the result stops it. */
  onResume(listener: () => void): () => void;
}

/** Native builds hear the platform's resume; the web build a tab that becomes visible again. */
export const capacitorAppForeground: AppForegroundPort = {
  onResume(listener) {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('resume', listener);
      return () => void handle.then((registered) => registered.remove());
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};

/** A foreground the test drives: `resume` tells every listener. */
export class FakeAppForeground implements AppForegroundPort {
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
