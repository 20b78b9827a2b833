/**
 * jsdom lays nothing out and never scrolls, so a wheel's `scrollTo` would do nothing there.
 * This moves the wheel to the asked offset and reports the scroll as a browser does: at once,
 * or only when `arrive()` is called, with `scrollend` or (as browsers without it) without.
 */
export function emulateWheelScrolling({ deferred = false, scrollEnd = true } = {}) {
  const pending: (() => void)[] = [];
  const prototype = Element.prototype as { scrollTo?: unknown };
  const original = prototype.scrollTo;
  prototype.scrollTo = function scrollTo(this: Element, options: ScrollToOptions) {
    const move = () => {
      this.scrollTop = options.top ?? this.scrollTop;
      this.dispatchEvent(new Event('scroll'));
      if (scrollEnd) this.dispatchEvent(new Event('scrollend'));
    };
    if (deferred) pending.push(move);
    else move();
  };
  return {
    /** Lets the scrolls asked for so far happen. */
    arrive(): void {
      for (const move of pending.splice(0)) move();
    },
    restore(): void {
      prototype.scrollTo = original;
    },
  };
}
