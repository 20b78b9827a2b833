import type { PointerEvent as ReactPointerEvent } from 'react';

/**
 * Follows one press from `start` to its release wherever that happens (a mouse let go off the
 * element, too) and reports how far it moved. A press the browser takes over for scrolling is
 * cancelled and reports nothing.
 */
export function followDrag(
  start: ReactPointerEvent,
  onEnd: (dx: number, dy: number) => void,
): void {
  const { clientX, clientY } = start;
  const stop = () => {
    window.removeEventListener('pointerup', release);
    window.removeEventListener('pointercancel', stop);
  };
  const release = (end: PointerEvent) => {
    stop();
    onEnd(end.clientX - clientX, end.clientY - clientY);
  };
  window.addEventListener('pointerup', release);
  window.addEventListener('pointercancel', stop);
}
