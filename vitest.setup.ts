import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { configure } from '@testing-library/react';
import './src/test/installClient';
import { setArmDelay } from './src/widgets/useArmed';

setupIonicReact({ mode: 'md', animated: false });
// Tests tap a control as soon as it is rendered; the guard against taps on a control new on
// screen has tests of its own, which set its delay back.
setArmDelay(0);
// Lazy screens and their first requests can take over a second on a busy machine; a wait
// that gives up sooner fails tests that are right.
configure({ asyncUtilTimeout: 5000 });

/** jsdom lays nothing out: every element observed is reported on screen. */
class OnScreenIntersectionObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    const entry = { target, isIntersecting: true, intersectionRatio: 1 };
    queueMicrotask(() =>
      this.report(
        [entry as unknown as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.IntersectionObserver ??=
  OnScreenIntersectionObserver as unknown as typeof IntersectionObserver;
// Test files in the `node` environment (the socket tests) have no DOM.
// The animation player draws on a canvas, which jsdom lacks: every drawing call and property
// of this stand-in context does nothing, so an animation that starts late never throws.
const inertContext: object = new Proxy(function inert() {}, {
  get: (_, key) => (typeof key === 'symbol' || key === 'then' ? undefined : inertContext),
  set: () => true,
  apply: () => inertContext,
});
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() =>
    inertContext) as unknown as typeof HTMLCanvasElement.prototype.getContext;
}
