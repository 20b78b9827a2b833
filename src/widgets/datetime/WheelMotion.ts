import { rowAt, rowTop } from './wheelRows';

/**
 * Where the browser does not report the end of a scroll, a wheel that has not moved for this
 * long has come to rest.
 */
export const WHEEL_REST_DELAY_MS = 200;

export interface WheelMotionEvents {
  /** Another entry came under the highlight while the wheel turns. */
  centred(index: number): void;
  started(): void;
  /** The wheel came to rest with the entry at `index` under the highlight. */
  rested(index: number): void;
}

/**
 * The scrolling of one wheel. Its only answer to "which entry is picked" is the scroll offset
 * at the moment the wheel comes to rest, so nothing decided earlier (a tap, a timer of an
 * earlier scroll) can be committed in place of the entry the user sees.
 */
export class WheelMotion {
  private moving = false;
  private restTimer?: ReturnType<typeof setTimeout>;
  private lastCentred: number;

  constructor(
    private readonly scroller: HTMLElement,
    /** The wheels this one sits among: a press there leaves it turning. */
    private readonly group: () => Element | null,
    private readonly count: () => number,
    private readonly events: WheelMotionEvents,
  ) {
    this.lastCentred = this.centred();
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    scroller.addEventListener('scrollend', this.rest);
  }

  get isMoving(): boolean {
    return this.moving;
  }

  /** The entry under the highlight now. */
  centred(): number {
    return rowAt(this.scroller.scrollTop, this.count());
  }

  /** Turns the wheel smoothly until the entry at `index` is under the highlight, as a tap does. */
  turnTo(index: number): void {
    // Marked before the scroll starts, so nobody reads the wheel as resting in between.
    this.start();
    this.scroller.scrollTo({ top: rowTop(index), behavior: 'smooth' });
  }

  /**
   * Puts the entry at `index` under the highlight at once, for a value set from outside. The
   * entries may have changed under a resting wheel too, so the entry in view is reported anew.
   */
  jumpTo(index: number): void {
    if (this.centred() !== index) this.scroller.scrollTop = rowTop(index);
    this.noteCentred();
  }

  dispose(): void {
    this.scroller.removeEventListener('scroll', this.onScroll);
    this.scroller.removeEventListener('scrollend', this.rest);
    this.stopWatchingPresses();
    clearTimeout(this.restTimer);
  }

  private readonly onScroll = () => {
    this.noteCentred();
    this.start();
  };

  private noteCentred(): void {
    const index = this.centred();
    if (index === this.lastCentred) return;
    this.lastCentred = index;
    this.events.centred(index);
  }

  private start(): void {
    if (!this.moving) {
      this.moving = true;
      document.addEventListener('pointerdown', this.onPressOutside, { capture: true });
      this.events.started();
    }
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(this.rest, WHEEL_REST_DELAY_MS);
  }

  private readonly rest = () => {
    if (!this.moving) return;
    clearTimeout(this.restTimer);
    this.moving = false;
    this.stopWatchingPresses();
    const index = this.centred();
    this.lastCentred = index;
    this.events.rested(index);
  };

  /**
   * A press elsewhere (on "Agree", say) while the wheel still turns stops it on the entry in
   * view; pointerdown comes before the click, so the press already sees that entry picked.
   */
  private readonly onPressOutside = (event: PointerEvent) => {
    const group = this.group();
    if (group && event.composedPath().includes(group)) return;
    this.scroller.scrollTop = rowTop(this.centred());
    this.rest();
  };

  private stopWatchingPresses(): void {
    document.removeEventListener('pointerdown', this.onPressOutside, { capture: true });
  }
}
