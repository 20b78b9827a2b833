import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { animations, type AnimationName } from '../assets/animations';

// The player is large; it loads only when the first animation is shown. Our animations use no
// expressions, so the light build (no eval) plays them.
const LottieLight = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

function useAnimationData(name: AnimationName): object | undefined {
  const [data, setData] = useState<object>();
  useEffect(() => {
    let live = true;
    void animations[name]().then((module) => {
      if (live) setData(module.default as object);
    });
    return () => {
      live = false;
    };
  }, [name]);
  return data;
}

/** One of the app's vector animations, looping, filling its box. */
export function AppAnimation({ name, label }: { name: AnimationName; label?: string }): ReactNode {
  const data = useAnimationData(name);
  return (
    <div className="lottie-box" role="img" aria-label={label ?? name} data-animation={name}>
      {data !== undefined && (
        <Suspense fallback={null}>
          <LottieLight src={data} loop autoplay className="lottie-box__player" />
        </Suspense>
      )}
    </div>
  );
}
