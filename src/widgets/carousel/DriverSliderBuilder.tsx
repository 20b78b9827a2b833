import type { ReactNode } from 'react';
import { ImageCarousel, type CarouselImage } from './ImageCarousel';

/** The pictures of a trip, offer or truck in a strip 22 % of the screen high, on green. */
export function DriverSliderBuilder({ images }: { images: readonly CarouselImage[] }): ReactNode {
  return <ImageCarousel images={images} variant="driver" curve="easeInOut" />;
}
