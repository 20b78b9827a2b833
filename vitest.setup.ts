import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import './src/test/installClient';

setupIonicReact({ mode: 'md', animated: false });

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
