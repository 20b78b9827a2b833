import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOnScreenFor } from '../useOnScreenFor';
import { ImageRefused, loadImageBytes } from './loadImageBytes';
import {
  networkImageError,
  networkImageProgress,
  NetworkImageProgress,
  type ImageProgress,
} from './networkImageViews';

type Phase =
  | { kind: 'loading'; progress: ImageProgress }
  | { kind: 'ready'; src: string }
  | { kind: 'direct' }
  | { kind: 'error' };

const noBytes: ImageProgress = { cumulativeBytesLoaded: 0 };
const started: Phase = { kind: 'loading', progress: noBytes };

/**
 * How far off screen a picture starts to download, so a scroll finds it on its way: a little
 * ahead in a list, and the next page to either side in a carousel.
 */
const NEAR_BY = '250px 100%';

function useImagePhase(address: string | null | undefined, wanted: boolean) {
  const [phase, setPhase] = useState<Phase>(address ? started : { kind: 'error' });
  useEffect(() => {
    if (!address || !wanted) return;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    loadImageBytes(address, (progress) => setPhase({ kind: 'loading', progress }), abort.signal)
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        setPhase({ kind: 'ready', src: objectUrl });
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        setPhase(error instanceof ImageRefused ? { kind: 'error' } : { kind: 'direct' });
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address, wanted]);
  return [phase, setPhase] as const;
}

/**
 * A server picture that covers its box, with its loading and error views. It loads one
 * address: give it a new `key` along with a new address.
 */
export function NetworkImage({
  address,
  className,
  errorView,
}: {
  address: string | null | undefined;
  className?: string;
  /** Replaces the shared error view, for pictures with a fallback of their own. */
  errorView?: ReactNode;
}): ReactNode {
  // A list of cards builds every card; only the pictures on screen, or nearly, download.
  const box = useRef<HTMLDivElement>(null);
  const { settled: wanted } = useOnScreenFor(box, 0, NEAR_BY);
  const [phase, setPhase] = useImagePhase(address, wanted);
  const [directLoaded, setDirectLoaded] = useState(false);
  const fail = () => setPhase({ kind: 'error' });

  if (phase.kind === 'error') return errorView ?? networkImageError();
  if (phase.kind === 'loading') return <NetworkImageProgress progress={phase.progress} ref={box} />;
  const src = phase.kind === 'ready' ? phase.src : (address ?? '');
  return (
    <>
      {phase.kind === 'direct' && !directLoaded && networkImageProgress(noBytes)}
      <img
        src={src}
        alt=""
        className={className}
        hidden={phase.kind === 'direct' && !directLoaded}
        onLoad={() => setDirectLoaded(true)}
        onError={fail}
      />
    </>
  );
}
