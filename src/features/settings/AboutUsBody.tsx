/*
 * Stateless layout that both about pages share, with texts looked up through tr as it renders.
 * Nothing is loaded here: CountryWidget fetches its own list, and openWebsiteLink opens the same
 * address the link shows. The contact button hands control back to the page through onConnect,
 * which pushes the next screen. The caller supplies the IonPage and app bar, since the root here
 * is just the IonContent.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { businessOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { tr } from '../../core/tr';
import { BigText } from '../../widgets/BigText';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { CountryWidget } from './CountryWidget';
import { openWebsiteLink, webSiteAddress } from './openWebsiteLink';
import './settings.css';

/**
 * The about page's body on either side: the logo and caption, the head office, the web site,
 * the served countries and the way to the contact page.
 */
export function AboutUsBody({
  onConnect,
  footer,
}: {
  /**
   * Goes straight to the button's onTap, so the calling page chooses the target: ClientAboutUs
   * pushes ClientsContactUs, DriverAboutUs pushes DriverContactUs.
   */
  onConnect: () => void;
  /**
   * Tested for truthiness below, so leaving it out and passing '' both drop the whole paragraph
   * instead of rendering an empty one.
   */
  footer?: string;
}): ReactNode {
  // The link has a fixed dir of ltr, so the address keeps its reading order when the page runs
  // right to left.
  return (
    <IonContent className="ion-padding">
      <div className="about-us">
        <div className="about-us__logo">
          <img src={logo} alt="" />
        </div>
        <div className="about-us__caption">
          <BigText text={tr('683')} color={colors.black} size={16} align="center" />
        </div>
        <div className="about-us__row">
          <SmallText text={tr('228')} color={colors.black} size={14} />
          <SmallText text={tr('229')} color={colors.primary} size={14} />
          <IonIcon className="about-us__row-end" icon={businessOutline} aria-hidden="true" />
        </div>
        <div className="about-us__row">
          <SmallText text={tr('230')} color={colors.black} size={14} />
          <button
            type="button"
            className="about-us__link"
            dir="ltr"
            data-testid="about-web-site"
            onClick={openWebsiteLink}
          >
            {webSiteAddress()}
          </button>
        </div>
        <BigText text={tr('231')} color={colors.black} size={14} />
        <div className="country-strip">
          <CountryWidget />
        </div>
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('140')}
          onTap={onConnect}
          testId="about-connect"
        />
        {/* The line reads in its own script's direction: "© Kelvo" keeps its sign in front. */}
        {footer ? (
          <p className="about-us__footer" dir="auto">
            {footer}
          </p>
        ) : null}
      </div>
    </IonContent>
  );
}
