import { useState, type ReactNode, type UIEvent } from 'react';
import { JumpingDots, type DotCurve } from './JumpingDots';
import { NetworkImage } from './NetworkImage';
import './carousel.css';

/** One server picture of a record: its address on the server. */
export interface CarouselImage {
  id?: number | null;
  image?: string | null;
}

export interface ImageCarouselProps {
  images: readonly CarouselImage[];
  variant: 'custom' | 'driver';
  curve: DotCurve;
}

/** Which page a horizontal scroll shows; right-to-left layouts scroll to negative offsets. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count === 0) return 0;
  const page = Math.round(Math.abs(scrollLeft) / pageWidth);
  return Math.min(Math.max(page, 0), count - 1);
}

/**
 * A strip of server pictures, one at a time, that snaps to whole pictures and stops at both
 * ends, with the page indicator over its lower edge.
 */
export function ImageCarousel({ images, variant, curve }: ImageCarouselProps): ReactNode {
  const [current, setCurrent] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const page = pageAt(element.scrollLeft, element.clientWidth, images.length);
    if (page !== current) setCurrent(page);
  };
  return (
    <div className={`image-carousel image-carousel--${variant}`} data-testid="image-carousel">
      <div className="image-carousel__track" onScroll={onScroll}>
        {images.map((picture, index) => (
          <div
            className="image-carousel__page"
            key={picture.id ?? `${index}:${picture.image ?? ''}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${images.length}`}
          >
            <div className="image-carousel__box">
              <NetworkImage
                key={picture.image ?? ''}
                address={picture.image}
                className="image-carousel__picture"
              />
            </div>
          </div>
        ))}
      </div>
      <JumpingDots count={images.length} current={current} curve={curve} />
    </div>
  );
}
