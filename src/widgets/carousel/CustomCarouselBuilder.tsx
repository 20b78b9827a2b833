import type { ReactNode } from 'react';
import { ImageCarousel, type CarouselImage } from './ImageCarousel';

/** The pictures of an order or offer in a 16:9 strip. */
export function CustomCarouselBuilder({ images }: { images: readonly CarouselImage[] }): ReactNode {
  return <ImageCarousel images={images} variant="custom" curve="slowMiddle" />;
}
