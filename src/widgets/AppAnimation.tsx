import { useEffect, useRef, useState, type ReactNode } from 'react';
import { animations, type AnimationName } from '../assets/animations';
import { onDemand } from '../core/onDemand';
import { useOnScreenFor } from './useOnScreenFor';

// The player is large; it loads only when the first animation is shown. Our animations use no
// expressions, so the light build (no eval) plays them.
const LottieLight = onDemand(
  () => import('lottie-react').then((m) => m.LottieLight),
  () => null,
);

/** The animations that say "please wait", as against those that are a screen's content. */
const WAITING: ReadonlySet<AnimationName> = new Set(['truck', 'update', 'loading']);

/**
 * How long a waiting animation's box stays on screen before it starts. A wait shorter than a
 * second needs no moving indicator, and then neither the player nor the drawing loads while the
 * screen that follows renders. A screen's own animation starts as soon as it shows.
 */
export const WAITING_ANIMATION_DELAY_MS = 1000;

function useAnimationData(name: AnimationName, wanted: boolean): object | undefined {
  const [data, setData] = useState<{ of: AnimationName; value: object }>();
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void animations[name]().then((module) => {
      if (live) setData({ of: name, value: module.default as object });
    });
    return () => {
      live = false;
    };
  }, [name, wanted]);
  return data?.of === name ? data.value : undefined;
}

/**
 * One of the app's vector animations, looping, filling its box. It plays only while its box is
 * on screen, so a page off to the side or a screen under another costs no frames.
 */
export function AppAnimation({ name, label }: { name: AnimationName; label?: string }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const delay = WAITING.has(name) ? WAITING_ANIMATION_DELAY_MS : 0;
  const { settled, inView } = useOnScreenFor(box, delay);
  const data = useAnimationData(name, settled);
  return (
    <div
      ref={box}
      className="lottie-box"
      role="img"
      aria-label={label ?? name}
      data-animation={name}
    >
      {data !== undefined && inView && (
        <LottieLight src={data} loop autoplay className="lottie-box__player" />
      )}
    </div>
  );
}
