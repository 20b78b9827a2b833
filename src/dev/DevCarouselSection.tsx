/*
 * Shows the two carousels with several, one and no pictures, and lets the reading direction of the
 * whole document be flipped to see them in both.
 */
import { useState, type ReactNode } from 'react';
import { CustomCarouselBuilder } from '../widgets/carousel/CustomCarouselBuilder';
import { DriverSliderBuilder } from '../widgets/carousel/DriverSliderBuilder';
import truck1 from './assets/truck-1.svg';
import truck2 from './assets/truck-2.svg';
import truck3 from './assets/truck-3.svg';
import { DevButton } from './DevControls';

/**
 * The third entry names a picture that is not meant to exist, so the carousel also meets an image
 * that fails to load.
 */
const pictures = [
  { id: 1, image: truck1 },
  { id: 2, image: truck2 },
  { id: 3, image: `${import.meta.env.BASE_URL}no-such-picture.png` },
  { id: 4, image: truck3 },
];

export function DevCarouselSection(): ReactNode {
  // `dir` is an empty string when the document sets none, hence `||` and not `??`.
  const [direction, setDirection] = useState(document.documentElement.dir || 'ltr');
  const flip = () => {
    const next = direction === 'rtl' ? 'ltr' : 'rtl';
    document.documentElement.dir = next;
    setDirection(next);
  };
  // The direction is the key of the carousels' container, so a flip mounts them anew, after the
  // document's `dir` has already changed.
  return (
    <section className="dev-section" aria-label="custom carousel">
      <h2>Order pictures ({direction})</h2>
      <div className="dev-buttons">
        <DevButton label="Flip direction" onTap={flip} />
      </div>
      <div key={direction} className="dev-carousels">
        <CustomCarouselBuilder images={pictures} />
        <h3>Truck pictures</h3>
        <DriverSliderBuilder images={pictures.slice(0, 2)} />
        <h3>One picture</h3>
        <DriverSliderBuilder images={pictures.slice(1, 2)} />
        <h3>No pictures</h3>
        <CustomCarouselBuilder images={[]} />
      </div>
    </section>
  );
}
