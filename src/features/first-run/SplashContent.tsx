/*
 * Draws a single slide of the onboarding track purely from its two props, keeping no state of its
 * own.
 */
import type { ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { tr } from '../../core/tr';
import { BigText } from '../../widgets/BigText';
import { NetworkImage } from '../../widgets/carousel/NetworkImage';
import { colors } from '../../widgets/theme/colors';

/** One onboarding page: the brand line, the page's text and its picture. */
export function SplashContent({
  description,
  image,
}: {
  /**
   * Null and an empty string both leave the paragraph out, so no empty block stands above the
   * picture.
   */
  description: string | null;
  /**
   * Null goes on to NetworkImage as it is; the frame around the picture is rendered either way.
   */
  image: string | null;
}): ReactNode {
  return (
    <section
      className="splash-content"
      role="group"
      aria-roledescription="slide"
      data-testid="splash-page"
    >
      <div className="splash-content__brand">
        <BigText text={tr('644')} color={colors.primary} size={20} />
        <img src={logo} alt="" className="splash-content__logo" />
      </div>
      {description && <p className="splash-content__description">{description}</p>}
      <div className="splash-content__picture">
        <NetworkImage address={image} className="splash-content__image" />
      </div>
    </section>
  );
}
