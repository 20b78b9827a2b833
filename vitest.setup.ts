import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { configure } from '@testing-library/react';
import './src/test/installClient';

setupIonicReact({ mode: 'md', animated: false });
// Lazy screens and their first requests can take over a second on a busy machine; a wait
// that gives up sooner fails tests that are right.
configure({ asyncUtilTimeout: 5000 });

class NoopIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.IntersectionObserver ??=
  NoopIntersectionObserver as unknown as typeof IntersectionObserver;
// Test files in the `node` environment (the socket tests) have no DOM.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() =>
    null) as typeof HTMLCanvasElement.prototype.getContext;
}
