import type { Locator } from '@playwright/test';

/** The side of the square a fingertip needs. */
export const TAP_SIDE = 44;

/**
 * Where a 44 × 44 square around a control fails to take its taps: the offsets, from the control's
 * centre, of each sampled point that the browser's own hit test gives to something else. The
 * square is centred on the control where its tappable area allows, and slid within that area
 * where the control sits at the edge of its row. A tap reaches the control when it lands on the
 * control, inside it, or on a label of it.
 */
export async function missedTaps(control: Locator): Promise<string[]> {
  return control.evaluate((element, side) => {
    // Away from the scroller's edges, which clip what is drawn, the square is all on screen.
    element.scrollIntoView({ block: 'center', inline: 'center' });
    const box = element.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const reaches = (dx: number, dy: number): boolean => {
      const hit = document.elementFromPoint(centre.x + dx, centre.y + dy);
      return hit !== null && (element.contains(hit) || hit.closest('label')?.control === element);
    };
    /** How far from the centre taps still reach the control, one pixel at a time. */
    const extent = (dx: number, dy: number): number => {
      let reached = 0;
      while (reached < side && reaches(dx * (reached + 1), dy * (reached + 1))) reached += 1;
      return reached;
    };
    /**
     * Where the square starts on one axis: centred, unless the tappable area ends first. Each
     * reached pixel counts whole, the centre's own included.
     */
    const start = (before: number, after: number): number =>
      Math.min(Math.max(-side / 2, -before - 0.5), after + 0.5 - side);
    const left = start(extent(-1, 0), extent(1, 0));
    const top = start(extent(0, -1), extent(0, 1));
    const inset = 0.5;
    const steps = [0, 0.25, 0.5, 0.75, 1].map((at) => inset + at * (side - 2 * inset));
    return steps.flatMap((x) =>
      steps.filter((y) => !reaches(left + x, top + y)).map((y) => `(${left + x}, ${top + y})`),
    );
  }, TAP_SIDE);
}
