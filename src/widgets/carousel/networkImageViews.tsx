import type { ReactNode, Ref } from 'react';
import './carousel.css';

export interface ImageProgress {
  cumulativeBytesLoaded: number;
  /** Absent when the server gave no size. */
  expectedTotalBytes?: number;
}

const RADIUS = 16;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The share of the picture received, when it can be known. */
export function progressValue({
  cumulativeBytesLoaded,
  expectedTotalBytes,
}: ImageProgress): number | undefined {
  if (expectedTotalBytes === undefined || expectedTotalBytes <= 0) return undefined;
  if (cumulativeBytesLoaded > expectedTotalBytes) return undefined;
  return cumulativeBytesLoaded / expectedTotalBytes;
}

/** A server picture on its way: a circular indicator, spinning when the share is unknown. */
export function networkImageProgress(progress: ImageProgress): ReactNode {
  return <NetworkImageProgress progress={progress} />;
}

/** The indicator of `networkImageProgress`, with a handle on its box. */
export function NetworkImageProgress({
  progress,
  ref,
}: {
  progress: ImageProgress;
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const value = progressValue(progress);
  const determinate = value !== undefined;
  return (
    <div ref={ref} className="network-image__state">
      <svg
        className={`circular-progress${determinate ? '' : ' circular-progress--spinning'}`}
        viewBox="0 0 40 40"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={value}
      >
        <circle
          cx="20"
          cy="20"
          r={RADIUS}
          className="circular-progress__arc"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - (value ?? 0.25))}
        />
      </svg>
    </div>
  );
}

/** A server picture that could not be loaded: the image icon in its place. */
export function networkImageError(): ReactNode {
  return (
    <div className="network-image__state" data-testid="network-image-error">
      <svg className="network-image__error-icon" viewBox="0 0 24 24" role="img" aria-label="image">
        <path d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z" />
      </svg>
    </div>
  );
}
