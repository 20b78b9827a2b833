import { useEffect, useState, type ReactNode } from 'react';
import { ImageRefused, loadImageBytes } from './loadImageBytes';
import { networkImageError, networkImageProgress, type ImageProgress } from './networkImageViews';

type Phase =
  | { kind: 'loading'; progress: ImageProgress }
  | { kind: 'ready'; src: string }
  | { kind: 'direct' }
  | { kind: 'error' };

const noBytes: ImageProgress = { cumulativeBytesLoaded: 0 };
const started: Phase = { kind: 'loading', progress: noBytes };

function useImagePhase(address: string | null | undefined) {
  const [phase, setPhase] = useState<Phase>(address ? started : { kind: 'error' });
  useEffect(() => {
    if (!address) return;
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
  }, [address]);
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
  const [phase, setPhase] = useImagePhase(address);
  const [directLoaded, setDirectLoaded] = useState(false);
  const fail = () => setPhase({ kind: 'error' });

  if (phase.kind === 'error') return errorView ?? networkImageError();
  if (phase.kind === 'loading') return networkImageProgress(phase.progress);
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
